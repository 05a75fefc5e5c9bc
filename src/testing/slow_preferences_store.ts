import { InMemoryPreferencesStore } from './in_memory_preferences_store.ts';

/** A store like a device's: each read and write takes a while, so that two writes can overlap. */
export class SlowPreferencesStore extends InMemoryPreferencesStore {
  override async getString(key: string): Promise<string | undefined> {
    await new Promise((resolve) => setTimeout(resolve, 2));
    return super.getString(key);
  }

  override async setString(key: string, value: string): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 10));
    return super.setString(key, value);
  }
}
