import type { FilesPort } from '../../platform/files/types';
import type { CacheIndex } from './cacheIndex';

/** A document in the cache: its download URL and its file in the app's private storage. */
export interface CachedFile {
  readonly url: string;
  readonly path: string;
}

export interface DownloadCacheOptions {
  /** Names the cache's folder and its index. */
  readonly storeKey: string;
  /** Objects unused for this long are removed. */
  readonly stalePeriodMs: number;
  /** The most objects kept; the least recently used beyond it are removed. */
  readonly maxObjects: number;
  readonly index: () => Promise<CacheIndex>;
  readonly files: FilesPort;
  readonly download: (url: string) => Promise<Uint8Array>;
  readonly now?: () => number;
}

let serial = 0;
const fileId = () =>
  `${Date.now().toString(36)}${(serial++).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Files kept by key (the download URL). A download URL carries its token, so its bytes never change: a
 * cached file is served for as long as it is kept, online or not. A download goes to a temporary name
 * and is committed to the index only once complete, so a cut connection never leaves a file that reads
 * as cached.
 */
export class DownloadCache {
  private readonly o: DownloadCacheOptions;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private cleaning: Promise<void> = Promise.resolve();

  constructor(options: DownloadCacheOptions) {
    this.o = options;
  }

  private now = () => (this.o.now ?? Date.now)();
  private pathOf = (relativePath: string) => `${this.o.storeKey}/${relativePath}`;

  /** The cached file of `url`, downloaded first when there is none. */
  getSingleFile(url: string): Promise<CachedFile> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.fetchOrRead(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async fetchOrRead(url: string): Promise<CachedFile> {
    const index = await this.o.index();
    const record = await index.get(url);
    if (record) {
      const path = this.pathOf(record.relativePath);
      // A record whose file is gone (storage cleared by the system) is downloaded again.
      if ((await this.o.files.read('private', path)) !== null) {
        await index.touch(url, this.now());
        return { url, path };
      }
      await index.remove([url]);
    }
    const bytes = await this.o.download(url);
    const relativePath = `${fileId()}.pdf`;
    const part = this.pathOf(`${relativePath}.part`);
    await this.o.files.write('private', part, bytes);
    await this.o.files.rename('private', part, this.pathOf(relativePath));
    await index.put({ key: url, relativePath, length: bytes.length, touched: this.now() });
    void this.cleanUp();
    return { url, path: this.pathOf(relativePath) };
  }

  /** The bytes of a cached file, or null when it is no longer there. */
  read(file: CachedFile): Promise<Uint8Array | null> {
    return this.o.files.read('private', file.path);
  }

  /** Forgets `url` and removes its file, so the next request downloads it again. */
  async evict(url: string): Promise<void> {
    const index = await this.o.index();
    const record = await index.get(url);
    if (!record) return;
    await index.remove([url]);
    await this.o.files.remove('private', this.pathOf(record.relativePath));
  }

  /** Removes the objects unused for the stale period and the least recently used beyond the maximum. */
  cleanUp(): Promise<void> {
    // One run at a time; a call during a run cleans again once that run is done.
    const run = this.cleaning
      .catch(() => {})
      .then(async () => {
        const index = await this.o.index();
        const expired = await index.expired(this.now() - this.o.stalePeriodMs, this.o.maxObjects);
        await index.remove(expired.map((r) => r.key));
        for (const r of expired) await this.o.files.remove('private', this.pathOf(r.relativePath));
      });
    this.cleaning = run;
    return run;
  }
}
