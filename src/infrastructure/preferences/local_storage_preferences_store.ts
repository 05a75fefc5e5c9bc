import type { PreferencesStore } from './preferences_store.ts';

/** The preferences in the browser's `localStorage`, which answers reads from memory at once. */
export class LocalStoragePreferencesStore implements PreferencesStore {
  constructor(private readonly _storage: () => Storage = () => globalThis.localStorage) {}

  getString(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(this._storage().getItem(key) ?? undefined);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** False when the browser refuses the write (storage full or disabled). */
  setString(key: string, value: string): Promise<boolean> {
    try {
      this._storage().setItem(key, value);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  remove(key: string): Promise<boolean> {
    try {
      this._storage().removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
