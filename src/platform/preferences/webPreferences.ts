/*
 * Keeps typed settings in the browser's localStorage. There is no cache: a getter parses the
 * stored text anew and checks its type, so it also sees what another tab of the same origin has
 * written. The store object holds no data of its own and is created when first asked for.
 */
import type { PreferencesPort, PreferencesStore } from './types';

type Value = string | number | boolean | string[];

/** The browser's store: each value as JSON in localStorage under its own key. */
class LocalStorageStore implements PreferencesStore {
  private read<T extends Value>(key: string, is: (v: unknown) => boolean): T | null {
    const raw = localStorage.getItem(key);
    // getItem answers null for a key that was never set, which differs from stored text that
    // parses to null; both end as null here.
    if (raw === null) return null;
    try {
      const v: unknown = JSON.parse(raw);
      return is(v) ? (v as T) : null;
    } catch {
      // Text that is not JSON counts as absent. A string is saved with its quotes, so a bare hello
      // under the key reads as null, while "hello" in quotes reads as hello.
      return null;
    }
  }
  getString = (key: string) => this.read<string>(key, (v) => typeof v === 'string');
  getStringList = (key: string) =>
    this.read<string[]>(key, (v) => Array.isArray(v) && v.every((s) => typeof s === 'string'));
  getInt = (key: string) => this.read<number>(key, (v) => Number.isInteger(v));
  getBool = (key: string) => this.read<boolean>(key, (v) => typeof v === 'boolean');

  /**
   * Being async turns an exception of setItem, such as a full quota, into a rejected promise
   * instead of a throw at the caller.
   */
  private async write(key: string, value: Value): Promise<void> {
    localStorage.setItem(key, JSON.stringify(value));
  }
  setString = (key: string, value: string) => this.write(key, value);
  setStringList = (key: string, value: readonly string[]) => this.write(key, [...value]);
  setInt = (key: string, value: number) => this.write(key, value);
  setBool = (key: string, value: boolean) => this.write(key, value);
  remove = async (key: string) => localStorage.removeItem(key);
}

let store: LocalStorageStore | undefined;
export const webPreferences: PreferencesPort = {
  instance: async () => (store ??= new LocalStorageStore()),
};
