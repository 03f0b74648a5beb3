/*
 * Keeps typed key-value settings on the phone behind getters that answer without waiting. The
 * first request for the store reads all saved keys into a map, and the getters then look only at
 * that map. A write or removal changes the map first and then passes the same change to the
 * plugin, so the map is what the app sees and the returned promise tells when the saving is done.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort, PreferencesStore } from './types';

type Value = string | number | boolean | string[];

/**
 * The preferences store on `@capacitor/preferences`: the phones' own store, localStorage in a browser.
 * Every key is read once into a cache; values are kept as JSON so numbers, flags and lists keep their type.
 */
export class CapacitorPreferences implements PreferencesPort {
  private loaded: Promise<PreferencesStore> | undefined;

  instance(): Promise<PreferencesStore> {
    // The promise itself is kept, not its result, so callers that arrive while loading is still
    // under way share one load and one cache.
    this.loaded ??= load();
    return this.loaded;
  }
}

async function load(): Promise<PreferencesStore> {
  const cache = new Map<string, Value>();
  const { keys } = await Preferences.keys();
  // All keys are read side by side, and the store is handed out only after the last one is in the
  // cache; a getter could otherwise answer null for a saved value.
  await Promise.all(
    keys.map(async (key) => {
      const { value } = await Preferences.get({ key });
      if (value === null) return;
      try {
        cache.set(key, JSON.parse(value) as Value);
      } catch {
        // Text that is not JSON is kept as the plain string: hello reads back as "hello". Text
        // that happens to parse, such as 42, becomes a number, so getString answers null for it.
        cache.set(key, value);
      }
    }),
  );
  // A missing key and a value of another type both give null: with 1.5 stored, getInt answers
  // null.
  const read = <T extends Value>(key: string, is: (v: Value) => boolean): T | null => {
    const v = cache.get(key);
    return v !== undefined && is(v) ? (v as T) : null;
  };
  const write = (key: string, value: Value): Promise<void> => {
    // The cache changes before the plugin is called, so a read right after the call already sees
    // the new value.
    cache.set(key, value);
    return Preferences.set({ key, value: JSON.stringify(value) });
  };
  return {
    getString: (key) => read<string>(key, (v) => typeof v === 'string'),
    getStringList: (key) => {
      const v = read<string[]>(key, Array.isArray);
      // A copy, so a caller that sorts or extends the list does not change the cached one.
      return v && [...v];
    },
    getInt: (key) => read<number>(key, (v) => Number.isInteger(v)),
    getBool: (key) => read<boolean>(key, (v) => typeof v === 'boolean'),
    setString: write,
    setStringList: (key, value) => write(key, [...value]),
    setInt: write,
    setBool: write,
    remove: (key) => {
      cache.delete(key);
      return Preferences.remove({ key });
    },
  };
}
