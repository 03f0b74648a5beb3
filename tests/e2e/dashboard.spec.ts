/*
 * Checks the home and category dashboards: which cells they show and in what order, their
 * geometry, what a tap opens and what is kept on return. Recipe titles and their order come from
 * the app's own content data, while the home items and the ad positions are written out here and
 * must be changed along with the app. The cell helpers look only at the shown dashboard, and reads
 * through evaluateAll or box do not retry an unmet expectation, so the tests first wait for a
 * heading or another sign that the page is ready.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { categories } from '../../src/content/contentIds';

// Pages under the top one stay mounted, hidden: only the shown page's cells count.
const items = (page: Page) =>
  page.locator('[data-shown=true] [data-dashboard-item]').filter({ visible: true });
// The names of the cells: a tile's title, or the cell's text.
const namesOf = (cells: Locator) =>
  cells.evaluateAll((els) =>
    els.map((c) => c.querySelector('[role=button]')?.getAttribute('aria-label') ?? c.textContent ?? ''),
  );
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(heading(page, 'Mivolant')).toBeVisible();
}

/**
 * Throws when the element has no box, so callers get plain numbers and a missing layout fails here
 * instead of in later arithmetic.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test.describe('dashboards', () => {
  test('the home dashboard shows its 11 items in order, "Desayunos" across both columns', async ({
    page,
  }) => {
    await openHome(page);
    const kinds = await items(page).evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-dashboard-item')),
    );
    const names = await namesOf(items(page));
    // Joins kind and name so that one comparison covers both and their order. A cell with an empty
    // name gives "nativeAd " and trim drops the trailing space.
    expect(kinds.map((k, i) => `${k} ${names[i]}`.trim())).toEqual([
      'titleGroup Categorias',
      'button Desayunos',
      'button Almuerzos',
      'button Meriendas',
      'button Jugos',
      'button Varios',
      'nativeAd',
      'titleGroup Mas Apps',
      'linkCard Mas Apps',
      'titleGroup Califica la App',
      'linkCard Califica Nuestra App',
    ]);
    await expect(backButton(page)).toHaveCount(0);

    const cell = (i: number) => box(items(page).nth(i));
    // Index 0 is the group title, so 1 to 4 are the first four tiles: the wide one, the pair below
    // it and the start of the next row.
    const [wide, left, right, nextLeft] = await Promise.all([1, 2, 3, 4].map(cell));
    expect(wide.width).toBeCloseTo(412, 0);
    expect([left.width, right.width]).toEqual([206, 206]);
    // Every tile is one cell high: the 2-cell tile as high as the 1-cell ones.
    expect([wide.height, left.height, right.height]).toEqual([206, 206, 206]);
    // The columns are 206 wide, half of 412. The right tile shares its neighbour's y and starts at
    // x 206; the next tile wraps to x 0, one 206 px row further down.
    expect([right.y, right.x, nextLeft.x, nextLeft.y]).toEqual([left.y, 206, 0, left.y + 206]);
  });

  test('a category opens from its tile and lists its recipes, with its ad cards at their places', async ({
    page,
  }) => {
    const almuerzos = categories[1];
    await openHome(page);
    await page.getByRole('button', { name: almuerzos.title }).click();
    await expect(heading(page, almuerzos.title)).toBeVisible();
    await expect(backButton(page)).toBeVisible();
    const kinds = await items(page).evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-dashboard-item')),
    );
    expect(kinds).toHaveLength(48);
    // Turns indexes into positions counted from 1, so an ad at index 4 is reported as 5. Other
    // cells yield an empty array, which flatMap drops.
    expect(kinds.flatMap((k, i) => (k === 'nativeAd' ? [i + 1] : []))).toEqual([5, 23, 46]);
    const titles = await namesOf(items(page).filter({ has: page.getByRole('button') }));
    // Compares the whole list in order, so a missing, repeated or misplaced recipe fails.
    expect(titles).toEqual(almuerzos.rows.map(([, title]) => title));

    await backButton(page).click();
    await expect(heading(page, 'Mivolant')).toBeVisible();
  });

  for (const category of categories) {
    test(`"${category.title}" opens its first and last recipes and comes back`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: category.title }).click();
      await expect(heading(page, category.title)).toBeVisible();
      for (const [, title] of [category.rows[0], category.rows.at(-1)!]) {
        await page.getByRole('button', { name: title, exact: true }).click();
        await expect(heading(page, title)).toBeVisible();
        // Goes back through the browser's history instead of the app's button, so each recipe must
        // have added exactly one history step above its category.
        await page.goBack();
        await expect(heading(page, category.title)).toBeVisible();
      }
    });
  }

  // Both gestures take bare coordinates rather than a locator. The second tap therefore lands on
  // the same spot of the screen, whatever page is under it by then.
  const doubleTaps: [string, (page: Page, x: number, y: number) => Promise<void>][] = [
    ['a double click', (page, x, y) => page.mouse.dblclick(x, y)],
    [
      'two quick taps',
      async (page, x, y) => {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    ],
  ];
  for (const [name, doubleTap] of doubleTaps) {
    test(`${name} on a category tile opens the category only, not the recipe under the finger`, async ({
      page,
    }) => {
      const almuerzos = categories[1];
      await openHome(page);
      // Measured before the first tap, since the tile may be hidden by the time the second one
      // comes.
      const tile = await box(page.getByRole('button', { name: almuerzos.title }));
      await doubleTap(page, tile.x + tile.width / 2, tile.y + tile.height / 2);
      await expect(heading(page, almuerzos.title)).toBeVisible();
      // Recipes are displayed in an iframe, so none at all means that the second tap did not go
      // through to a recipe.
      await expect(page.locator('iframe')).toHaveCount(0);
      // One screen was opened: one step back is home.
      await backButton(page).click();
      await expect(heading(page, 'Mivolant')).toBeVisible();
    });
  }

  test('"Varios" opens the PDF library page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Varios' }).click();
    await expect(heading(page, 'Varios')).toBeVisible();
    await expect(backButton(page)).toBeVisible();
  });

  test('a link card opens its URL outside the app and the dashboard stays', async ({ page, context }) => {
    // Answers the store's address locally, so the test needs no network. The route is set on the
    // context because the link opens in another page, which a route on this page would not cover.
    await context.route('https://play.google.com/**', (r) => r.fulfill({ body: 'store' }));
    await openHome(page);
    // Waiting starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Califica Nuestra App' }).click();
    expect((await opened).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(heading(page, 'Mivolant')).toBeVisible();
  });

  test("a category's scroll position survives opening a recipe and coming back", async ({ page }) => {
    const almuerzos = categories[1];
    await openHome(page);
    await page.getByRole('button', { name: almuerzos.title }).click();
    const scroller = page
      .locator('[data-shown=true] > [data-page-storage-key=dashboard]')
      .filter({ visible: true });
    // The list must be long enough to scroll this far. A shorter one would stop at its end, and
    // the comparison with 2000 below would fail.
    await scroller.evaluate((el) => el.scrollTo(0, 2000));
    await expect(heading(page, almuerzos.title)).not.toBeInViewport();
    // Until the new page takes taps, a click would be retried with the tile scrolled anew.
    await expect(page.locator('[data-input-hold]')).toHaveCount(0);
    const recipe = items(page).filter({ has: page.getByRole('button') });
    // A recipe tile wholly in view (above the banner's strip), so the tap scrolls nothing.
    const title = await recipe.evaluateAll((cells) => {
      // In a viewport 800 high the bottom edge may reach 770: a 206 px cell with its top at 564
      // qualifies, one at 565 does not.
      const whole = cells.find((c) => {
        const r = c.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= innerHeight - 30;
      });
      return whole?.querySelector('[role=button]')?.getAttribute('aria-label') ?? '';
    });
    // Measured after scrolling and just before the tap, as the position to which the tile has to
    // return.
    const before = await box(page.getByRole('button', { name: title, exact: true }));
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await page.goBack();
    // This check retries until the tile is back, which the two single reads after it rely on.
    await expect(page.getByRole('button', { name: title, exact: true })).toBeInViewport();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(2000);
    // Equal boxes show that the tile is at the same place on the screen, which an equal scrollTop
    // alone would not prove if the cells above had changed height.
    expect(await box(page.getByRole('button', { name: title, exact: true }))).toEqual(before);
  });
});
