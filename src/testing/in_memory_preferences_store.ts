/*
 * Backs preferences with a map that tests can also fill and inspect directly through `entries`.
 * The two switches are independent, so reads can fail while writes still work.
 */
import type { PreferencesStore } from '../infrastructure/preferences/preferences_store.ts';

/** Preferences in memory; `failure` makes reads fail, `refuseWrites` makes writes answer false. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, string>();
  failure: Error | undefined;
  refuseWrites = false;

  getString(key: string): Promise<string | undefined> {
    return this.failure === undefined ? Promise.resolve(this.entries.get(key)) : Promise.reject(this.failure);
  }

  setString(key: string, value: string): Promise<boolean> {
    // A refused write leaves the old value in place.
    if (this.refuseWrites) return Promise.resolve(false);
    this.entries.set(key, value);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    if (this.refuseWrites) return Promise.resolve(false);
    // Answers true for an absent key as well.
    this.entries.delete(key);
    return Promise.resolve(true);
  }
}
