/** Where a file lives: the platform's temporary (cache) directory, or storage private to the app. */
export type FileDirectory = 'temp' | 'private';

/**
 * Files of the app. A path is relative to its directory and made of plain segments joined by "/":
 * implementations refuse an absolute path, an empty segment, "." and "..", so no path can leave its directory.
 */
export interface FilesPort {
  /** Creates or replaces the file; returns its URI (what the share sheet or a viewer takes). */
  write(directory: FileDirectory, path: string, bytes: Uint8Array): Promise<string>;
  /** The file's bytes, or null when there is no such file. */
  read(directory: FileDirectory, path: string): Promise<Uint8Array | null>;
  /** Moves a file within its directory, replacing the target: how a finished download is committed. */
  rename(directory: FileDirectory, from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(directory: FileDirectory, path: string): Promise<void>;
}

/** Throws unless `path` is a relative path of plain segments. */
export function checkRelativePath(path: string): void {
  const segments = path.split('/');
  if (path === '' || segments.some((s) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s))) {
    throw new Error(`Invalid file path: ${JSON.stringify(path)}`);
  }
}
