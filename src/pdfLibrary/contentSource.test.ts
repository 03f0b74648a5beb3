/*
 * Checks how the folder source chooses between the cloud and what it stored earlier, with fakes
 * for storage, preferences and connectivity. Tests seed or inspect the preference store directly,
 * switch the connection off or make the storage fail or hang, and then look at the page, the
 * stored list and the recorded cloud calls. The time limits run on fake timers, so no test waits
 * for real seconds.
 */
import { onDebugLog } from '../app/helpers';
import { NetworkError } from '../platform/cloudStorage/types';
import { folderPaths, makeLibrary } from '../testing/pdfLibrary';
import { TimeoutError } from './timeout';

/**
 * API key, folder name and a closing brace, written out by hand so that a changed key shape fails
 * here; lists already stored under the old shape would no longer be found.
 */
const storedKey = 'AIzaTestKeyvarios1}';
/**
 * Passes undefined through, so a missing page can be compared with the expected undefined
 * directly.
 */
const names = (r: { data: readonly { fullPath: string }[] } | undefined) => r?.data.map((i) => i.fullPath);

describe('StorageFolderSource', () => {
  it('keeps its preference keys in exactly their shapes', () => {
    const { source } = makeLibrary([]);
    expect(source.storedPathsKey()).toBe(storedKey);
  });

  // Stored list of n paths, page size 4, offline: every page is cut from the store (past page 0 it
  // would be even online, as such a request has no token).
  it.each([
    { n: 10, page: 0, expected: [0, 1, 2, 3] },
    { n: 10, page: 1, expected: [4, 5, 6, 7] },
    { n: 10, page: 2, expected: [8, 9] },
    { n: 10, page: 3, expected: undefined },
    { n: 8, page: 1, expected: [4, 5, 6, 7] },
    { n: 8, page: 2, expected: undefined },
  ])('a stored list of $n, page $page of 4 gives $expected', async ({ n, page, expected }) => {
    const lib = makeLibrary([]);
    const paths = folderPaths(n);
    lib.preferences.values.set(storedKey, paths);
    lib.connectivity.set('none');
    const log: string[] = [];
    // Listens only during the one request, so the log holds nothing from other tests.
    const stop = onDebugLog((e) => log.push(e.message));
    const response = await lib.source.listFolderPage({ pageIndex: page, pageSize: 4 });
    stop();
    expect(names(response)).toEqual(expected?.map((i) => paths[i]));
    // A page cut from the store carries no meta, and so no token for the next one.
    expect(response?.meta).toBeUndefined();
    // The message belongs to requests that start at or past the end. With 8 paths, page 2 starts
    // at 8 and logs; with 10 it starts at 8 as well but still returns two items.
    expect(log.includes('Requested more files than available.')).toBe(expected === undefined);
    expect(lib.storage.calls).toEqual([]);
  });

  it('a further page without a token comes from the store even online', async () => {
    const lib = makeLibrary(folderPaths(6));
    lib.preferences.values.set(storedKey, folderPaths(6));
    expect(names(await lib.source.listFolderPage({ pageIndex: 1, pageSize: 4 }))).toEqual(
      folderPaths(6).slice(4),
    );
    // No call at all, although the connection is up.
    expect(lib.storage.calls).toEqual([]);
  });

  it('lists online page by page: the first page resets the stored list, the next appends; sub-folders never show', async () => {
    const lib = makeLibrary([...folderPaths(5), 'varios1/borradores/x.pdf', 'otra/y.pdf']);
    // A leftover from an earlier listing, which must be gone after page 0.
    lib.preferences.values.set(storedKey, ['old']);
    const first = await lib.source.listFolderPage({ pageIndex: 0, pageSize: 3 });
    // "borradores/" sorts first: it takes a place of the page but is not an item.
    expect(names(first)).toEqual(folderPaths(2));
    expect(first?.meta?.nextPageToken).toBe('3');
    expect(lib.preferences.values.get(storedKey)).toEqual(folderPaths(2));
    // The token is what sends a page beyond the first to the cloud.
    const second = await lib.source.listFolderPage({ pageIndex: 1, pageSize: 3, pageToken: '3' });
    expect(names(second)).toEqual(folderPaths(5).slice(2));
    expect(second?.meta?.nextPageToken).toBeUndefined();
    expect(second?.toString()).toContain('meta: FirebaseStoragePaginationPayload{nextPageToken: null}');
    // The two items of the first page followed by the three of the second, in listing order.
    expect(lib.preferences.values.get(storedKey)).toEqual(folderPaths(5));
    expect(second?.data.map((i) => i.name)).toEqual(['doc02.pdf', 'doc03.pdf', 'doc04.pdf']);
  });

  it('offline, the first page comes from the stored list without asking the cloud', async () => {
    const lib = makeLibrary(folderPaths(6));
    await lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 });
    lib.connectivity.set('none');
    // Forgets the calls of the online listing, so the check below covers the offline request
    // alone.
    lib.storage.calls.length = 0;
    expect(names(await lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 }))).toEqual(folderPaths(4));
    expect(lib.storage.calls).toEqual([]);
  });

  it('an empty folder stores an empty list; offline later, the network error comes through', async () => {
    const lib = makeLibrary([]);
    expect(names(await lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 }))).toEqual([]);
    expect(lib.preferences.values.get(storedKey)).toEqual([]);
    lib.connectivity.set('none');
    // The stored list exists but is empty: page 0 starts at 0, which is not below the length 0, so
    // there is no stored page and the error is passed on.
    await expect(lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 })).rejects.toThrow(
      new NetworkError('No network connection detected'),
    );
  });

  it('a cloud error without a stored list keeps its kind', async () => {
    const lib = makeLibrary([]);
    const error = Object.assign(new Error('denied'), { code: 'storage/unauthorized' });
    lib.storage.failWith = error;
    // toBe asks for the same error object, so its `code` still reaches the caller unwrapped.
    await expect(lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 })).rejects.toBe(error);
  });

  describe('download URL', () => {
    // Fake timers would otherwise carry over into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('is stored under the API key and the path, and used when the cloud does not answer within 3 s', async () => {
      vi.useFakeTimers();
      const lib = makeLibrary(folderPaths(1));
      const item = { name: 'doc00.pdf', fullPath: 'varios1/doc00.pdf' };
      const url = await lib.source.getDownloadUrl(item);
      // The URL is stored without being awaited, so pending work has to run before the store is
      // checked.
      await vi.runAllTimersAsync();
      expect(lib.preferences.values.get('AIzaTestKeyvarios1/doc00.pdf')).toBe(url);
      lib.storage.hangUrls = true;
      const late = lib.source.getDownloadUrl(item);
      // Exactly the limit: the hanging request is given up and the stored URL is returned instead.
      await vi.advanceTimersByTimeAsync(3000);
      await expect(late).resolves.toBe(url);
    });

    it('fails with the time-out when nothing is stored', async () => {
      vi.useFakeTimers();
      const lib = makeLibrary(folderPaths(1));
      lib.storage.hangUrls = true;
      const late = lib.source.getDownloadUrl({ name: 'doc00.pdf', fullPath: 'varios1/doc00.pdf' });
      // Attached before the clock moves; otherwise the rejection would come while nothing handles
      // it.
      const failed = expect(late).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(3000);
      await failed;
    });

    it('a listing that takes more than 20 s times out', async () => {
      vi.useFakeTimers();
      const lib = makeLibrary([]);
      // A promise that never settles, so only the time limit can end the request.
      lib.storage.list = () => new Promise(() => {});
      const late = lib.source.listFolderPage({ pageIndex: 0, pageSize: 4 });
      const failed = expect(late).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(19_999);
      // Brings the total to 20,000 ms, the listing limit.
      await vi.advanceTimersByTimeAsync(1);
      await failed;
    });
  });
});
