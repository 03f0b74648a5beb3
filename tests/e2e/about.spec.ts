/*
 * Drives the about page and the privacy policy in a real browser. The tests start at the home page
 * and reach the about page through its button, then check content, measure layout or follow a
 * link. Layout is judged from bounding boxes, with the flexible gaps found by their data
 * attribute. Outside sites are replaced by intercepted requests where a test needs a certain
 * answer, and these routes are set up before the navigation that triggers them.
 */
import { expect, test, type Locator, type Page } from './fixtures';

// The runner picks the privacy site's port and bakes the URL into the build.
const privacyUrl = process.env.VITE_PRIVACY_POLICY_URL ?? 'http://127.0.0.1:4382/privacy.html';
const developerPage = 'https://play.google.com/store/apps/dev?id=0000000000000000000';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const terms = (page: Page) => page.getByRole('button', { name: 'Terms & Conditions' });
/**
 * Counts visible thumbs only, so a hidden one still present in the page does not upset the check
 * for none.
 */
const thumb = (page: Page) => page.getByTestId('scrollbar-thumb').filter({ visible: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * Returns only once the version line is visible, so callers may measure or click straight away.
 */
async function openAbout(page: Page): Promise<void> {
  await page.goto('/');
  await expect(heading(page, 'Mivolant')).toBeVisible();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('VERSION 2.41.2 / 1.1.9', { exact: true })).toBeVisible();
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a property read.
  if (!b) throw new Error('not laid out');
  return b;
}

const gapHeight = async (page: Page, name: string) =>
  (await box(page.locator(`[data-gap="${name}"]`))).height;

test.describe('about page', () => {
  test('shows the versions, the app, the brand and the publisher, with no About action of its own', async ({
    page,
  }) => {
    await openAbout(page);
    await expect(heading(page, 'About')).toBeVisible();
    await expect(heading(page, 'Mivolant')).toBeVisible();
    await expect(page.getByText('QUILLOP', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Somos apasionados en ayudar/)).toBeVisible();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });

  test('on a tall screen the spare height is shared 1 : 4 and the terms link ends 30 above the foot', async ({
    page,
  }) => {
    await openAbout(page);
    const [above, three, one] = await Promise.all(
      ['above-button', 'above-terms-3', 'above-terms-1'].map((n) => gapHeight(page, n)),
    );
    // Rules out collapsed gaps, for which the ratios below would be meaningless.
    expect(above).toBeGreaterThan(20);
    // With 40 above the button, for example, the two lower gaps would be 120 and 40: together 160,
    // four times the first, and 3 : 1 between themselves.
    expect((three + one) / above).toBeCloseTo(4, 1);
    expect(three / one).toBeCloseTo(3, 1);
    const link = await box(terms(page));
    // The bottom edge must lie at 793, to within half a pixel.
    expect(link.y + link.height).toBeCloseTo(823 - 30, 0);
    await expect(thumb(page)).toHaveCount(0);
  });

  test('on a short screen the flexible gaps shrink to nothing and the content scrolls under a visible scrollbar', async ({
    page,
  }) => {
    // The size is set before the page opens, so the first layout is already the short one.
    await page.setViewportSize({ width: 412, height: 360 });
    await openAbout(page);
    for (const n of ['above-button', 'above-terms-3', 'above-terms-1'])
      expect(await gapHeight(page, n)).toBe(0);
    await expect(thumb(page)).toBeVisible();
    const top = (await box(thumb(page))).y;
    await terms(page).scrollIntoViewIfNeeded();
    // Polled because the thumb may follow the scroll a little later than the call returns.
    await expect.poll(async () => (await box(thumb(page))).y).toBeGreaterThan(top);
    await expect(thumb(page)).toBeVisible();
  });

  test("the developer's page goes to the launcher", async ({ page, context }) => {
    // Routed on the context, not the page, since the link opens a new page that a page route would
    // not cover.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'tienda' }));
    await openAbout(page);
    // The wait starts before the click; started afterwards, it could miss the event.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    expect((await opened).url()).toBe(developerPage);
    await expect(page.getByText('VERSION 2.41.2 / 1.1.9')).toBeVisible();
  });
});

test.describe('privacy policy', () => {
  test('"Terms & Conditions" opens the policy under the about page\'s title; back returns', async ({
    page,
  }) => {
    await openAbout(page);
    await terms(page).click();
    const policy = page.frameLocator('iframe').getByRole('heading', { name: 'Política de privacidad' });
    await expect(policy).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(heading(page, 'About')).toBeVisible();
    // The about page's title stays above the policy, but the button that opens it must not come
    // back.
    await expect(page.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(terms(page)).toBeVisible();
  });

  test('a link inside the policy is not handed to another application', async ({ page, context }) => {
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    let opened = 0;
    // Counts pages opened from here on, so a link that escapes into a new tab is noticed.
    context.on('page', () => opened++);
    await openAbout(page);
    await terms(page).click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'privacidad@example.org' }).tap();
    // Waiting for this message first means the tap has taken effect; the checks for what must not
    // happen would otherwise pass too early.
    await expect.poll(() => messages.some((m) => m.includes('external protocol blocked'))).toBe(true);
    expect(messages.filter((m) => m.includes('Failed to launch'))).toEqual([]);
    expect(opened).toBe(0);
    await expect(frame.getByRole('heading', { name: 'Política de privacidad' })).toBeVisible();
  });

  // Each entry pairs a test name with the route handler that fakes the failure. The CORS headers
  // let a script of another origin read the answer: without them the 404 would look like a network
  // error, and x-frame-options stays hidden unless it is exposed by name.
  const failures: [string, Parameters<Page['route']>[1]][] = [
    [
      'a site that refuses to be framed',
      (route) =>
        route.fulfill({
          body: '<h1>Política</h1>',
          contentType: 'text/html',
          headers: {
            'x-frame-options': 'DENY',
            'access-control-allow-origin': '*',
            'access-control-expose-headers': 'x-frame-options',
          },
        }),
    ],
    ['a site that does not answer', (route) => route.abort('connectionrefused')],
    [
      'a site that answers 404',
      (route) => route.fulfill({ status: 404, body: 'no', headers: { 'access-control-allow-origin': '*' } }),
    ],
  ];
  for (const [name, handler] of failures) {
    test(`${name} ends in the error page`, async ({ page }) => {
      await page.route(privacyUrl, handler);
      await openAbout(page);
      await terms(page).click();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'The privacy policy could not be loaded' }),
      ).toBeVisible();
      // The error page must also end the loading state, not appear beneath a spinner that keeps
      // turning.
      await expect(spinner(page)).toHaveCount(0);
    });
  }
});
