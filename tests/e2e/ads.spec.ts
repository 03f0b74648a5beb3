/*
 * Walks the app in a browser and checks where test ads appear and what is reported about them. A
 * test that needs its own threshold or a failing ad calls prepare before openHome, because that
 * setup is put in by an init script, which takes effect only when a page loads. The other tests
 * run with the setup left unset. Ad requests are then read back through the endpoint object that
 * prepare returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/contentIds';
import { prepare } from './analyticsEndpoint';

// Pages under the top one stay mounted, hidden; the grid is the shown child of the dashboard's cross-fade.
const shown = (page: Page) => page.locator('[data-shown=true]');
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/**
 * Returns once the home heading is visible, which says nothing about ads having started, so a test
 * that needs an ad waits for it separately.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(heading(page, 'Mivolant')).toBeVisible();
}

test.describe('ads in the browser build (the SDK test-mode stand-in)', () => {
  test('threshold 4: the third tile shows an interstitial; dismissed, the tapped page opens and the impression is signed', async ({
    page,
    request,
  }) => {
    // With a threshold of 4 the count is 2 after the first opening and 4 after the second. The ad
    // comes at the third tap, not at the moment 4 is reached.
    const endpoint = await prepare(page, request, { interstitialThreshold: 4 });
    await openHome(page);
    // The first screen does not wait for the ads start-up; its native ad shows once it is done.
    await expect(shown(page).locator('[data-test-ad=native]')).toBeVisible();
    // Two openings count four: each is seen by the tap's run and by the route observer's.
    for (const category of categories.slice(0, 2)) {
      await page.getByRole('button', { name: category.title }).click();
      await expect(heading(page, category.title)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await backButton(page).click();
      await expect(heading(page, 'Mivolant')).toBeVisible();
    }
    const third = categories[2].title;
    await page.getByRole('button', { name: third }).click();
    await expect(interstitial(page)).toBeVisible();
    // The home heading is still visible, so opening the tapped page waits for the ad to be closed.
    // Being covered by the dialog does not make an element invisible to this check.
    await expect(heading(page, 'Mivolant')).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(heading(page, third)).toBeVisible();

    // The event reaches the endpoint some time after the ad, so the list is polled; pings are
    // filtered out of the count.
    await expect
      .poll(async () => (await endpoint.received()).filter((r) => r.kind === 'event'))
      .toHaveLength(1);
    const [event] = (await endpoint.received()).filter((r) => r.kind === 'event');
    // Comparing arrays checks the order of the keys too, not just which ones are present.
    expect(event.keys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event.query).toMatchObject({
      _v: '3',
      a: '48e79bec-8852-4260-aed0-57913d50309b',
      n: 'admob',
      e: 'i',
    });
    // signatureValid is optional, so comparing with true also fails when the field is absent.
    expect(event.signatureValid).toBe(true);
  });

  test('a banner sits in the foot of a recipe page, never over it; the about page has none', async ({
    page,
  }) => {
    await openHome(page);
    const category = categories[0];
    await page.getByRole('button', { name: category.title }).click();
    // The name is matched exactly because a partial match could also hit recipes whose titles
    // contain this one.
    await shown(page).getByRole('button', { name: category.rows[0][1], exact: true }).click();
    await expect(heading(page, category.rows[0][1])).toBeVisible();
    const banner = visible(page, '[data-test-ad=banner]');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveText('Test ad · banner 320×50');
    const b = (await banner.boundingBox())!;
    expect([b.width, b.height]).toEqual([320, 50]);
    const frame = (await visible(page, 'iframe').boundingBox())!;
    // The frame may end exactly where the banner begins: with the banner at y 700, a bottom edge
    // of 700 passes and 701 fails.
    expect(frame.y + frame.height).toBeLessThanOrEqual(b.y);

    await page.getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
    // Only visible slots count, so one on a page still mounted underneath does not matter.
    await expect(visible(page, '[data-banner-slot]')).toHaveCount(0);
  });

  test('a native ad shows in the home grid', async ({ page }) => {
    await openHome(page);
    const card = shown(page).locator('[data-dashboard-item=nativeAd]');
    await expect(card.locator('[data-test-ad=native]')).toBeVisible();
    await expect(card).toContainText('Test mode: native ad');
  });

  test('a native ad that fails takes its card out, and the tiles close up', async ({ page, request }) => {
    await prepare(page, request, { ads: { native: 'fail' } });
    await openHome(page);
    const items = shown(page).locator('[data-dashboard-item]');
    // This wait has to precede evaluateAll, which reads the cells once without retrying.
    await expect(shown(page).locator('[data-dashboard-item=nativeAd]')).toHaveCount(0);
    const kinds = await items.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-dashboard-item')));
    expect(kinds).toEqual([
      'titleGroup',
      'button',
      'button',
      'button',
      'button',
      'button',
      'titleGroup',
      'linkCard',
      'titleGroup',
      'linkCard',
    ]);
    // "Varios" ends its row alone; the heading after it follows at once.
    const varios = (await items.nth(5).boundingBox())!;
    // Indexes start at 0, so 5 is the fifth button and 6 the heading after it. If the tile starts
    // at 500 and is 206 high, the heading must start at exactly 706.
    const next = (await items.nth(6).boundingBox())!;
    expect(next.y).toBe(varios.y + varios.height);
  });
});
