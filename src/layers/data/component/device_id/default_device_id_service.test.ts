/*
 * Tests how the device id service derives, stores, publishes and re-reads its id, over an
 * in-memory store and once over the encrypted store on a fake IndexedDB. FakeDevice counts the
 * platform calls, which tells a new generation from a plain read, and setting failure on the
 * in-memory store makes it refuse its work. The service starts a read in its constructor, so a
 * stored id must be in place before the service is made. The tests dispose the services they
 * create, as leaks are tracked for the whole file.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { DeviceInformation } from '../../../../infrastructure/device_info/device_information.ts';
import { WebCryptoSecureStore } from '../../../../infrastructure/secure_storage/web_crypto_secure_store.ts';
import { InMemorySecureStore } from '../../../../testing/in_memory_secure_store.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DeviceIdError, DeviceIdErrorCode } from '../../../domain/component/device_id/device_id_error.ts';
import { DefaultDeviceIdService } from './default_device_id_service.ts';
import { SecureDeviceIdStorage } from './secure_device_id_storage.ts';

trackLeaks();

/** A platform whose id is fixed (or fails); counts how often it is asked. */
class FakeDevice implements DeviceInformation {
  calls = 0;
  /**
   * An Error given as the id is thrown by platformId instead of returned, which plays a platform
   * that cannot be read.
   */
  constructor(public id: string | undefined | Error) {}
  async platformId(): Promise<string | undefined> {
    // Counted before the await and the throw, so failed attempts count too.
    this.calls += 1;
    await Promise.resolve();
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
  deviceName(): Promise<string | undefined> {
    return Promise.resolve('Test device');
  }
  screenSize() {
    return { width: 800, height: 1280 };
  }
}

/**
 * Makes a new service and storage over the given store; two calls with the same backing data
 * therefore act as two starts of the app.
 */
function serviceOver(store: InMemorySecureStore | WebCryptoSecureStore, device: FakeDevice) {
  const service = new DefaultDeviceIdService(new SecureDeviceIdStorage(store), device);
  return service;
}

/**
 * Gives undefined for a success and also for an error of another kind, so a comparison with a code
 * fails in both cases.
 */
function codeOf(result: { error?: { error: unknown } | undefined }): DeviceIdErrorCode | undefined {
  const error = result.error?.error;
  return error instanceof DeviceIdError ? error.type : undefined;
}

describe('DefaultDeviceIdService', () => {
  // A strict UUID is kept as it is, capitals included. Any other text is hashed with the fixed
  // namespace into a version 5 UUID; version 9 falls under this too, because the strict pattern
  // takes versions 0 to 8. The expected values pin the namespace: changing it would give such
  // devices a new id.
  it.each([
    ['a UUID, capitals kept', 'C0FFEE00-ABCD-4000-8000-00000000000A', 'C0FFEE00-ABCD-4000-8000-00000000000A'],
    ['the nil UUID', '00000000-0000-0000-0000-000000000000', '00000000-0000-0000-0000-000000000000'],
    ['not a UUID', 'a1b2c3d4e5f60718', 'b45ed773-56b0-5a12-b44a-a0900f09f1b5'],
    ['a UUID of version 9', 'c0ffee00-abcd-9000-8000-00000000000a', '1463b62b-2df6-5c7b-8670-faf2454d6001'],
  ])('stores the id derived from %s', async (_case, platformId, expected) => {
    const store = new InMemorySecureStore();
    const service = serviceOver(store, new FakeDevice(platformId));
    const result = await service.getDeviceId();
    // A second service with its own empty store must reach the same id, which shows that the id
    // depends on the platform id alone.
    const again = serviceOver(new InMemorySecureStore(), new FakeDevice(platformId));
    const second = await again.getDeviceId();
    expect(result.data).toBe(expected);
    expect(second.data).toBe(result.data);
    expect(store.entries.get('deviceId')).toBe(result.data);
    expect(service.deviceIdNotifier.object).toBe(result.data);
    service.dispose();
    again.dispose();
  });

  it('shares one generation between calls made while nothing is stored', async () => {
    const device = new FakeDevice('not-a-uuid');
    const service = serviceOver(new InMemorySecureStore(), device);
    // The three calls start before the first has finished. Each finds nothing stored, the first to
    // get there creates the generation and the others wait for it, so the platform is asked once
    // and not three times.
    const [first, second, flag] = await Promise.all([
      service.getDeviceId(),
      service.getDeviceId(),
      service.generateDeviceIdIfNeeded(),
    ]);
    expect(device.calls).toBe(1);
    expect(second.data).toBe(first.data);
    expect(flag.data).toBe(true);
    service.dispose();
  });

  it('never replaces a stored id; setDeviceId does and publishes it', async () => {
    const store = new InMemorySecureStore();
    store.entries.set('deviceId', 'stored-id');
    const device = new FakeDevice('c0ffee00-0000-4000-8000-000000000001');
    const service = serviceOver(store, device);
    const published: (string | undefined)[] = [];
    // Added in the same turn as the construction, before the constructor's read can publish, so
    // the listener sees the first id as well.
    service.deviceIdNotifier.addListener((_old, next) => published.push(next));
    expect((await service.getDeviceId()).data).toBe('stored-id');
    expect(device.calls).toBe(0);
    expect((await service.setDeviceId('adopted-id')).data).toBe(true);
    expect((await service.getDeviceId()).data).toBe('adopted-id');
    // The constructor's read and the one in getDeviceId both publish "stored-id", yet it is listed
    // once: setting an equal value does not notify.
    expect(published).toEqual(['stored-id', 'adopted-id']);
    // The storage class catches this error and returns false; the service turns that false into
    // storageError.
    store.failure = new Error('keystore locked');
    expect(codeOf(await service.setDeviceId('other'))).toBe(DeviceIdErrorCode.storageError);
    service.dispose();
  });

  it('reads the store until the id is known, and not for each request after', async () => {
    const store = new InMemorySecureStore();
    store.entries.set('deviceId', 'stored-id');
    let reads = 0;
    // Bound to the store because the replacement below calls it as a plain function, without the
    // store as its receiver.
    const read = store.read.bind(store);
    store.read = (key) => {
      reads += 1;
      return read(key);
    };
    const service = serviceOver(store, new FakeDevice('c0ffee00-0000-4000-8000-000000000003'));
    const ids = [];
    for (let request = 0; request < 5; request++) ids.push((await service.getDeviceId()).data);
    // Two reads for five requests: one from the constructor and one from the first request, which
    // starts before the id is published. The other four take the id from the notifier.
    expect([ids, reads]).toEqual([Array(5).fill('stored-id'), 2]);
    service.dispose();
  });

  it('does not remember a failed generation: the next call tries again', async () => {
    const store = new InMemorySecureStore();
    const device = new FakeDevice('c0ffee00-0000-4000-8000-000000000002');
    const service = serviceOver(store, device);
    await Promise.resolve();
    store.failure = new Error('write refused');
    // Nothing is stored, so a generation runs and its write is refused. The platform has been
    // asked once by now.
    expect(codeOf(await service.getDeviceId())).toBe(DeviceIdErrorCode.storageError);
    store.failure = undefined;
    expect((await service.getDeviceId()).data).toBe('c0ffee00-0000-4000-8000-000000000002');
    // The second call comes from a new generation. Had the rejected promise been kept, the retry
    // would have received the old failure and the count would be 1.
    expect(device.calls).toBe(2);
    service.dispose();
  });

  // The empty text and the missing id are treated alike, and a thrown platform error is wrapped in
  // the same code. All three fail before the write, so the store stays empty.
  it.each([
    ['an empty platform id', ''],
    ['no platform id', undefined],
    ['a failing platform', new Error('no device information')],
  ])('fails with generationError for %s and stores nothing', async (_case, platformId) => {
    const store = new InMemorySecureStore();
    const service = serviceOver(store, new FakeDevice(platformId));
    const result = await service.generateDeviceIdIfNeeded();
    expect(codeOf(result)).toBe(DeviceIdErrorCode.generationError);
    expect(store.entries.size).toBe(0);
    service.dispose();
  });

  it('keeps its id in the real encrypted store across restarts', async () => {
    // Both stores use this one factory, which plays the disk that outlives a restart.
    const indexedDB = new IDBFactory();
    const firstStore = new WebCryptoSecureStore({ indexedDB });
    const first = serviceOver(firstStore, new FakeDevice(crypto.randomUUID()));
    const id = (await first.getDeviceId()).data;
    first.dispose();
    firstStore.close();

    const secondStore = new WebCryptoSecureStore({ indexedDB });
    // This device offers a different random id, so an equal result can come only from the store;
    // the count of 0 confirms it.
    const device = new FakeDevice(crypto.randomUUID());
    const second = serviceOver(secondStore, device);
    expect((await second.getDeviceId()).data).toBe(id);
    expect(device.calls).toBe(0);
    second.dispose();
    secondStore.close();
  });
});
