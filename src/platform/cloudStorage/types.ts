/** One listed object: its last path segment and its path in the bucket. */
export interface CloudStorageItem {
  readonly name: string;
  readonly fullPath: string;
}

export interface CloudListPage {
  readonly items: readonly CloudStorageItem[];
  /** Sub-folders, as the listing gives them. */
  readonly prefixes: readonly string[];
  readonly nextPageToken?: string;
}

/** The options of a named cloud app; "null" stands where nothing is configured. */
export interface CloudAppSettings {
  readonly name: string;
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud storage of one named cloud app. */
export interface CloudStoragePort {
  /** Lists the folder at `path` (no trailing "/"): files and sub-folders together count toward `maxResults`. */
  list(path: string, maxResults: number, pageToken?: string): Promise<CloudListPage>;
  downloadUrl(fullPath: string): Promise<string>;
}

/** The storage could not be reached: the device is offline, or the service did not answer in time. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}
