/*
 * Checks when the rating prompt appears, by moving a fixed clock between launches and reading the
 * prompt's state from `localStorage`. Each launch reloads the app but keeps that storage, so the
 * launch count and the user's answer carry over. Opening a category then gives the prompt its
 * chance to show.
 */
import { expect, test, type Page } from '@playwright/test';
import { categories } from '../../src/content/contentIds';

const day = 24 * 60 * 60 * 1000;
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Gives the raw string, or null while the key is not set, hence the comparisons with text.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Starts the app and waits until the prompt has read its state and counted this launch. */
async function launch(page: Page, launches: number) {
  await page.goto('/');
  await expect(heading(page, 'Mivolant')).toBeVisible();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launches));
}

/** Opens a category: its page builds check the prompt. */
async function browse(page: Page) {
  await page.getByRole('button', { name: categories[0].title }).click();
}

test('the rate dialog comes once its day has passed; "NO THANKS" holds after a reload', async ({ page }) => {
  const start = Date.now();
  // Set before the app loads and standing still, so the stored date is exactly `start + day`.
  await page.clock.setFixedTime(start);
  await launch(page, 1);
  expect(Number(await stored(page, 'rateApp_minimumDate'))).toBe(start + day);
  await browse(page);
  await expect(heading(page, categories[0].title)).toBeVisible();
  // The category's heading is awaited first; before that, a missing dialog would prove nothing.
  await expect(rateDialog(page)).toHaveCount(0);

  // One millisecond past the stored minimum date.
  await page.clock.setFixedTime(start + day + 1);
  await launch(page, 2);
  await browse(page);
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText('¿te importaría tomarte un momento para calificarla?');
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

  await page.clock.setFixedTime(start + 30 * day);
  await launch(page, 3);
  await browse(page);
  await expect(heading(page, categories[0].title)).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Mivolant')).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
});
