/**
 * The platform's key-value store. Reads come from the store's own cache, loaded once by `instance()`,
 * so a write is visible to the next read at once even while it is still being saved.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesPort {
  /** The one store of the app; the first call loads it, later calls get the same object. */
  instance(): Promise<PreferencesStore>;
}
