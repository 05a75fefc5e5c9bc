/*
 * Checks the encrypted store against an in-memory IndexedDB, through its own methods and through
 * the raw records beneath. `rawValues` and `writeRaw` bypass the encryption, to inspect what is at
 * rest and to plant altered records, while `codeOf` reduces a failure to its code. Each test makes
 * its own `IDBFactory`, so tests share no data; stores given the same factory behave like several
 * pages of one browser.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CoreException } from '../core/core_exception.ts';
import { SecureStoreError, SecureStoreErrorCode } from './secure_store_error.ts';
import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

/** Every raw record of the values store, as IndexedDB holds it. */
async function rawValues(factory: IDBFactory): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it is, so the store under test must have
    // created it by an earlier write.
    const request = factory.open('tavo-secure-store');
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('open failed'));
    };
  });
  const store = database.transaction('values').objectStore('values');
  // Both requests are issued in the same turn, while the transaction is still active. Each answers
  // in ascending key order, which is why keys and values can be paired by index below.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve) => {
          request.onsuccess = () => {
            resolve(request.result as unknown[]);
          };
        }),
    ),
  );
  database.close();
  return new Map(keys?.map((key, i) => [String(key), values?.[i] as { iv: Uint8Array; data: ArrayBuffer }]));
}

async function writeRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('tavo-secure-store');
    request.onsuccess = () => {
      resolve(request.result);
    };
  });
  const transaction = database.transaction('values', 'readwrite');
  transaction.objectStore('values').put(value, key);
  // Waits for the commit, not just for the request, before the connection is closed.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  database.close();
}

function codeOf(error: unknown): SecureStoreErrorCode | undefined {
  // Anything else gives undefined, including a value that was read, so an operation that wrongly
  // succeeds matches no code. `insecureContext` is 0, hence comparisons with `toBe` rather than a
  // truth test.
  return error instanceof CoreException && error.error instanceof SecureStoreError
    ? error.error.type
    : undefined;
}

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, across store instances, and forgets deleted keys', async () => {
    const indexedDB = new IDBFactory();
    const first = new WebCryptoSecureStore({ indexedDB });
    await first.write('authentication/session', '{"user":"Anna"}');
    await first.write('deviceId', 'c0ffee00-0000-4000-8000-000000000001');
    first.close();

    // The new instance has no cached key, so it can read the entries only with the key kept in the
    // database.
    const second = new WebCryptoSecureStore({ indexedDB });
    expect(await second.read('authentication/session')).toBe('{"user":"Anna"}');
    expect(await second.read('missing')).toBeUndefined();
    await second.delete('authentication/session');
    expect(await second.read('authentication/session')).toBeUndefined();
    expect(await second.read('deviceId')).toBe('c0ffee00-0000-4000-8000-000000000001');
    second.close();
  });

  it('keeps no plain text at rest and seals every write with a fresh IV', async () => {
    const indexedDB = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB });
    const secret = '{"pinCode":"4711","name":"Anna Schmidt"}';
    await store.write('a', secret);
    const firstSeal = (await rawValues(indexedDB)).get('a');
    await store.write('a', secret);
    const secondSeal = (await rawValues(indexedDB)).get('a');
    store.close();

    for (const seal of [firstSeal, secondSeal]) {
      const bytes = new Uint8Array(seal?.data ?? new ArrayBuffer(0));
      // Latin-1 decoding gives every byte a character and leaves ASCII readable, so plain text
      // left in the record would show up.
      const asText = new TextDecoder('latin1').decode(bytes);
      // AES-GCM appends a 16-byte tag: the 40 ASCII characters of the secret become 56 bytes.
      expect(bytes.length).toBeGreaterThan(secret.length);
      expect(asText).not.toContain('4711');
      expect(asText).not.toContain('Anna');
    }
    expect(firstSeal?.iv).toHaveLength(12);
    expect([...(firstSeal?.iv ?? [])]).not.toEqual([...(secondSeal?.iv ?? [])]);
  });

  it('refuses a value that was altered or moved to another key', async () => {
    const indexedDB = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB });
    await store.write('authentication/data', '{"data":"device-1"}');
    const sealed = (await rawValues(indexedDB)).get('authentication/data');
    // The record is intact but now lies under another key name; the name is part of what the tag
    // covers, so decryption must fail.
    await writeRaw(indexedDB, 'deviceId', sealed);
    // `slice(0)` copies the buffer, so the bit flipped next does not touch the original record.
    const tampered = new Uint8Array(sealed?.data.slice(0) ?? new ArrayBuffer(1));
    tampered[0] = (tampered[0] ?? 0) ^ 1;
    await writeRaw(indexedDB, 'authentication/session', { iv: sealed?.iv, data: tampered.buffer });
    // A bare string fails the shape check, before any decryption is tried.
    await writeRaw(indexedDB, 'plain', 'not sealed');

    for (const key of ['deviceId', 'authentication/session', 'plain']) {
      expect(codeOf(await store.read(key).catch((error: unknown) => error))).toBe(
        SecureStoreErrorCode.corrupted,
      );
    }
    // The untouched entry still opens, so the three failed reads did not disturb the key.
    expect(await store.read('authentication/data')).toBe('{"data":"device-1"}');
    store.close();
  });

  it('fails in an insecure context instead of storing plain text', async () => {
    const indexedDB = new IDBFactory();
    // Has random numbers but no `subtle`, as browsers offer outside a secure context. `bind` is
    // needed because `getRandomValues` must be called on its own `Crypto` object.
    const insecure = { getRandomValues: crypto.getRandomValues.bind(crypto) } as unknown as Crypto;
    const store = new WebCryptoSecureStore({ indexedDB, crypto: insecure });
    expect(codeOf(await store.write('deviceId', 'x').catch((error: unknown) => error))).toBe(
      SecureStoreErrorCode.insecureContext,
    );
    expect(codeOf(await store.read('deviceId').catch((error: unknown) => error))).toBe(
      SecureStoreErrorCode.insecureContext,
    );
    expect(WebCryptoSecureStore.isSupported({ crypto: insecure, indexedDB })).toBe(false);
    expect(WebCryptoSecureStore.isSupported({ crypto, indexedDB })).toBe(true);
    // Web Crypto is asked for before the database is opened, so the failed calls leave not even an
    // empty database.
    expect(await indexedDB.databases()).toEqual([]);
    store.close();
  });

  it('makes one key when two first operations run at once', async () => {
    const indexedDB = new IDBFactory();
    const one = new WebCryptoSecureStore({ indexedDB });
    const two = new WebCryptoSecureStore({ indexedDB });
    // Both stores may find no key and generate one each; the one that stores second must adopt the
    // first.
    await Promise.all([one.write('a', 'from one'), two.write('b', 'from two')]);
    const third = new WebCryptoSecureStore({ indexedDB });
    // The third store loads the one stored key; both texts decrypt only if `one` and `two` sealed
    // with that same key.
    expect([await third.read('a'), await third.read('b')]).toEqual(['from one', 'from two']);
    for (const store of [one, two, third]) store.close();
  });
});
