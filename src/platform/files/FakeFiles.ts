/*
 * Keeps file contents in a map in place of a real store; the methods build their keys through
 * `key`, which refuses invalid paths. The same path under "temp" and "private" gives two separate
 * entries.
 */
import { checkRelativePath, type FileDirectory, type FilesPort } from './types';

/** Files in memory, keyed "directory/path"; `failWrites` makes every write fail. */
export class FakeFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  private key(directory: FileDirectory, path: string): string {
    checkRelativePath(path);
    return `${directory}/${path}`;
  }
  async write(directory: FileDirectory, path: string, bytes: Uint8Array): Promise<string> {
    const key = this.key(directory, path);
    // Thrown before the map changes, so a failed write leaves the earlier content.
    if (this.failWrites) throw new Error(`Could not write ${key}`);
    // Stored as a copy, so later changes to the caller's array do not reach the file; `read`
    // copies likewise.
    this.files.set(key, bytes.slice());
    return `fake://${key}`;
  }
  async read(directory: FileDirectory, path: string): Promise<Uint8Array | null> {
    return this.files.get(this.key(directory, path))?.slice() ?? null;
  }
  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    const bytes = this.files.get(this.key(directory, from));
    if (!bytes) throw new Error(`No file ${directory}/${from}`);
    this.files.delete(this.key(directory, from));
    this.files.set(this.key(directory, to), bytes);
  }
  async remove(directory: FileDirectory, path: string): Promise<void> {
    this.files.delete(this.key(directory, path));
  }
}
