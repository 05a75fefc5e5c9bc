/*
 * Checks the three kinds of answer in one run: data present, nothing to read, and text of the
 * wrong shape. The order matters, since a set `failure` stays on for later reads.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorageKeys } from '../layers/domain/component/secure_storage/secure_storage_keys.ts';
import { FakeSecureAuthenticationStorage } from './fake_secure_authentication_storage.ts';

describe('FakeSecureAuthenticationStorage', () => {
  it('reads stored data, none when absent or unreadable, and fails for a text that is not an object', async () => {
    const storage = new FakeSecureAuthenticationStorage();
    expect(await storage.authorizationData).toBeUndefined();
    await storage.storeDeviceId('device-1');
    expect((await storage.authorizationData)?.data).toBe('device-1');
    // Valid JSON, but a string: the error comes from parsing, not from the read.
    storage.store.entries.set(SecureStorageKeys.authorizationData, '"text"');
    await expect(storage.authorizationData).rejects.toThrow(SyntaxError);
    storage.store.failure = new Error('locked');
    expect(await storage.authorizationData).toBeUndefined();
  });
});
