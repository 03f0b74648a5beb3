/*
 * Drives the PDF library in a browser against a local storage backend, from the first listing to
 * the viewer. The shared helpers open the library and find its rows, while `storage` steers the
 * backend and returns its log of requests. A fault has to be set before the step that should meet
 * it: steering ahead of `openLibrary` hits the first listing, while steering after the rows are in
 * finds the cache already filled.
 */
import { eventWithMessage } from './sink';
import { expect, folder, openLibrary, pageButton, pullToRefresh, rows, storageUrl, test } from './storage';

/**
 * Serves both as the text of a row and, after `folder`, as the path in the backend, so it must
 * match the sample file's name exactly. The tests also count on its 7 pages.
 */
const guide = 'Guía de conteo de carbohidratos.pdf';
const longName =
  'Guía práctica para planificar comidas en familia — raciones, intercambios y trucos de cocina (versión ampliada, año 2026) ñandú.pdf';

test.describe('the PDF library', () => {
  test('lists a page, loads more at the end, opens a document, goes to page 7 and shares it', async ({
    page,
    storage,
  }) => {
    await openLibrary(page);
    // 823 px high: 14 rows a page.
    await expect(rows(page)).toHaveCount(14);
    await expect(rows(page).filter({ hasText: longName })).toHaveCount(1);
    // Checked once the 14 rows are in, because a count of 0 would also hold for a list that is
    // still empty.
    await expect(page.getByText('Borrador sin revisar.pdf')).toHaveCount(0);
    // Reaching the end of the list is what asks for the next page: 14 rows become 28.
    await page.locator('[data-key="pdfListView"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows(page)).toHaveCount(28);
    // Read after the 28 rows are shown, so both listings are in the log. A third entry would mean
    // that a page was asked for twice or too early.
    const lists = (await storage.requests()).filter((r) => r.kind === 'list');
    expect(lists).toHaveLength(2);

    await rows(page).filter({ hasText: guide }).click();
    await expect(pageButton(page)).toHaveText('page 1 of 7');
    await pageButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('The page number must be in the range [1..7]')).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    // Typed key by key, so each digit meets the field's range check. With 7 pages, 0 and 9 are
    // turned away and the field stays empty, while 3 is taken.
    await field.pressSequentially('0');
    await expect(field).toHaveValue('');
    await field.pressSequentially('9');
    await expect(field).toHaveValue('');
    await field.pressSequentially('3');
    await field.press('Backspace');
    await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
    // With the field empty, "select" must not close the dialog or change the page.
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeVisible();
    await field.pressSequentially('7');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeHidden();
    await expect(pageButton(page)).toHaveText('page 7 of 7');
    await page.getByRole('button', { name: '<' }).click();
    await expect(pageButton(page)).toHaveText('page 6 of 7');

    // Linux Chromium has no Web Share: the file is downloaded under its name.
    const download = page.waitForEvent('download');
    // The wait for the download is set up before this click; set up afterwards, it could miss the
    // event.
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe(guide);

    await page.getByRole('button', { name: 'Back' }).click();
    // Both loaded pages are still listed on return, not just the first 14 rows.
    await expect(rows(page)).toHaveCount(28);
  });

  test('with the backend down, what was listed and opened before lists and opens from the cache', async ({
    page,
    storage,
  }) => {
    await openLibrary(page);
    await expect(rows(page)).toHaveCount(14);
    // The backend goes down only after the rows are in, since the cache has to be filled first.
    // The reload then drops what the page held in memory.
    await storage.steer({ down: true });
    await page.reload();
    await page.getByRole('button', { name: 'Varios' }).click();
    // The SDK gives up on the listing and on each download URL before the stored ones are used.
    await expect(rows(page)).toHaveCount(14, { timeout: 15_000 });
    await rows(page).filter({ hasText: guide }).click();
    await expect(pageButton(page)).toHaveText('page 1 of 7');
    // The page label alone would not show that the document was drawn.
    await expect(page.locator('[data-testid="pdf-viewer"] canvas').first()).toBeVisible();
  });

  test('a first visit with the backend down shows "Network error"; "Try again" works once it is back', async ({
    page,
    storage,
  }) => {
    // Set before the app is opened, so the very first listing fails while nothing is cached.
    await storage.steer({ down: true });
    await openLibrary(page);
    const panel = page.getByRole('alertdialog', { name: 'Network error' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Failed to download pdf documents. Is the device online?');
    await storage.steer({ down: false });
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(14);
  });

  test('downloads that fail with 500 show the error panel and are reported with "pdf_activity"', async ({
    page,
    storage,
    request,
  }) => {
    // `match` limits the failure to file downloads. The listing still succeeds, so the panel comes
    // from the files and not from the list.
    await storage.steer({ fail: 500, match: 'media' });
    await openLibrary(page);
    const panel = page.getByRole('alertdialog', { name: 'Error' });
    await expect(panel).toContainText('There was an error while trying to display pdf documents.');
    // The search is for part of the text, so the start of the failing address is enough, whichever
    // file failed first.
    const event = await eventWithMessage(request, `HTTP 500 for ${storageUrl}/v0/b/`);
    expect(event.tags?.activity).toBe('pdf_activity');
  });

  test('a slow listing shows "Loading pdf documents" until the rows come', async ({ page, storage }) => {
    // The delay of 1.5 s keeps the loading text up long enough to be seen.
    await storage.steer({ delayMs: 1500, match: 'list' });
    await openLibrary(page);
    await expect(page.getByText('Loading pdf documents')).toBeVisible();
    await expect(rows(page)).toHaveCount(14);
    await expect(page.getByText('Loading pdf documents')).toHaveCount(0);
  });

  test('a corrupt file is left out and fetched again once it is mended', async ({ page, storage }) => {
    const path = `${folder}${guide}`;
    await storage.steer({ corrupt: path });
    await openLibrary(page);
    // The page of 14 loses its corrupt file and is not topped up from the next page: 14 - 1 = 13.
    await expect(rows(page)).toHaveCount(13);
    await expect(rows(page).filter({ hasText: guide })).toHaveCount(0);
    await storage.steer({ corrupt: null });
    await pullToRefresh(page);
    await expect(rows(page).filter({ hasText: guide })).toHaveCount(1);
    const media = (await storage.requests()).filter((r) => r.kind === 'media' && r.path === path);
    // One download brought the corrupt file and one the mended file. A single entry would mean the
    // bad copy had been kept.
    expect(media).toHaveLength(2);
  });

  test('a folder of one document opens it in place; an empty folder says so', async ({ page, storage }) => {
    await storage.steer({ remove: '*' });
    // The folder is emptied first, yet `from` can still name the guide: the added file opens with
    // the guide's 7 pages.
    await storage.steer({ add: `${folder}Único.pdf`, from: `${folder}${guide}` });
    await openLibrary(page);
    await expect(pageButton(page)).toHaveText('page 1 of 7');
    await expect(rows(page)).toHaveCount(0);
    // The viewer took the library's place: back leaves it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();

    // Takes away the one document left, so the next visit finds an empty folder.
    await storage.steer({ remove: `${folder}Único.pdf` });
    await page.getByRole('button', { name: 'Varios' }).click();
    const panel = page.getByRole('alertdialog', { name: 'No documents found' });
    await expect(panel).toContainText('No pdf documents have been added yet. Please, contact the developer.');
  });

  test('a further page that fails offline says so; the way back online offers "REFRESH"', async ({
    page,
    context,
    storage,
  }) => {
    await openLibrary(page);
    await expect(rows(page)).toHaveCount(14);
    await context.setOffline(true);
    await page.locator('[data-key="pdfListView"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(
      page.getByRole('alert').filter({ hasText: 'Failed to load more pdf documents' }),
    ).toBeVisible();
    await expect(rows(page)).toHaveCount(14);
    // `steer` posts through the test's own request context, which `setOffline` does not touch, so
    // it reaches the backend while the page is offline. The file must be gone before "REFRESH"
    // lists again, as its missing row proves that a new listing was made.
    await storage.steer({ remove: `${folder}${guide}` });
    await context.setOffline(false);
    const snack = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await expect(snack).toBeVisible();
    await snack.getByRole('button', { name: 'REFRESH' }).click();
    await expect(rows(page).filter({ hasText: guide })).toHaveCount(0);
    // The next document moves up into the free place, so the first page is full again.
    await expect(rows(page)).toHaveCount(14);
  });
});
