/*
 * Checks when the labels of the app bar's buttons appear and go, for mouse, touch and keyboard.
 * Each test begins with openAlmuerzos, which leaves the labels working, none showing and the mouse
 * off the buttons. Where delays matter, recordTimes then installs listeners inside the page and
 * times reads their stamps back, so the runner's own delays stay out of the measurements. The
 * listeners must go in after the page has loaded, as a new load would drop them.
 */
import { expect, test, type Locator, type Page } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Pages under the top one stay mounted, hidden; these find the shown page's own.
const barButton = (page: Page, name: string) =>
  page.getByRole('banner').filter({ visible: true }).getByRole('button', { name, exact: true });
const tooltip = (page: Page) => page.getByRole('tooltip');

/**
 * Gives viewport coordinates, the kind that mouse and touch input take. A box at x 10 with width
 * 48 has its centre at x 34.
 */
async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

async function openAlmuerzos(page: Page): Promise<void> {
  await page.goto('/');
  await expect(heading(page, 'Mivolant')).toBeVisible();
  await page.getByRole('button', { name: 'Almuerzos' }).click();
  await expect(heading(page, 'Almuerzos')).toBeVisible();
  // The labels come after the first screen: rest on "Back" until its label shows, then leave it.
  const back = await centre(barButton(page, 'Back'));
  // Each attempt first moves 200 px away, so that the pointer enters the button anew. Without
  // that, a retry would leave the mouse where it is and start no new hover.
  await expect(async () => {
    await page.mouse.move(back.x, back.y + 200);
    await page.mouse.move(back.x, back.y);
    await expect(tooltip(page)).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.mouse.move(back.x, back.y + 200);
  await expect(tooltip(page)).toHaveCount(0);
}

// Notes when the label was put in and taken out, and when the last input of each kind came.
function recordTimes(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { times: Record<string, number> };
    w.times = {};
    // Listening on the window in the capture phase records the input even if a handler further
    // down stops it. Event stamps and performance.now() share one time origin, so they can be
    // subtracted.
    for (const type of ['pointerover', 'touchstart', 'touchend'])
      addEventListener(type, (e) => (w.times[type] = e.timeStamp), { capture: true });
    // Without the subtree option this sees only direct children of the body, so a label inserted
    // deeper would leave no stamp.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes)
          if ((n as Element).role === 'tooltip') w.times.shown = performance.now();
        for (const n of r.removedNodes)
          if ((n as Element).role === 'tooltip') w.times.gone = performance.now();
      }
    }).observe(document.body, { childList: true });
  });
}
/**
 * Returns a copy as of the call. A stamp is missing until its event has happened, so wait for the
 * label to show or go before reading.
 */
const times = (page: Page) =>
  page.evaluate(() => (window as unknown as { times: Record<string, number> }).times);

test.describe('app bar labels', () => {
  test('a mouse resting on a labelled button shows its label under it after 100 ms; it takes no clicks', async ({
    page,
  }) => {
    await openAlmuerzos(page);
    await recordTimes(page);
    const back = barButton(page, 'Back');
    const at = await centre(back);
    await page.mouse.move(at.x, at.y);
    await expect(tooltip(page)).toHaveText('Back');
    const t = await times(page);
    // Only a lower bound is checked, with 1 ms of slack, so a slow machine does not fail it.
    expect(t.shown - t.pointerover).toBeGreaterThanOrEqual(99);

    // 14 px under the button, centred on it, in the small size.
    const button = (await back.boundingBox())!;
    const label = (await tooltip(page).boundingBox())!;
    // With 0 digits the difference must stay under half a pixel: 13.6 passes, 13.4 does not.
    expect(label.y - (button.y + button.height)).toBeCloseTo(14, 0);
    // The label is centred on the button unless that would bring it closer than 2 px to the left
    // edge. For a button centred at 28, a 40 px label is centred at 28, but a 60 px one at 2 + 30
    // = 32.
    expect(label.x + label.width / 2).toBeCloseTo(
      Math.max(button.x + button.width / 2, 2 + label.width / 2),
      0,
    );
    await expect(tooltip(page)).toHaveCSS('font-size', '11px');

    // A click where the label shows goes to what lies under it, never to the label.
    const spot = await centre(tooltip(page));
    type Clicks = { clickedLabel?: boolean };
    await page.evaluate(() =>
      addEventListener(
        'click',
        (e) => ((window as Clicks).clickedLabel = (e.target as Element).closest('[role=tooltip]') !== null),
        { capture: true, once: true },
      ),
    );
    await page.mouse.click(spot.x, spot.y);
    // The flag is undefined until a click arrives, so false also proves that the click was seen.
    expect(await page.evaluate(() => (window as Clicks).clickedLabel)).toBe(false);
  });

  test('leaving the button hides its label; a button that is not labelled shows none', async ({ page }) => {
    await openAlmuerzos(page);
    const search = await centre(barButton(page, 'Search'));
    await page.mouse.move(search.x, search.y);
    await expect(tooltip(page)).toHaveText('Search');
    const about = await centre(barButton(page, 'About'));
    await page.mouse.move(about.x, about.y);
    await expect(tooltip(page)).toHaveCount(0);
    // The check above can pass as soon as the "Search" label goes. Waiting well past the 100 ms
    // delay gives a late "About" label time to show up.
    await page.waitForTimeout(500);
    await expect(tooltip(page)).toHaveCount(0);
  });

  test('a long press shows the label in the touch size, until 1.5 s after the finger lifts; a tap shows none', async ({
    page,
  }) => {
    await openAlmuerzos(page);
    await recordTimes(page);
    // Playwright's touchscreen offers only a tap, so holding and sliding a finger needs raw touch
    // events over a DevTools session, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // liftAt defaults to the same object as at and is compared by identity, so a touchMove is sent
    // only when a third argument is given.
    const press = async (at: { x: number; y: number }, holdMs: number, liftAt = at) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await page.waitForTimeout(holdMs);
      if (liftAt !== at)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [liftAt] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Held, then slid off the button before lifting: the label shows, and the press taps nothing.
    const search = barButton(page, 'Search');
    const button = (await search.boundingBox())!;
    const at = await centre(search);
    await press(at, 1000, { x: at.x - 100, y: at.y });
    await expect(tooltip(page)).toHaveText('Search');
    await expect(tooltip(page)).toHaveCSS('font-size', '14px');
    const label = (await tooltip(page).boundingBox())!;
    expect(label.y - (button.y + button.height)).toBeCloseTo(24, 0);
    // The removal must be awaited before the stamps are read, since gone is set only then. The
    // timeout leaves room for the 1.5 s that the label stays.
    await expect(tooltip(page)).toHaveCount(0, { timeout: 4000 });
    const t = await times(page);
    expect(t.shown - t.touchstart).toBeGreaterThanOrEqual(699);
    expect(t.gone - t.touchend).toBeGreaterThanOrEqual(1500);

    const searchField = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    // No search field means that the long press did not also act as a tap.
    await expect(searchField).toHaveCount(0);
    await press(at, 100);
    await expect(searchField).toBeFocused();
    // Longer than the roughly 700 ms a press needs to bring up a label, so one wrongly started by
    // the tap would be showing by now.
    await page.waitForTimeout(1000);
    await expect(tooltip(page)).toHaveCount(0);
  });

  test('keyboard focus shows the label, and Escape hides it', async ({ page }) => {
    await openAlmuerzos(page);
    // A key pressed first makes the focus a keyboard's.
    await page.keyboard.press('Shift');
    await barButton(page, 'Search').focus();
    await expect(tooltip(page)).toHaveText('Search');
    await page.keyboard.press('Escape');
    await expect(tooltip(page)).toHaveCount(0);
    // Escape must take away the label only, leaving the focus where it was.
    await expect(barButton(page, 'Search')).toBeFocused();
  });
});
