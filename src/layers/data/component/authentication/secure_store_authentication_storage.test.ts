/*
 * Checks when the authentication storage answers from its kept values and when it goes back to the
 * secure store. A counting store in memory records the reads of the two keys, and setting its
 * failure field makes writes fail, so each test can compare the values given with the number of
 * reads they cost. A new storage over the same store plays the part of a new start, since the kept
 * values live in the storage and not in the store.
 */
import { describe, expect, it } from 'vitest';
import { StringAuthorizationData } from '../../../../infrastructure/api/string_authorization_data.ts';
import { SecureStorageKeys } from '../../../domain/component/secure_storage/secure_storage_keys.ts';
import { InMemorySecureStore } from '../../../../testing/in_memory_secure_store.ts';
import { SecureStoreAuthenticationStorage } from './secure_store_authentication_storage.ts';
import { SessionAccountDTO } from './session_account_dto.ts';

/** A store in memory that counts its reads of the authorization data. */
class CountingStore extends InMemorySecureStore {
  /**
   * Reads of the authorization data key alone; session reads are counted apart so that neither
   * blurs the other.
   */
  reads = 0;

  sessionReads = 0;

  override read(key: string): Promise<string | undefined> {
    // Counted before the call to the base class, so a read that fails counts as well.
    if (key === SecureStorageKeys.authorizationData) this.reads++;
    if (key === SecureStorageKeys.session) this.sessionReads++;
    return super.read(key);
  }
}

const device = new StringAuthorizationData('device-1');
const other = new StringAuthorizationData('device-2');
/**
 * Looks at the entries directly, which leaves the read counters untouched.
 */
const stored = (store: InMemorySecureStore) => store.entries.get(SecureStorageKeys.authorizationData);

describe('SecureStoreAuthenticationStorage', () => {
  it('reads the authorization data from the store once, and not at all after writing it', async () => {
    const store = new CountingStore();
    const first = new SecureStoreAuthenticationStorage(store);
    await first.setAuthorizationData(device);
    // Two requests at once are both served from the value kept by the write, hence 0 reads.
    const reads = await Promise.all([first.authorizationData, first.authorizationData]);
    expect([reads, store.reads]).toEqual([[device, device], 0]);

    // A storage over a filled store (a new start) reads it once for any number of requests.
    const next = new SecureStoreAuthenticationStorage(store);
    // The first access reads the store and keeps its promise, the second gets that same promise: 1
    // read in all.
    expect([await next.authorizationData, await next.authorizationData, store.reads]).toEqual([
      device,
      device,
      1,
    ]);
  });

  it('keeps nothing that the store does not hold', async () => {
    const store = new CountingStore();
    const storage = new SecureStoreAuthenticationStorage(store);
    await storage.setAuthorizationData(device);

    // A write that fails leaves the store's value, and the next read asks the store.
    store.failure = new Error('locked');
    // The kept value was dropped before the write was tried, so neither the new data nor the old
    // stays in memory.
    expect(await storage.setAuthorizationData(other)).toBe(false);
    store.failure = undefined;
    // The failed write left device-1 in the store; the count goes from 0 to 1 because the storage
    // had to ask again.
    expect([await storage.authorizationData, store.reads]).toEqual([device, 1]);

    // None is asked for again: a value that arrives later is read.
    await storage.reset();
    expect([await storage.authorizationData, stored(store)]).toEqual([undefined, undefined]);
    // A new storage is needed here: the one that was reset keeps its "none" as a written value and
    // would not look at the store again.
    const empty = new SecureStoreAuthenticationStorage(store);
    expect(await empty.authorizationData).toBeUndefined();
    // Put into the store behind the storage's back; it is found only because a read that gave none
    // is not kept.
    store.entries.set(SecureStorageKeys.authorizationData, device.toJson());
    expect(await empty.authorizationData).toEqual(device);
  });

  it('gives the written data after a write that overtook a read', async () => {
    const store = new CountingStore();
    store.entries.set(SecureStorageKeys.authorizationData, device.toJson());
    const storage = new SecureStoreAuthenticationStorage(store);
    // Deliberately not awaited, so that the write below starts while this read is still pending.
    const reading = storage.authorizationData;
    await storage.setAuthorizationData(other);
    // The early reader still gets device-1, the value from before the write, but its late result
    // must not displace device-2 as the kept value.
    expect([await reading, await storage.authorizationData, stored(store)]).toEqual([
      device,
      other,
      other.toJson(),
    ]);
  });

  it('reads back the session written last in its stored form, and the store once a write failed', async () => {
    const store = new CountingStore();
    const storage = new SecureStoreAuthenticationStorage(store);
    const session = new SessionAccountDTO({ deviceId: 'device-1' });
    expect(await storage.setSession(session)).toBe(true);
    const read = await storage.session;
    // Compared by stored form, since the storage keeps a session parsed back from the written text
    // and not the object passed in. The 0 shows that no store read was needed.
    expect([read?.toJson(), store.sessionReads]).toEqual([session.toJson(), 0]);
    expect(store.entries.get(SecureStorageKeys.session)).toBeDefined();

    store.failure = new Error('locked');
    expect(await storage.setSession(new SessionAccountDTO({ deviceId: 'device-2' }))).toBe(false);
    store.failure = undefined;
    // After the failed write the session comes from the store again: still device-1, at the cost
    // of one read.
    expect([(await storage.session)?.deviceId, store.sessionReads]).toEqual(['device-1', 1]);

    await storage.reset();
    // The reset must remove the entry itself, not just the kept value, or a new start would find
    // the session again.
    expect([await storage.session, store.entries.has(SecureStorageKeys.session)]).toEqual([undefined, false]);
  });
});
