import type { SecureStore } from '../../../domain/component/secure_storage/secure_store.ts';
import { SecureStorageKeys } from '../../../domain/component/secure_storage/secure_storage_keys.ts';

/** The device id in the encrypted store, as its plain text under "deviceId". */
export class SecureDeviceIdStorage {
  constructor(private readonly _store: SecureStore) {}

  /** The stored id, or none; a failing read and an empty text count as none. */
  async getDeviceId(): Promise<string | undefined> {
    try {
      const stored = await this._store.read(SecureStorageKeys.deviceId);
      return stored === '' ? undefined : stored;
    } catch {
      return undefined;
    }
  }

  /** True when written; false when the store fails. */
  async setDeviceId(deviceId: string): Promise<boolean> {
    try {
      await this._store.write(SecureStorageKeys.deviceId, deviceId);
      return true;
    } catch {
      return false;
    }
  }
}
