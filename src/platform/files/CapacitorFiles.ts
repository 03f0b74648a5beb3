/*
 * Stores bytes through the Capacitor Filesystem plugin, which takes binary data as Base64 text, so
 * `write` encodes and `read` decodes. Paths are checked before the plugin is called. Failures
 * reach the caller, except that a missing file reads as null and counts as already removed.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkRelativePath, type FileDirectory, type FilesPort } from './types';

const directoryOf = (d: FileDirectory): Directory => (d === 'temp' ? Directory.Cache : Directory.Data);

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Converted in slices of 32768 bytes, because spreading a large array into one call can exceed
  // the engine's argument limit. 70000 bytes take three passes: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}
const fromBase64 = (data: string): Uint8Array => Uint8Array.from(atob(data), (c) => c.charCodeAt(0));

// The plugin's errors carry no code for a missing file, only its message.
const isMissing = (e: unknown) => /not exist|no such file|not found/i.test(String(e));

/** Files in the phone's cache directory ("temp") and the app's data directory ("private"). */
export class CapacitorFiles implements FilesPort {
  async write(directory: FileDirectory, path: string, bytes: Uint8Array): Promise<string> {
    checkRelativePath(path);
    const { uri } = await Filesystem.writeFile({
      directory: directoryOf(directory),
      path,
      data: toBase64(bytes),
      recursive: true,
    });
    return uri;
  }

  async read(directory: FileDirectory, path: string): Promise<Uint8Array | null> {
    checkRelativePath(path);
    try {
      const { data } = await Filesystem.readFile({ directory: directoryOf(directory), path });
      // The plugin's web implementation can return a Blob instead of Base64 text.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    checkRelativePath(from);
    checkRelativePath(to);
    await Filesystem.rename({ directory: directoryOf(directory), from, to });
  }

  async remove(directory: FileDirectory, path: string): Promise<void> {
    checkRelativePath(path);
    try {
      await Filesystem.deleteFile({ directory: directoryOf(directory), path });
    } catch (e) {
      if (!isMissing(e)) throw e;
    }
  }
}
