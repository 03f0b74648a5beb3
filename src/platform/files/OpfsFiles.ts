/*
 * Stores files in the browser's origin-private file system. `folderOf` checks a path and walks to
 * its folder, and the methods then act on the last segment there. Only `write` creates the folders
 * of a path; for `read` and `remove` a missing folder counts the same as a missing file. `rename`
 * is built from the other three methods.
 */
import { checkRelativePath, type FileDirectory, type FilesPort } from './types';

// The browser's origin-private file system: private to the app, kept until the site's data is cleared.
async function folderOf(directory: FileDirectory, path: string, create: boolean) {
  checkRelativePath(path);
  const segments = path.split('/');
  const name = segments.pop() as string;
  // The top folder is created even for a read; `create` governs only the folders below it. For
  // "a/b/c.pdf" the loop opens "a", then "b", and the name is "c.pdf".
  let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory, { create: true });
  for (const s of segments) dir = await dir.getDirectoryHandle(s, { create });
  return { dir, name };
}

const isNotFound = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError';

/** Files in OPFS, one folder per directory ("temp", "private"); URIs are the files' object URLs. */
export class OpfsFiles implements FilesPort {
  async write(directory: FileDirectory, path: string, bytes: Uint8Array): Promise<string> {
    const { dir, name } = await folderOf(directory, path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    // The written bytes replace the file's content only when the stream closes.
    await writable.close();
    return `opfs:${directory}/${path}`;
  }

  async read(directory: FileDirectory, path: string): Promise<Uint8Array | null> {
    try {
      const { dir, name } = await folderOf(directory, path, false);
      const file = await (await dir.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    const bytes = await this.read(directory, from);
    // An empty file reads as a zero-length array, which is truthy, so only a missing one throws.
    if (!bytes) throw new Error(`No file ${directory}/${from}`);
    await this.write(directory, to, bytes);
    await this.remove(directory, from);
  }

  async remove(directory: FileDirectory, path: string): Promise<void> {
    try {
      const { dir, name } = await folderOf(directory, path, false);
      await dir.removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }
}
