/*
 * Opens recipe pages in the app's web views, which are iframes, and checks where links, forms,
 * back steps and pulls lead. `openRecipe` starts most tests, and `expectShown` then waits for the
 * heading of the page in front. The number of iframes tells the outcomes apart: a new screen adds
 * one, while a page opened in place keeps the count. Links to the outside are recognised by the
 * new browser page they open. The last group repeats the main routes with the Navigation API taken
 * away.
 */
import { expect, test, type Frame, type Page } from './fixtures';
import { categories } from '../../src/content/contentIds';

/**
 * Taken by position, so the order of `categories` matters: here index 0, and index 3 for the next
 * one.
 */
const desayunos = categories[0];
const jugos = categories[3];
// A recipe of "Desayunos" with a further file, reached by a builder link.
const [recipeId, recipeTitle] = desayunos.rows[2];
/**
 * Both the text of the link in the recipe and the heading of the page it leads to.
 */
const furtherTitle = 'Cómo conservarlas y cambiar la fruta';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The content of the web view of the page shown (the pages below stay mounted, hidden). */
async function shownFrame(page: Page): Promise<Frame> {
  // Only one screen is in front, so two visible iframes mean that a change of screens is still
  // running; the count waits for it to end.
  const iframe = page.locator('iframe').filter({ visible: true });
  await expect(iframe).toHaveCount(1);
  const frame = await (await iframe.elementHandle())!.contentFrame();
  return frame!;
}

/**
 * Retries the whole lookup and not just the heading, because a navigation may replace the iframe
 * or its document between the two steps. The frame is looked up again for the result, so the
 * caller gets the one now in front.
 */
async function expectShown(page: Page, h1: string): Promise<Frame> {
  await expect(async () => {
    const frame = await shownFrame(page);
    expect(await frame.locator('h1').innerText()).toBe(h1);
  }).toPass();
  return shownFrame(page);
}

/**
 * Returns the frame of the recipe once it takes input. The frame stays usable while this web view
 * exists, even when another screen lies above it.
 */
async function openRecipe(page: Page): Promise<Frame> {
  await page.goto('/');
  await page.getByRole('button', { name: desayunos.title }).click();
  await page.getByRole('button', { name: recipeTitle }).click();
  await expect(heading(page, recipeTitle)).toBeVisible();
  const frame = await expectShown(page, recipeTitle);
  // A new page ignores taps and drags for a moment after it is drawn; raw input must wait for that.
  await expect(page.locator('[data-input-hold]')).toHaveCount(0);
  return frame;
}

/** Puts a link into the page shown and taps it, as a link of the page's own would be. */
async function tapInjectedLink(page: Page, href: string): Promise<void> {
  const frame = await shownFrame(page);
  // The link is made in the frame's own document, so a relative `href` resolves against the page
  // shown: "no-such-file.html" points into the folder of the open recipe.
  await frame.evaluate((href) => {
    const a = document.createElement('a');
    a.href = href;
    a.textContent = 'Enlace de prueba';
    // Fixed near the top and above the page's content, so the tap hits it wherever the page is
    // scrolled.
    a.style.cssText = 'position:fixed;top:120px;left:20px;padding:12px;background:#fff;z-index:9';
    document.body.append(a);
  }, href);
  await frame.getByText('Enlace de prueba').tap();
}

/**
 * The mouse by the engine's own input events. Playwright's mouse watches for drags by running a script
 * in every frame, which a web view's page, where no script runs, never answers.
 */
async function rawMouse(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // A move reports the left button as held, with `buttons` at 1, so the page sees a drag and not a
  // hover. The release reports 0. The coordinates are those of the whole browser page, not of the
  // iframe.
  return (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
}

const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test.describe('web pages', () => {
  test('a recipe opens from its tile and shows its page with its picture', async ({ page }) => {
    const pagePath = `/downloaded_assets/${recipeId}/index.html`;
    const loads: string[] = [];
    // Listening starts before the recipe is opened, or its first load would go uncounted.
    // Comparing the path alone also counts a load that has a different query.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === pagePath) loads.push(r.url());
    });
    const frame = await openRecipe(page);
    expect(new URL(frame.url()).pathname).toBe(pagePath);
    // The frame starts with the page itself: no empty page first, no second load.
    expect(loads).toHaveLength(1);
    const picture = frame.locator('.hero img');
    // An image that failed to load has a natural width of 0, so this shows more than that the
    // element exists.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The page fills the width of the phone.
    expect((await page.locator('iframe').filter({ visible: true }).boundingBox())?.width).toBe(412);
  });

  test('a builder link to a further file opens a new screen; back walks the web history, then the screens', async ({
    page,
  }) => {
    const recipe = await openRecipe(page);
    await recipe.getByRole('link', { name: furtherTitle }).tap();
    const further = await expectShown(page, furtherTitle);
    // The recipe's web view stays mounted under the new one: 1 + 1 = 2.
    await expect(page.locator('iframe')).toHaveCount(2);
    // A plain relative link stays in the same web view and its history.
    await further.getByRole('link', { name: 'Volver a la receta' }).tap();
    await expectShown(page, recipeTitle);
    // The recipe's title is back, but in the second web view. With 1 iframe it would be the first
    // screen again, reached by closing the second.
    await expect(page.locator('iframe')).toHaveCount(2);
    // The second web view still has a page to go back to, so this step moves within its history
    // and keeps the screen.
    await backButton(page).click();
    await expectShown(page, furtherTitle);
    await expect(page.locator('iframe')).toHaveCount(2);
    // The system back of the browser does the same as the app bar's.
    await page.goBack();
    // The second web view had no history left, so this step closed its screen and uncovered the
    // first.
    await expectShown(page, recipeTitle);
    await expect(page.locator('iframe')).toHaveCount(1);
    await backButton(page).click();
    await expect(heading(page, desayunos.title)).toBeVisible();
  });

  test('links to a dashboard and to the about page open them', async ({ page }) => {
    await openRecipe(page);
    await tapInjectedLink(page, `quillopV3://${jugos.dashboardId}`);
    await expect(heading(page, jugos.title)).toBeVisible();
    await backButton(page).click();
    const recipe = await expectShown(page, recipeTitle);
    await recipe.getByRole('link', { name: 'Acerca de la app' }).tap();
    // The builder version, then the app version, the same two that crash reports carry as tags.
    await expect(page.getByText('VERSION 2.41.2 / 1.1.9')).toBeVisible();
  });

  // The browser lower-cases the scheme of a parsed link; the app tells its scheme apart by case.
  for (const scheme of ['QUILLOPV3', 'QuillopV3']) {
    test(`a link of scheme ${scheme} fails like any unknown scheme`, async ({ page }) => {
      await openRecipe(page);
      // The same address opens the dashboard when its scheme is written `quillopV3`, so only the
      // case of the letters makes the difference.
      await tapInjectedLink(page, `${scheme}://${jugos.dashboardId}`);
      await expectShown(page, 'This page could not be shown');
      await expect(heading(page, jugos.title)).toHaveCount(0);
      // The error page takes the recipe's place in the same web view; no screen is added.
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }

  test('an external link is handed to the launcher and the page stays', async ({ page, context }) => {
    // Routed on the context and not on the page, because the link opens a new page that a route of
    // this page would not cover. The answer is made up here, so the test needs no outside network.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'fuera de la app' }));
    await openRecipe(page);
    // The wait begins before the tap, so a page that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await tapInjectedLink(page, 'https://example.org/receta?x=1');
    expect((await opened).url()).toBe('https://example.org/receta?x=1');
    await expectShown(page, recipeTitle);
    await expect(heading(page, recipeTitle)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  // Each entry holds the name of the case, the action that starts the navigation and the address
  // that must be opened outside.
  const pageNavigations: [string, (frame: Frame) => Promise<unknown>, string][] = [
    [
      'a link to another window',
      (frame) =>
        frame.evaluate(() => {
          const a = Object.assign(document.createElement('a'), {
            href: 'https://example.org/v',
            target: '_blank',
          });
          document.body.append(a);
          a.click();
        }),
      'https://example.org/v',
    ],
    [
      'window.open',
      (frame) => frame.evaluate(() => window.open('https://example.org/w')),
      'https://example.org/w',
    ],
    [
      'a change of location',
      (frame) =>
        frame.evaluate(() => {
          // No click and no form is involved here, so listening for those events would not be
          // enough to catch it.
          location.href = 'https://example.org/l';
        }),
      'https://example.org/l',
    ],
    [
      'a form submission',
      (frame) =>
        frame.evaluate(() => {
          const form = Object.assign(document.createElement('form'), {
            action: 'https://example.org/buscar',
          });
          // The form uses GET, so the field ends up in the address: `buscar` becomes
          // `buscar?q=avena`.
          form.append(Object.assign(document.createElement('input'), { name: 'q', value: 'avena' }));
          document.body.append(form);
          // Unlike `submit()`, this fires the submit event, as a user's own submission would.
          form.requestSubmit();
        }),
      'https://example.org/buscar?q=avena',
    ],
    ...(['requestSubmit', 'its submit button'] as const).map(
      (how): [string, (frame: Frame) => Promise<unknown>, string] => [
        `a form POST sent by ${how}`,
        async (frame) => {
          await frame.evaluate(() => {
            const form = Object.assign(document.createElement('form'), {
              action: 'https://example.org/enviar',
              method: 'post',
            });
            // With POST the field travels in the body, so the expected address has no query.
            form.append(Object.assign(document.createElement('input'), { name: 'q', value: 'avena' }));
            const button = Object.assign(document.createElement('button'), { textContent: 'Enviar' });
            button.style.cssText = 'position:fixed;top:120px;left:20px;padding:12px;z-index:9';
            // A button inside a form submits it by default, so no type has to be set.
            form.append(button);
            document.body.append(form);
          });
          // The first way submits by script, the second by a real tap on the button. `forms[0]` is
          // the form just added as long as the recipe has no form of its own.
          if (how === 'requestSubmit') await frame.evaluate(() => document.forms[0].requestSubmit());
          else await frame.getByRole('button', { name: 'Enviar' }).tap();
        },
        'https://example.org/enviar',
      ],
    ),
  ];
  for (const [name, start, url] of pageNavigations) {
    test(`${name} goes through the link handler too`, async ({ page, context }) => {
      await context.route('https://example.org/**', (route) => route.fulfill({ body: 'fuera de la app' }));
      await openRecipe(page);
      const opened = context.waitForEvent('page');
      await start(await shownFrame(page));
      expect((await opened).url()).toBe(url);
      // The web view itself must not have followed the navigation: the recipe is still in it.
      await expectShown(page, recipeTitle);
    });
  }

  test('a missing further file opens a screen with the error page', async ({ page }) => {
    await openRecipe(page);
    await tapInjectedLink(page, `quillopV3://${recipeId}/no-such-file.html`);
    await expectShown(page, 'This page could not be shown');
    // A builder link opens its screen even when the file is missing, so the error page sits in a
    // second web view and back returns to the recipe below.
    await expect(page.locator('iframe')).toHaveCount(2);
    await backButton(page).click();
    await expectShown(page, recipeTitle);
  });

  // The server would answer the folder with its index.html; the app's list of files says it is no file.
  test('a builder link to a page folder with an empty file part opens the error page', async ({ page }) => {
    await openRecipe(page);
    // Nothing follows the slash, so the link names the folder and no file in it.
    await tapInjectedLink(page, `quillopV3://${recipeId}/`);
    await expectShown(page, 'This page could not be shown');
    await expect(page.locator('iframe')).toHaveCount(2);
  });

  test('a missing file linked in place shows the error page, and back skips the failed page', async ({
    page,
  }) => {
    await openRecipe(page);
    await tapInjectedLink(page, 'no-such-file.html');
    await expectShown(page, 'This page could not be shown');
    // A relative link stays in the same web view, so its error page adds no screen.
    await expect(page.locator('iframe')).toHaveCount(1);
    await backButton(page).click();
    // One step back is enough: it reaches the recipe and not the failed address, and the screen
    // stays open.
    await expectShown(page, recipeTitle);
    await expect(heading(page, recipeTitle)).toBeVisible();
  });

  for (const category of [categories[0], categories[1]]) {
    test(`a page with a viewport of its own, wide viewport ${category.wideViewport}`, async ({ page }) => {
      const [id, title] = category.rows[0];
      // Replaces the recipe's page with one that asks for a width of 1030 and has content just as
      // wide. The route must be in place before the recipe is opened.
      await page.route(`**/downloaded_assets/${id}/index.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<meta name="viewport" content="width=1030"><h1>Ancha</h1><div style="width:1030px;height:10px"></div>',
        }),
      );
      await page.goto('/');
      await page.getByRole('button', { name: category.title }).click();
      await page.getByRole('button', { name: title }).click();
      const frame = await expectShown(page, 'Ancha');
      // Honoured, the page is laid out 1030 wide and scaled down to the phone's width; else at that width.
      await expect
        .poll(() => frame.evaluate(() => document.documentElement.clientWidth))
        .toBe(category.wideViewport ? 1030 : 412);
      // On the screen the web view is as wide as the phone either way. Laid out at 1030 it is
      // scaled by 0.4, and 1030 × 0.4 = 412; the comparison allows for rounding.
      const shown = await page.locator('iframe').filter({ visible: true }).boundingBox();
      expect(shown?.width).toBeCloseTo(412, 0);
    });
  }

  for (const input of ['mouse', 'touch'] as const) {
    test(`pull to refresh by ${input} at the top reloads the page`, async ({ page }) => {
      const before = await openRecipe(page);
      // The mark lives on the window of this document and is lost when the document is replaced.
      // Finding it undefined later therefore proves a reload.
      await before.evaluate(() => ((window as unknown as { mark: boolean }).mark = true));
      const box = (await page.locator('iframe').filter({ visible: true }).boundingBox())!;
      const x = box.x + box.width / 2;
      // Starts 40 px inside the web view, clear of its upper edge.
      const y0 = box.y + 40;
      const steps = [0, 60, 120, 180, 240];
      if (input === 'mouse') {
        const mouse = await rawMouse(page);
        await mouse('mousePressed', x, y0);
        for (const dy of steps) await mouse('mouseMoved', x, y0 + dy);
        // Checked before the release, while the pull is still being held.
        await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
        await mouse('mouseReleased', x, y0 + steps.at(-1)!);
      } else {
        const cdp = await page.context().newCDPSession(page);
        // `dy` is compared with undefined because 0 is a real distance, the one the touch starts
        // at. Left out, it gives an empty list of points, as the end of a touch needs.
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: dy === undefined ? [] : [{ x, y: y0 + dy, id: 1 }],
          });
        await touch('touchStart', 0);
        for (const dy of steps) await touch('touchMove', dy);
        await touch('touchEnd');
      }
      // A frame that cannot answer gives "reloading", which is not undefined, so the poll goes on.
      // Returning nothing there would end it before the new page is in.
      await expect
        // While the reload replaces the document the frame cannot answer: ask again.
        .poll(async () =>
          (await shownFrame(page))
            .evaluate(() => (window as unknown as { mark?: boolean }).mark)
            .catch(() => 'reloading'),
        )
        .toBeUndefined();
      await expectShown(page, recipeTitle);
      // The refresh has to finish as well; an indicator that keeps turning would fail here.
      await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }

  test('a short drag, or one that starts below the top of the page, does not refresh', async ({ page }) => {
    const before = await openRecipe(page);
    await before.evaluate(() => ((window as unknown as { mark: boolean }).mark = true));
    const box = (await page.locator('iframe').filter({ visible: true }).boundingBox())!;
    const x = box.x + box.width / 2;
    const mouse = await rawMouse(page);
    // Moves in steps of 20 px, as a hand would, because a single jump would not be seen as a drag
    // along the way.
    const drag = async (from: number, to: number) => {
      await mouse('mousePressed', x, from);
      for (let y = from; y <= to; y += 20) await mouse('mouseMoved', x, y);
      await mouse('mouseReleased', x, to);
    };
    // Pulls 60 px from the top of the page, which is too short to refresh.
    await drag(box.y + 40, box.y + 100);
    // The next drag covers 360 px, more than the 240 px that refresh in the test above. Only the
    // scroll position of 300 can hold it back.
    await before.evaluate(() => window.scrollTo(0, 300));
    await drag(box.y + 40, box.y + 400);
    // Nothing signals a reload that does not happen, so the test gives a wrong one time to start
    // before it looks for the mark.
    await page.waitForTimeout(300);
    expect(await before.evaluate(() => (window as unknown as { mark?: boolean }).mark)).toBe(true);
  });
});

// Engines without the Navigation API (older WebKit in the iOS shell) rely on the click and submit capture.
test.describe('web pages without the Navigation API', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run in each frame, before the page's own code, so the app and the documents in
    // its web views both find no `navigation`.
    await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  });

  test('builder, relative and external links and forms still go through the link handler', async ({
    page,
    context,
  }) => {
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'fuera de la app' }));
    const recipe = await openRecipe(page);
    // Confirms that the API is gone inside the web view too; otherwise the test would pass without
    // trying the other way.
    expect(await recipe.evaluate(() => window.navigation)).toBeUndefined();
    // A page opened outside the app is closed again, so the app's page is in front for what follows.
    const launched = async (start: () => Promise<unknown>) => {
      const opened = context.waitForEvent('page');
      await start();
      const other = await opened;
      // The address is read before the page is closed.
      const url = other.url();
      await other.close();
      return url;
    };
    expect(await launched(() => tapInjectedLink(page, 'https://example.org/receta'))).toBe(
      'https://example.org/receta',
    );
    // Runs in the frame from `openRecipe`, which is still valid because the external link before
    // it left the recipe in place.
    const submit = () =>
      recipe.evaluate(() => {
        const form = Object.assign(document.createElement('form'), { action: 'https://example.org/buscar' });
        form.append(Object.assign(document.createElement('input'), { name: 'q', value: 'avena' }));
        document.body.append(form);
        form.requestSubmit();
      });
    expect(await launched(submit)).toBe('https://example.org/buscar?q=avena');
    await recipe.getByRole('link', { name: furtherTitle }).tap();
    const further = await expectShown(page, furtherTitle);
    await further.getByRole('link', { name: 'Volver a la receta' }).tap();
    await expectShown(page, recipeTitle);
    // The plain link stayed in the second web view, as it does with the API, and back then walks
    // that view's history.
    await expect(page.locator('iframe')).toHaveCount(2);
    await backButton(page).click();
    await expectShown(page, furtherTitle);
  });
});
