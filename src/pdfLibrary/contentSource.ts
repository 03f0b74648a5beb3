/*
 * Turns a page request into the items of a cloud folder, and an item into a file in the download
 * cache. Listing and URL lookup work alike: check the connection, ask the cloud within a time
 * limit, store the answer without waiting for the write, and on failure fall back to what is
 * stored. If nothing stored fits, the cloud's error goes on to the caller. Pages have to be listed
 * in order from 0, because page 0 replaces the stored list and later pages are appended to it.
 */
import type { StorageFolderConfig } from '../app/config/pageConfig';
import { debugLog } from '../app/helpers';
import type { CloudStoragePort } from '../platform/cloudStorage/types';
import { NetworkError } from '../platform/cloudStorage/types';
import type { ConnectivityPort } from '../platform/connectivity/types';
import type { PreferencesPort } from '../platform/preferences/types';
import type { CachedFile, DownloadCache } from './cache/downloadCache';
import { withTimeout } from './timeout';

export interface PageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  /** None for the first page and for every page cut from the stored list. */
  readonly pageToken?: string;
}

export interface StorageItem {
  readonly name: string;
  readonly fullPath: string;
}

/**
 * The meta of a page that came from the cloud. An undefined token means the listing has ended,
 * whereas a stored page has no payload at all.
 */
export class FirebaseStoragePaginationPayload {
  readonly nextPageToken: string | undefined;
  constructor(nextPageToken: string | undefined) {
    this.nextPageToken = nextPageToken;
  }
  toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}

export type PaginationPayload = FirebaseStoragePaginationPayload;

/** One page of a content source. */
export class ContentSourceResponse<D> {
  readonly data: readonly D[];
  readonly meta: PaginationPayload | undefined;
  constructor(data: readonly D[], meta?: PaginationPayload) {
    this.data = data;
    this.meta = meta;
  }
  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}

export const listingTimeoutMs = 20_000;
/**
 * A later answer counts as a failure, so getDownloadUrl turns to the stored URL after three
 * seconds.
 */
export const downloadUrlTimeoutMs = 3_000;

export interface ContentSourcePorts {
  readonly storage: CloudStoragePort;
  readonly preferences: PreferencesPort;
  readonly connectivity: ConnectivityPort;
  readonly cache: DownloadCache;
}

/**
 * 'varios1/doc00.pdf' gets the name 'doc00.pdf'. Without a slash lastIndexOf gives -1, and the
 * whole path is the name.
 */
const itemOf = (fullPath: string): StorageItem => ({
  name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
  fullPath,
});

/**
 * The library's cloud folder, listed a page at a time. What was listed online, and each document's
 * download URL, are kept in the preferences store, so the list and the cached documents stay available
 * offline.
 */
export class StorageFolderSource {
  readonly config: StorageFolderConfig;
  private readonly ports: ContentSourcePorts;
  constructor(config: StorageFolderConfig, ports: ContentSourcePorts) {
    this.config = config;
    this.ports = ports;
  }

  storedPathsKey(): string {
    // The last brace is a literal part of the key: 'AIzaTestKey' and 'varios1' give
    // 'AIzaTestKeyvarios1}'. Changing the shape would lose sight of lists already stored.
    return `${this.config.options.apiKey}${this.config.folderName}}`;
  }

  private downloadUrlKey(item: StorageItem): string {
    return `${this.config.options.apiKey}${item.fullPath}`;
  }

  private async checkConnected(): Promise<void> {
    // Thrown inside the callers' try blocks, so being offline takes the same fallback as a cloud
    // error.
    if ((await this.ports.connectivity.status()) === 'none') {
      throw new NetworkError('No network connection detected');
    }
  }

  async listFolderPage(request: PageRequest): Promise<ContentSourceResponse<StorageItem> | undefined> {
    // Without a token the cloud would begin at the first page again, so a later page can only be
    // cut from the store.
    if (request.pageToken === undefined && request.pageIndex !== 0) return this.pageFromStoredPaths(request);
    try {
      await this.checkConnected();
      const listing = await withTimeout(
        this.ports.storage.list(this.config.folderName, request.pageSize, request.pageToken),
        listingTimeoutMs,
      );
      // Only the listing's items are used, so a page can hold fewer than pageSize entries and
      // still have a next token.
      const items = listing.items.map((i) => itemOf(i.fullPath));
      void this.storeListedPaths(
        items.map((i) => i.fullPath),
        request.pageIndex,
      );
      return new ContentSourceResponse(items, new FirebaseStoragePaginationPayload(listing.nextPageToken));
    } catch (e) {
      // Covers a missing connection, a time-out and a cloud error alike.
      const stored = await this.pageFromStoredPaths(request);
      if (stored) return stored;
      throw e;
    }
  }

  /**
   * Saves what was listed for offline use. Neither a rejected write nor a missing store reaches
   * the caller, whose page is already complete.
   */
  async storeListedPaths(paths: readonly string[], pageIndex: number): Promise<void> {
    try {
      const prefs = await this.ports.preferences.instance();
      const key = this.storedPathsKey();
      // Starting over here drops paths of documents that have since left the folder.
      if (pageIndex === 0) {
        void prefs.remove(key).catch(() => {});
        void prefs.setStringList(key, paths).catch(() => {});
      } else {
        void prefs.setStringList(key, [...(prefs.getStringList(key) ?? []), ...paths]).catch(() => {});
      }
    } catch {
      // Preference writes are best effort.
    }
  }

  /**
   * Cuts a page by position from the stored list, or gives undefined when there is no list or the
   * page starts at or past its end.
   */
  async pageFromStoredPaths(request: PageRequest): Promise<ContentSourceResponse<StorageItem> | undefined> {
    const paths = (await this.ports.preferences.instance()).getStringList(this.storedPathsKey());
    if (!paths) return undefined;
    // With 10 paths and a page size of 4, page 2 runs from 8 to 12 and yields the last two; with 8
    // paths it starts at the end and yields undefined.
    const start = request.pageIndex * request.pageSize;
    const end = (request.pageIndex + 1) * request.pageSize;
    const n = paths.length;
    let page: string[];
    if (start < n && n < end) page = paths.slice(start);
    else if (start >= n) {
      debugLog('Requested more files than available.');
      return undefined;
    } else page = paths.slice(start, end);
    return new ContentSourceResponse(page.map(itemOf));
  }

  /**
   * Prefers a new URL from the cloud and keeps it for later; without an answer in time the stored
   * one is used.
   */
  async getDownloadUrl(item: StorageItem): Promise<string> {
    try {
      await this.checkConnected();
      const url = await withTimeout(this.ports.storage.downloadUrl(item.fullPath), downloadUrlTimeoutMs);
      void this.storeDownloadUrl(item, url);
      return url;
    } catch (e) {
      // The cache finds files by URL, so the stored URL is what lets a cached document open
      // offline.
      const stored = (await this.ports.preferences.instance()).getString(this.downloadUrlKey(item));
      if (stored !== null) return stored;
      throw e;
    }
  }

  private async storeDownloadUrl(item: StorageItem, url: string): Promise<void> {
    try {
      await (await this.ports.preferences.instance()).setString(this.downloadUrlKey(item), url);
    } catch {
      // Preference writes are best effort.
    }
  }

  /** The item's file: the cached one when the cache holds it, else downloaded into the cache. */
  async fetchDocumentFile(item: StorageItem): Promise<CachedFile> {
    // The URL comes first because it is the cache's key; if none can be had, this rejects before
    // the cache is asked.
    return this.ports.cache.getSingleFile(await this.getDownloadUrl(item));
  }
}

/** The named cloud app of a library folder: named after the sender id, with the configured options. */
export const cloudAppSettingsOf = (config: StorageFolderConfig) => ({
  name: config.options.messagingSenderId,
  apiKey: config.options.apiKey,
  appId: config.options.appId,
  messagingSenderId: config.options.messagingSenderId,
  projectId: config.options.projectId,
  storageBucket: config.options.storageBucket,
});
