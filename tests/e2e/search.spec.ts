/*
 * Checks the dashboards' search: typing, results, the opening animation and the ways to close it.
 * The locators at the top narrow each lookup to what the user sees, because hidden pages and the
 * faded-out half of the cross-fade stay in the document. Tests go through `openSearch`, which
 * waits for the right page and for the focus, before they type. The animation test instead clicks
 * and measures inside the page.
 */
import { expect, test, type Page } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Pages under the top one stay mounted, hidden; these find the shown page's own.
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
/**
 * `exact` is needed because a name otherwise matches as a part, ignoring case, and "Close search"
 * would be found too.
 */
const searchButton = (page: Page) =>
  page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true });
// The cross-fade keeps both of its children; the one faded out is marked as not shown.
const shown = (page: Page) => page.locator('[data-shown=true]');
/**
 * The grid and the results swap places in the cross-fade, so a grid that has faded out counts as 0
 * here although it is still in the document.
 */
const grid = (page: Page) =>
  shown(page).locator('[data-page-storage-key=dashboard]').filter({ visible: true });
const noMatches = (page: Page) => shown(page).getByText('No matches found').filter({ visible: true });
const results = (page: Page) => shown(page).locator('[data-search-result]').filter({ visible: true });

/**
 * Expects the search bar to be closed and the dashboard with this heading to be on top. Waiting
 * for the heading keeps the click from landing on the page before it, and once the focus is there,
 * typed keys reach the field.
 */
async function openSearch(page: Page, dashboard = 'Mivolant'): Promise<void> {
  await expect(heading(page, dashboard)).toBeVisible();
  await searchButton(page).click();
  await expect(searchField(page)).toBeFocused();
}

test.describe('search', () => {
  test('a word of a title finds its recipes, and a tap opens one; clearing the query shows the grid again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Almuerzos' }).click();
    await openSearch(page, 'Almuerzos');
    await searchField(page).pressSequentially('pollo');
    await expect(results(page)).toHaveCount(29);
    await expect(results(page).first()).toHaveText('Pollo toscano saludable');
    await expect(grid(page)).toHaveCount(0);
    // Emptying the field, without closing the bar, must bring the grid back.
    await searchField(page).fill('');
    await expect(results(page)).toHaveCount(0);
    await expect(grid(page)).toHaveCount(1);
    // Typed without the accent, yet it has to find "Plátano".
    await searchField(page).pressSequentially('platano');
    await results(page).first().click();
    await expect(heading(page, 'Panqueques De Plátano De Dos')).toBeVisible();
  });

  test('a query far from every title finds nothing', async ({ page }) => {
    await page.goto('/');
    await openSearch(page);
    await searchField(page).pressSequentially('zzzzqx');
    await expect(noMatches(page)).toBeVisible();
    await expect(grid(page)).toHaveCount(0);
  });

  test('the bar slides in from the right edge over 400 ms and takes the focus', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, 'Mivolant')).toBeVisible();
    // The home page is the only one open, so these are its search bar and its Search button.
    const samples = await page.evaluate(async () => {
      // Sampled inside the page, once per frame, because calls from the test would be too slow and
      // uneven to follow 400 ms of movement.
      const reveal = document.querySelector('[data-reveal]')!;
      const out: { t: number; left: number; right: number }[] = [];
      const start = performance.now();
      document.querySelector<HTMLElement>('button[aria-label="Search"]')!.click();
      // Runs 200 ms past the expected end, so the resting position is sampled too.
      while (performance.now() - start < 600) {
        await new Promise(requestAnimationFrame);
        const r = reveal.getBoundingClientRect();
        out.push({ t: performance.now() - start, left: r.left, right: r.right });
      }
      return out;
    });
    // Leaves out the first 50 ms and the end of the movement, where the bar may not have started
    // or may be nearly there.
    const early = samples.filter((s) => s.t > 50 && s.t < 300);
    expect(early.length).toBeGreaterThan(0);
    // The right edge stays at 412, the width of the page, while the left edge travels to 0: the
    // bar grows out of the right side.
    for (const s of samples) expect(s.right).toBe(412);
    for (const s of early) expect(s.left).toBeGreaterThan(0);
    // The left edge may pause between two frames but must not move back.
    for (let i = 1; i < samples.length; i++) expect(samples[i].left).toBeLessThanOrEqual(samples[i - 1].left);
    // The first frame with the bar fully open has to come after 350 ms, which allows 50 ms of
    // slack below the 400 ms. If no sample reaches 0, `find` gives undefined and the test fails
    // here.
    expect(samples.find((s) => s.left === 0)!.t).toBeGreaterThan(350);
    await expect(searchField(page)).toBeFocused();
  });

  test('back closes the open search bar and stays; a second back leaves the page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Desayunos' }).click();
    await openSearch(page, 'Desayunos');
    await searchField(page).pressSequentially('avena');
    await expect(results(page)).toHaveCount(5);

    // This step back is used up by the open bar, so the page beneath it stays.
    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    await expect(heading(page, 'Desayunos')).toBeVisible();
    await expect(grid(page)).toHaveCount(1);

    await page.goBack();
    await expect(heading(page, 'Mivolant')).toBeVisible();
    // The home page has a search bar of its own, which stayed closed.
    await expect(searchField(page)).toBeHidden();
  });

  test("the bar's back arrow and search icon close it, and it opens again empty", async ({ page }) => {
    await page.goto('/');
    // The second round also checks what the first left behind: "arroz" was typed before closing,
    // and the field must be empty when the bar opens again.
    for (const close of ['Close search', 'Run search']) {
      await openSearch(page);
      await expect(searchField(page)).toHaveValue('');
      await searchField(page).pressSequentially('arroz');
      await expect(results(page).first()).toBeVisible();
      await page.getByRole('button', { name: close }).filter({ visible: true }).click();
      await expect(searchField(page)).toBeHidden();
      await expect(grid(page)).toHaveCount(1);
    }
  });
});
