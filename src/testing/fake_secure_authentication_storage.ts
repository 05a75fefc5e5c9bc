/*
 * Keeps the device id as JSON under one key of an in-memory store and parses it anew on each
 * access of the getter. Data gets in through `storeDeviceId` or straight through the shared
 * `store`, which a test can also set to fail.
 */
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { SecureStorageKeys } from '../layers/domain/component/secure_storage/secure_storage_keys.ts';
import type { CommonSecureAuthenticationStorage } from '../layers/domain/component/authentication/common_secure_authentication_storage.ts';
import { InMemorySecureStore } from './in_memory_secure_store.ts';

/** Reads the authorization data from an in-memory secure store, with the rules of the real storage. */
export class FakeSecureAuthenticationStorage implements CommonSecureAuthenticationStorage {
  constructor(readonly store: InMemorySecureStore = new InMemorySecureStore()) {}

  /** Stores the device id as authorization data. */
  storeDeviceId(deviceId: string): Promise<void> {
    return this.store.write(
      SecureStorageKeys.authorizationData,
      new StringAuthorizationData(deviceId).toJson(),
    );
  }

  get authorizationData(): Promise<StringAuthorizationData | undefined> {
    return this._read();
  }

  private async _read(): Promise<StringAuthorizationData | undefined> {
    let text: string | undefined;
    // Only the read is guarded: a failing store counts as no data, while a text that `fromJson`
    // refuses rejects the getter's promise.
    try {
      text = await this.store.read(SecureStorageKeys.authorizationData);
    } catch {
      return undefined;
    }
    return text === undefined ? undefined : StringAuthorizationData.fromJson(text);
  }
}
