// Stand-ins for the library's tests: a cloud folder in memory, a renderer that reads "pdf:<pages>" files.
import { NetworkError, type CloudListPage, type CloudStoragePort } from '../platform/cloudStorage/types';
import { InvalidPdfError, type PdfRenderer } from '../platform/pdf/types';
import type { CloudOptions } from '../app/config/pageConfig';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeFiles } from '../platform/files/FakeFiles';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { MemoryCacheIndex, type CacheIndex } from '../pdfLibrary/cache/cacheIndex';
import { customCacheSettings } from '../pdfLibrary/cache/customCacheManager';
import { DownloadCache } from '../pdfLibrary/cache/downloadCache';
import { StorageFolderSource } from '../pdfLibrary/contentSource';
import { PdfCubit } from '../pdfLibrary/pdfCubit';
import { PdfDocRepository } from '../pdfLibrary/pdfDocRepository';

/** A cloud folder in memory, listed in name order; `failWith` makes every call fail. */
export class FakeCloudStorage implements CloudStoragePort {
  /** Full paths of the objects; sub-folders are paths with a further "/". */
  paths: string[];
  /**
   * While set, list and downloadUrl reject with this very error, except that hangUrls comes first
   * for URLs.
   */
  failWith: Error | undefined;
  /** Never answers the download URL request. */
  hangUrls = false;
  /**
   * One line per call, such as "list varios1 10 -", where "-" means no page token. Calls are noted
   * before they fail or hang, so failed attempts count too.
   */
  readonly calls: string[] = [];
  constructor(paths: string[]) {
    this.paths = paths;
  }

  /**
   * Files and direct sub-folders share one sorted list, and maxResults counts both, so a page may
   * hold fewer items than asked for. The page token is the offset of the next page's first name.
   */
  async list(path: string, maxResults: number, pageToken?: string): Promise<CloudListPage> {
    this.calls.push(`list ${path} ${maxResults} ${pageToken ?? '-'}`);
    if (this.failWith) throw this.failWith;
    const prefix = `${path}/`;
    const names = [
      ...new Set(
        this.paths
          .filter((p) => p.startsWith(prefix))
          .map((p) => {
            const rest = p.slice(prefix.length);
            // A deeper path is cut after its first folder: "varios1/a/x.pdf" and "varios1/a/y.pdf"
            // both become "varios1/a/", which the Set keeps once. The trailing "/" later tells
            // prefixes from items.
            return rest.includes('/') ? prefix + rest.slice(0, rest.indexOf('/') + 1) : p;
          }),
      ),
    ].sort();
    const start = pageToken ? Number(pageToken) : 0;
    const page = names.slice(start, start + maxResults);
    // With 5 names and pages of 2, the tokens are "2" and "4", and the third page has none. An
    // exact fit gives no token either: 4 names end after the second page, as 4 < 4 is false.
    const more = start + maxResults < names.length;
    return {
      items: page
        .filter((n) => !n.endsWith('/'))
        .map((fullPath) => ({ name: fullPath.split('/').pop()!, fullPath })),
      prefixes: page.filter((n) => n.endsWith('/')),
      nextPageToken: more ? String(start + maxResults) : undefined,
    };
  }

  downloadUrl(fullPath: string): Promise<string> {
    this.calls.push(`url ${fullPath}`);
    // Checked before failWith, so a request that hangs keeps hanging even when an error is set.
    if (this.hangUrls) return new Promise(() => {});
    if (this.failWith) return Promise.reject(this.failWith);
    // Paths aren't looked up, so one that isn't in the folder gets a URL as well. The slash is
    // encoded: "varios1/doc00.pdf" becomes "varios1%2Fdoc00.pdf".
    return Promise.resolve(`https://storage.test/${encodeURIComponent(fullPath)}?token=t1`);
  }
}

/**
 * Makes the only form FakeRenderer accepts; the two must change together.
 */
export const pdfBytes = (pages: number) => new TextEncoder().encode(`pdf:${pages}`);

/** Opens "pdf:<pages>" bytes; anything else is no PDF. */
export class FakeRenderer implements PdfRenderer {
  /**
   * Counts successful opens only; compared with destroyed, it shows whether documents were
   * released.
   */
  opened = 0;
  destroyed = 0;
  async open(bytes: Uint8Array) {
    // Anchored at both ends: "pdf:12" has 12 pages, while "pdf:" or "pdf:12x" is rejected as
    // invalid.
    const m = /^pdf:(\d+)$/.exec(new TextDecoder().decode(bytes));
    if (!m) throw new InvalidPdfError('Invalid PDF structure.');
    this.opened++;
    return { numPages: Number(m[1]), destroy: async () => void this.destroyed++ };
  }
}

export const offline = () => new NetworkError('offline');

export const testOptions: CloudOptions = {
  apiKey: 'AIzaTestKey',
  projectId: 'test-project',
  storageBucket: 'test-project.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:android:0123456789abcdef012345',
};

/**
 * Two digits keep name order equal to number order for up to 100 files; "doc100.pdf" would sort
 * before "doc11.pdf". The default folder is the one makeLibrary lists.
 */
export const folderPaths = (n: number, folder = 'varios1') =>
  Array.from({ length: n }, (_, i) => `${folder}/doc${String(i).padStart(2, '0')}.pdf`);

/** A library over fakes: a folder of `paths`, each a 2-page document unless `bytesOf` says otherwise. */
export function makeLibrary(paths: string[], index: CacheIndex = new MemoryCacheIndex()) {
  const storage = new FakeCloudStorage(paths);
  const preferences = new FakePreferences();
  const connectivity = new FakeConnectivity('wifi');
  const files = new FakeFiles();
  const renderer = new FakeRenderer();
  const downloads: string[] = [];
  const captures: { error: unknown; hint: string }[] = [];
  const lib = {
    storage,
    preferences,
    connectivity,
    files,
    renderer,
    downloads,
    captures,
    index,
    // The cache's callbacks read this, downloadError and now from lib at each call, so a test can
    // change them after the library is built.
    bytesOf: (_url: string): Uint8Array => pdfBytes(2),
    downloadError: undefined as Error | undefined,
    now: 0,
  };
  const cache = new DownloadCache({
    ...customCacheSettings,
    index: async () => index,
    files,
    now: () => lib.now,
    download: async (url) => {
      // Noted before the error is thrown, so a failed download still appears in the list.
      downloads.push(url);
      if (lib.downloadError) throw lib.downloadError;
      return lib.bytesOf(url);
    },
  });
  // The source and the repository get the same cache, and the repository and the cubit the same
  // capture, so their effects all show up in the one lib.
  const source = new StorageFolderSource(
    { folderName: 'varios1', options: testOptions },
    {
      storage,
      preferences,
      connectivity,
      cache,
    },
  );
  const capture = async (error: unknown, _stack: string | undefined, hint: string) =>
    void captures.push({ error, hint });
  const repository = new PdfDocRepository(source, { renderer, cache, capture });
  const cubit = new PdfCubit(repository, connectivity, capture);
  // Object.assign returns lib itself, not a copy; with a copy, a test's later changes to now or
  // bytesOf wouldn't reach the callbacks above.
  return Object.assign(lib, { cache, source, repository, cubit });
}
