/*
 * Drives the list holder through a library made by `makeLibrary`, whose storage, connectivity,
 * preferences and downloads the tests steer, and checks the order of states, the reported errors
 * and the calls that reach the storage. Every load uses a height of four rows, so a page asks for
 * four documents and the number of paths decides how many pages there are. `record` sees states
 * only from the moment it is called, which is why some tests call it after the first load.
 */
import { InvalidPdfError } from '../platform/pdf/types';
import { pageSizeFor } from './pdfCubit';
import type { PdfState } from './pdfState';
import { documentsOfState } from './pdfState';
import { folderPaths, makeLibrary, offline, pdfBytes } from '../testing/pdfLibrary';

function record(lib: ReturnType<typeof makeLibrary>) {
  const states: PdfState[] = [];
  lib.cubit.subscribe((s) => states.push(s));
  return states;
}
const kinds = (states: PdfState[]) => states.map((s) => s.kind);
const count = (s: PdfState) => documentsOfState(s).length;
// 56 px a row: 14 rows on a screen 800 high.
const height = (rows: number) => rows * 56;

describe('page size from the screen height', () => {
  // 799.9 / 56 is about 14.3 and 823 / 56 about 14.7; both are cut to 14, so a row that fits only
  // in part does not count.
  it.each([
    [800, 14],
    [799.9, 14],
    [56, 1],
    [823, 14],
  ])('height %s gives %s', (h, size) => expect(pageSizeFor(h)).toBe(size));
});

describe('PdfCubit', () => {
  // An empty folder is not a failed request: the load succeeds and `noDocumentsState`, itself of
  // kind `PdfError`, is emitted with its own texts.
  it.each([
    { docs: 3, last: 'PdfLoaded' },
    { docs: 1, last: 'PdfSingleDocument' },
    { docs: 0, last: 'PdfError' },
  ])('a first load of $docs documents ends in $last', async ({ docs, last }) => {
    const lib = makeLibrary(folderPaths(docs));
    const states = record(lib);
    await lib.cubit.loadDocuments(height(4));
    expect(kinds(states)).toEqual(['PdfLoading', last]);
    expect(count(states[1])).toBe(docs);
    if (docs === 0) {
      expect(states[1]).toMatchObject({
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
    }
  });

  it('a first load offline with nothing stored is a network error, not reported', async () => {
    const lib = makeLibrary(folderPaths(3));
    lib.connectivity.set('none');
    const states = record(lib);
    await lib.cubit.loadDocuments(height(4));
    expect(states.at(-1)).toEqual({
      kind: 'PdfError',
      title: 'Network error',
      message:
        'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
    });
    expect(lib.captures).toEqual([]);
    // A failed first load starts no connectivity watch; only a failed refresh or further page
    // does.
    expect(lib.connectivity.listenerCount).toBe(0);
  });

  it('an unexpected failure of the first load is reported with "pdf_activity"', async () => {
    const lib = makeLibrary([]);
    const error = new Error('bucket misconfigured');
    // A plain `Error` does not count as a network failure, so the load takes the branch that
    // reports it and shows the general message.
    lib.storage.failWith = error;
    await lib.cubit.loadDocuments(height(4));
    expect(lib.cubit.state).toMatchObject({
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
    });
    expect(lib.captures).toEqual([{ error, hint: 'pdf_activity' }]);
  });

  it('offline, the documents listed and downloaded before list and open from the cache', async () => {
    const lib = makeLibrary(folderPaths(3));
    await lib.cubit.loadDocuments(height(4));
    lib.connectivity.set('none');
    // Emptied so that the last check counts only what the refresh downloads.
    lib.downloads.length = 0;
    await lib.cubit.refreshDocuments();
    expect(lib.cubit.state.kind).toBe('PdfLoaded');
    expect(count(lib.cubit.state)).toBe(3);
    expect(lib.downloads).toEqual([]);
  });

  // Both end paging quietly: the next scroll loads an empty page, later scrolls do nothing.
  it.each([
    { docs: 3, why: 'fewer than a page and no token' },
    { docs: 4, why: 'exactly a page and no token' },
  ])('$why: one empty further page, then paging stops', async ({ docs }) => {
    const lib = makeLibrary(folderPaths(docs));
    await lib.cubit.loadDocuments(height(4));
    const states = record(lib);
    // This call passes the guard because `pageIndex` is still 0. Its empty answer clears
    // `morePages` (0 is less than 4) and moves `pageIndex` to 1, so the two calls further down
    // return before they emit or list.
    await lib.cubit.loadNextPage();
    expect(kinds(states)).toEqual(['PdfLoadingMore', 'PdfMoreLoaded']);
    expect(count(states[1])).toBe(docs);
    const listed = lib.storage.calls.length;
    await lib.cubit.loadNextPage();
    await lib.cubit.loadNextPage();
    expect(states).toHaveLength(2);
    expect(lib.storage.calls.length).toBe(listed);
    expect(lib.captures).toEqual([]);
  });

  it('loads further pages with the token, in listing order, and ignores a call while one is loading', async () => {
    const lib = makeLibrary(folderPaths(10));
    await lib.cubit.loadDocuments(height(4));
    // Not awaited on purpose: the call emits `PdfLoadingMore` before its first await, so the
    // second call finds that state and returns.
    const first = lib.cubit.loadNextPage();
    const again = lib.cubit.loadNextPage();
    await Promise.all([first, again]);
    expect(lib.storage.calls.filter((c) => c.startsWith('list'))).toEqual([
      'list varios1 4 -',
      'list varios1 4 4',
    ]);
    // Two pages of four out of ten documents: the first eight names, without gaps or repeats.
    expect(documentsOfState(lib.cubit.state).map((d) => d.filename)).toEqual(
      folderPaths(8).map((p) => p.split('/')[1]),
    );
  });

  it('a document that fails to open is skipped and reported; a corrupt file leaves the cache', async () => {
    const lib = makeLibrary(folderPaths(3));
    // The download of doc01 succeeds but its bytes are no PDF, so the failure comes from opening
    // the file, after it has entered the cache.
    lib.bytesOf = (url) => (url.includes('doc01') ? new TextEncoder().encode('garbage') : pdfBytes(3));
    await lib.cubit.loadDocuments(height(4));
    expect(documentsOfState(lib.cubit.state).map((d) => d.filename)).toEqual(['doc00.pdf', 'doc02.pdf']);
    expect(lib.captures).toHaveLength(1);
    expect(lib.captures[0].error).toBeInstanceOf(InvalidPdfError);
    expect(lib.captures[0].hint).toBe('pdf_activity');
    // Mended on the server: the next load fetches it again and shows it.
    lib.bytesOf = () => pdfBytes(3);
    lib.downloads.length = 0;
    await lib.cubit.refreshDocuments();
    // The other two files come from the cache; the single download shows that doc01 had been
    // evicted.
    expect(lib.downloads).toHaveLength(1);
    expect(lib.downloads[0]).toContain('doc01');
    expect(count(lib.cubit.state)).toBe(3);
  });

  it('a further page whose items all fail with network errors fails as "Network error" and keeps the rows', async () => {
    const lib = makeLibrary(folderPaths(6));
    await lib.cubit.loadDocuments(height(4));
    // The second page holds the two remaining documents and both fail. The repository then throws
    // the last error instead of returning an empty page, so this is not mistaken for the end of
    // the list.
    lib.downloadError = offline();
    const states = record(lib);
    await lib.cubit.loadNextPage();
    expect(states.at(-1)).toMatchObject({
      kind: 'PdfLoadMoreError',
      title: 'Network error',
      message: 'Failed to load more pdf documents',
    });
    expect(count(states.at(-1)!)).toBe(4);
    expect(lib.captures).toEqual([]);
    // The failed page has left the connectivity watch running.
    expect(lib.connectivity.listenerCount).toBe(1);
  });

  it('a further page with a failing item holds fewer documents, yet goes on while the listing has a token', async () => {
    const lib = makeLibrary(folderPaths(12));
    await lib.cubit.loadDocuments(height(4));
    lib.bytesOf = (url) => (url.includes('doc05') ? new TextEncoder().encode('x') : pdfBytes(2));
    await lib.cubit.loadNextPage();
    // Four rows plus three, as doc05 dropped out. Three is less than the page size and clears
    // `morePages`, but the token from the listing still lets the next call through.
    expect(count(lib.cubit.state)).toBe(7);
    await lib.cubit.loadNextPage();
    expect(count(lib.cubit.state)).toBe(11);
    const listed = lib.storage.calls.length;
    // The third page brought no token and `morePages` is still false from the second, so the guard
    // ends paging without another listing.
    await lib.cubit.loadNextPage();
    expect(lib.storage.calls.length).toBe(listed);
  });

  it('a refresh that fails offline watches connectivity and announces the way back once', async () => {
    const lib = makeLibrary(folderPaths(3));
    await lib.cubit.loadDocuments(height(4));
    lib.connectivity.set('none');
    // With the stored listing gone, an offline refresh has nothing to fall back on and fails; with
    // it in place the same refresh succeeds, as in the test of the cached documents above.
    lib.preferences.values.clear();
    const states = record(lib);
    await lib.cubit.refreshDocuments();
    expect(kinds(states)).toEqual(['PdfRefreshing', 'PdfRefreshError']);
    expect(count(states[1])).toBe(3);
    // Back on wifi, but the internet does not answer yet: nothing.
    lib.connectivity.set('wifi', false);
    // The handler returns when the probe fails and keeps its subscription, so a later change can
    // still announce the connection.
    await vi.waitFor(() => expect(lib.connectivity.listenerCount).toBe(1));
    expect(states).toHaveLength(2);
    lib.connectivity.set('mobile', true);
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('PdfConnectionRestored'));
    expect(count(states.at(-1)!)).toBe(3);
    expect(lib.connectivity.listenerCount).toBe(0);
    // No listener is left, so this change cannot bring a second announcement.
    lib.connectivity.set('wifi', true);
    await Promise.resolve();
    expect(kinds(states).filter((k) => k === 'PdfConnectionRestored')).toHaveLength(1);
  });

  it('closing cancels the watch and emits nothing more', async () => {
    const lib = makeLibrary(folderPaths(3));
    await lib.cubit.loadDocuments(height(4));
    lib.connectivity.set('none');
    lib.preferences.values.clear();
    await lib.cubit.refreshDocuments();
    lib.cubit.closePdfCubit();
    expect(lib.connectivity.listenerCount).toBe(0);
    // Recording starts after closing, so any state seen here would come from a holder that is
    // already closed.
    const states = record(lib);
    await lib.cubit.loadDocuments(height(4));
    expect(states).toEqual([]);
  });
});
