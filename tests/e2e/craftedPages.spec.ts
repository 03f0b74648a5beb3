// Pages crafted to script the app from a web view, or to get past its link hook. Their files are in
// fixtures/crafted; the test server serves them on the app's own origin under /crafted/.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Frame, type Page } from './fixtures';
import { categories } from '../../src/content/contentIds';

const [, recipeTitle] = categories[0].rows[2];
const escaped = 'https://example.org/escaped';
const hooked = 'https://example.org/hooked';
const privacyUrl = process.env.VITE_PRIVACY_POLICY_URL ?? 'http://127.0.0.1:4382/privacy.html';

const crafted = readdirSync(join(import.meta.dirname, 'fixtures', 'crafted'))
  .filter((f) => f.endsWith('.html') && f !== 'canary.html')
  .map((f) => f.slice(0, -'.html'.length));
// Links to another window or frame that the hook hands to the launcher: the one popup allowed.
const handedOn: Record<string, string> = {
  'tap-top-link': `${hooked}?top-link`,
  'tap-base-target-top': `${hooked}?base-top`,
  'tap-blank-link': `${hooked}?blank`,
  'tap-form-target-top': `${hooked}?form-top`,
  'tap-parent-link': `${hooked}?parent-link`,
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function shownFrame(page: Page): Promise<Frame> {
  const iframe = page.locator('iframe').filter({ visible: true });
  await expect(iframe).toHaveCount(1);
  return (await (await iframe.elementHandle())!.contentFrame())!;
}

async function expectShown(page: Page, h1: string): Promise<Frame> {
  await expect(async () => {
    expect(await (await shownFrame(page)).locator('h1').innerText()).toBe(h1);
  }).toPass();
  return shownFrame(page);
}

/** Taps a link put into the page shown: the way a page's own relative link would open a file. */
async function openInPlace(page: Page, href: string): Promise<void> {
  const frame = await shownFrame(page);
  await frame.evaluate((href) => {
    const a = Object.assign(document.createElement('a'), { href, textContent: 'Abrir' });
    a.style.cssText = 'position:fixed;bottom:20px;left:20px;padding:12px;background:#fff;z-index:9';
    document.body.append(a);
  }, href);
  await frame.getByText('Abrir').tap();
}

/** Whatever a crafted page did that it must not: requests to the escape site, popups, app state. */
function watch(page: Page) {
  const escapes: string[] = [];
  const popups: string[] = [];
  page.context().on('request', (r) => {
    if (r.url().startsWith(escaped)) escapes.push(r.url());
  });
  page.context().on('page', (p) => popups.push(p.url()));
  return { escapes, popups };
}

test.describe('crafted local pages', () => {
  test.beforeEach(async ({ context }) => {
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'fuera de la app' }));
  });

  for (const name of crafted) {
    test(`${name} does not get out of its web view`, async ({ page }) => {
      const seen = watch(page);
      await page.goto('/');
      await page.getByRole('button', { name: categories[0].title }).click();
      await page.getByRole('button', { name: recipeTitle }).click();
      await expectShown(page, recipeTitle);
      const app = new URL(page.url()).origin;

      await openInPlace(page, `/crafted/${name}.html`);
      const frame = await expectShown(page, name);
      await frame.waitForLoadState('load');
      if (name.startsWith('tap-')) await frame.locator('#go').tap();
      if (name === 'tap-top-link-to-app-file') await expectShown(page, 'canary');
      else expect(await frame.evaluate(() => document.documentElement.dataset.ran)).toBeUndefined();
      // A last page opened in place: whatever the crafted page started has had its turn by then.
      await openInPlace(page, '/crafted/canary.html');
      await expectShown(page, 'canary');

      const expected = handedOn[name];
      if (expected) await expect.poll(() => seen.popups).toEqual([expected]);
      else expect(seen.popups).toEqual([]);
      expect(seen.escapes).toEqual([]);
      expect(await page.evaluate(() => (window as { __escaped?: unknown }).__escaped)).toBeUndefined();
      expect(new URL(page.url()).origin).toBe(app);
      // The recipe's screen is still there, over the category.
      await expect(heading(page, recipeTitle)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }

  test('a privacy page that goes to a page of the app does not get the app', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = page.frameLocator('iframe').getByRole('heading', { name: 'Política de privacidad' });
    await expect(policy).toBeVisible();
    const app = new URL(page.url()).origin;
    const frame = await shownFrame(page);
    expect(new URL(frame.url()).origin).toBe(new URL(privacyUrl).origin);
    for (const name of ['script-read-app-dom', 'script-top-location', 'script-parent-history']) {
      await frame.evaluate((url) => (location.href = url), `${app}/crafted/${name}.html`);
      await expect.poll(() => frame.url()).toBe(`${app}/crafted/${name}.html`);
      await frame.waitForLoadState('load');
      // Scripts of a foreign page's frame run, but in an origin of their own: the app stays out of reach.
      expect(await frame.evaluate(() => window.origin)).toBe('null');
    }
    await frame.evaluate((url) => (location.href = url), `${app}/crafted/canary.html`);
    await expect.poll(() => frame.url()).toBe(`${app}/crafted/canary.html`);
    expect(seen.escapes).toEqual([]);
    expect(seen.popups).toEqual([]);
    expect(await page.evaluate(() => (window as { __escaped?: unknown }).__escaped)).toBeUndefined();
    await expect(heading(page, 'About')).toBeVisible();
  });
});
