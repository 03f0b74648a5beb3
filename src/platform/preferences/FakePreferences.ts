/*
 * Stands in for the preferences in tests, with one object acting as both the port and the store it
 * hands out. Setters and removals go through one private write, which logs the call and then
 * updates the map that the getters read. Values stay plain JavaScript values and do not pass
 * through JSON.
 */
import type { PreferencesPort, PreferencesStore } from './types';

type Value = string | number | boolean | readonly string[];

/** An in-memory store for tests: `values` shows what was written, `writes` in which order. */
export class FakePreferences implements PreferencesPort, PreferencesStore {
  readonly values = new Map<string, Value>();
  readonly writes: { key: string; value: Value | undefined }[] = [];

  constructor(initial: Record<string, Value> = {}) {
    // Starting values go straight into the map, so `writes` holds only what the tested code did.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  instance = async (): Promise<PreferencesStore> => this;

  private read<T>(key: string, is: (v: Value) => boolean): T | null {
    const v = this.values.get(key);
    // As in the real stores, a value of the wrong type reads as null, just like a missing key.
    return v !== undefined && is(v) ? (v as T) : null;
  }
  getString = (key: string) => this.read<string>(key, (v) => typeof v === 'string');
  getStringList = (key: string) => {
    const v = this.read<readonly string[]>(key, Array.isArray);
    return v && [...v];
  };
  getInt = (key: string) => this.read<number>(key, (v) => typeof v === 'number');
  getBool = (key: string) => this.read<boolean>(key, (v) => typeof v === 'boolean');

  /**
   * Nothing is awaited inside, so the log and the map are already up to date when the call
   * returns, even if the test does not await it.
   */
  private async write(key: string, value: Value | undefined): Promise<void> {
    // A removal is logged too, with the value undefined: setInt('a', 1) and then remove('a') leave
    // two entries in `writes` and no 'a' in `values`.
    this.writes.push({ key, value });
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
  setString = (key: string, value: string) => this.write(key, value);
  /**
   * The list is copied, so later changes to the caller's array alter neither the log nor the
   * stored value.
   */
  setStringList = (key: string, value: readonly string[]) => this.write(key, [...value]);
  setInt = (key: string, value: number) => this.write(key, value);
  setBool = (key: string, value: boolean) => this.write(key, value);
  remove = (key: string) => this.write(key, undefined);
}
