import { Token } from '../di/token.ts';

/**
 * The device's key-value preferences. A read answers the value last written, also while that
 * write is still being saved, so a read-change-write never undoes an earlier change.
 */
export interface PreferencesStore {
  /** The stored text, or none; fails when the store cannot be opened. */
  getString(key: string): Promise<string | undefined>;
  /** True when stored. */
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const PreferencesStore = new Token<PreferencesStore>('PreferencesStore');
