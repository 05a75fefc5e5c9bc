/*
 * Drives the cache with fake providers that record each load and disposal, so eviction and lease
 * counting can be checked without a browser decoding anything. The table cases run a sequence of
 * keys through `show`, which holds one lease at a time, and then compare loads, kept keys and byte
 * totals. The later cases hold a lease across an eviction, a failure or a pending decoding, where
 * the order of release and decoding decides when a picture is disposed. The last group checks a
 * memory provider's identity by tag and its error for empty bytes.
 */
import { describe, expect, it } from 'vitest';
import { CacheMemoryImageProvider } from './cache_memory_image_provider.ts';
import { ImageLoadError, type DecodedImage } from './decoded_image.ts';
import { ImageCache, type ImageLease, type ImageProvider } from './image_cache.ts';

/** Pictures of a given decoded size whose loads and disposals are counted. */
class Pictures {
  readonly loads: string[] = [];
  readonly disposed: string[] = [];

  /**
   * Each call makes a new provider object, yet providers with the same key share one cache entry,
   * because the cache compares only `cacheKey`. A size passed on a hit has no effect, since `load`
   * is not run again.
   */
  provider(key: string, sizeBytes = 10, fails = false): ImageProvider {
    return {
      cacheKey: key,
      load: () => {
        this.loads.push(key);
        // The load is logged before it fails, so `loads` counts attempts and not successes.
        if (fails) return Promise.reject(new ImageLoadError(`${key} is broken`));
        const image: DecodedImage = {
          url: `blob:test/${key}`,
          width: 1,
          height: 1,
          sizeBytes,
          dispose: () => this.disposed.push(key),
        };
        return Promise.resolve(image);
      },
    };
  }
}

/** Obtains and at once releases each picture, waiting for its decoding. */
async function show(
  cache: ImageCache,
  pictures: Pictures,
  steps: readonly [string, number?][],
): Promise<void> {
  for (const [key, size] of steps) {
    const lease = cache.obtain(pictures.provider(key, size));
    // The cache attached its own handler to this promise inside `obtain`, so the size is counted
    // and the limits are applied before this wait ends. Releasing earlier would test a picture
    // still decoding.
    await lease.image.catch(() => undefined);
    lease.release();
  }
}

describe('ImageCache', () => {
  it('has the limits of the toolkit by default', () => {
    const cache = new ImageCache();
    // The constructor writes the byte limit as 100 << 20, which is the same 104857600.
    expect([cache.maximumSize, cache.maximumSizeBytes]).toEqual([1000, 100 * 1024 * 1024]);
  });

  it.each<{
    name: string;
    limits: { maximumSize?: number; maximumSizeBytes?: number };
    steps: [string, number?][];
    loads: string[];
    kept: string[];
    bytes: number;
  }>([
    {
      name: 'a hit decodes once',
      limits: {},
      steps: [['a'], ['a'], ['a']],
      loads: ['a'],
      kept: ['a'],
      bytes: 10,
    },
    {
      name: 'the least recently used goes first past the count',
      limits: { maximumSize: 2 },
      steps: [['a'], ['b'], ['c'], ['a']],
      loads: ['a', 'b', 'c', 'a'],
      kept: ['c', 'a'],
      bytes: 20,
    },
    {
      name: 'a use makes a picture recent again',
      limits: { maximumSize: 2 },
      steps: [['a'], ['b'], ['a'], ['c'], ['a']],
      loads: ['a', 'b', 'c'],
      kept: ['c', 'a'],
      bytes: 20,
    },
    {
      name: 'past the bytes, old pictures go until it fits',
      limits: { maximumSizeBytes: 100 },
      steps: [
        ['a', 40],
        ['b', 40],
        ['c', 40],
      ],
      loads: ['a', 'b', 'c'],
      kept: ['b', 'c'],
      bytes: 80,
    },
    {
      name: 'a picture larger than the bytes is shown but not kept',
      limits: { maximumSizeBytes: 100 },
      steps: [
        ['a', 40],
        ['huge', 101],
        ['huge', 101],
      ],
      loads: ['a', 'huge', 'huge'],
      kept: ['a'],
      bytes: 40,
    },
    {
      name: 'a cache of no pictures keeps none',
      limits: { maximumSize: 0 },
      steps: [['a'], ['a']],
      loads: ['a', 'a'],
      kept: [],
      bytes: 0,
    },
  ])('$name', async ({ limits, steps, loads, kept, bytes }) => {
    const cache = new ImageCache(limits);
    const pictures = new Pictures();
    await show(cache, pictures, steps);
    expect(pictures.loads).toEqual(loads);
    // The filter yields keys in alphabetical order, so `kept` is sorted to match. The order of use
    // is therefore seen through `loads`, not here: in the "recent again" case the last a causes no
    // fourth load.
    expect(['a', 'b', 'c', 'huge'].filter((key) => cache.containsKey(key))).toEqual([...kept].sort());
    expect([cache.currentSize, cache.currentSizeBytes]).toEqual([kept.length, bytes]);
    // Every picture that left the cache was let go of, so its address is revoked.
    const evicted = loads.length - kept.length;
    // This difference works because no step fails and `show` has released each lease. With the
    // huge picture, three loads less one kept leaves two disposals, one for each time it was too
    // large.
    expect(pictures.disposed).toHaveLength(evicted);
  });

  it('keeps an evicted picture alive while a view still shows it', async () => {
    const cache = new ImageCache({ maximumSize: 1 });
    const pictures = new Pictures();
    const shown: ImageLease = cache.obtain(pictures.provider('a'));
    await shown.image;
    // Obtaining b brings the count to 2 against a limit of 1, so a leaves the cache at once. Its
    // lease is still held, which is why nothing is disposed yet.
    await show(cache, pictures, [['b']]);
    expect(cache.containsKey('a')).toBe(false);
    expect(pictures.disposed).toEqual([]);
    shown.release();
    // A second release of the same lease must not lower the count again; the list below still
    // holds a single a.
    shown.release();
    expect(pictures.disposed).toEqual(['a']);
  });

  it('disposes a picture evicted while it decodes once it is decoded and let go of', async () => {
    const cache = new ImageCache();
    const pictures = new Pictures();
    const lease = cache.obtain(pictures.provider('a'));
    // The load has not even started here, because the cache defers it to a microtask. Eviction
    // only unlinks the entry: the lease's promise still resolves, and no bytes are subtracted
    // since none were counted.
    expect(cache.evict('a')).toBe(true);
    expect(cache.evict('a')).toBe(false);
    await lease.image;
    // Decoding finished with the entry already out of the cache, but one lease remains, so
    // disposal falls to the release below.
    expect(pictures.disposed).toEqual([]);
    lease.release();
    expect(pictures.disposed).toEqual(['a']);
  });

  it('keeps no failed picture, so the next view tries again', async () => {
    const cache = new ImageCache();
    const pictures = new Pictures();
    for (let attempt = 0; attempt < 2; attempt++) {
      const lease = cache.obtain(pictures.provider('broken', 10, true));
      await expect(lease.image).rejects.toThrow('broken is broken');
      lease.release();
      // The cache's own rejection handler was attached first, so the entry is gone by the time the
      // awaited rejection is seen here.
      expect(cache.containsKey('broken')).toBe(false);
    }
    expect(pictures.loads).toEqual(['broken', 'broken']);
  });

  it('clears every picture that no view holds', async () => {
    const cache = new ImageCache();
    const pictures = new Pictures();
    await show(cache, pictures, [['a'], ['b']]);
    cache.clear();
    // Entries are removed in order of use, which gives a before b in the disposals.
    expect([cache.currentSize, cache.currentSizeBytes, pictures.disposed]).toEqual([0, 0, ['a', 'b']]);
  });
});

describe('CacheMemoryImageProvider', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('is equal by its tag alone, and says which tag it is', () => {
    const terrace = new CacheMemoryImageProvider('terrace', bytes);
    expect(terrace.obtainKey()).toBe(terrace);
    // Different bytes under the same tag still compare equal, so new content needs a new tag to
    // count as another picture.
    expect(terrace.equals(new CacheMemoryImageProvider('terrace', new Uint8Array([9])))).toBe(true);
    expect(terrace.equals(new CacheMemoryImageProvider('bar', bytes))).toBe(false);
    expect(String(terrace)).toBe('CacheImageProvider("terrace")');
    expect(terrace.cacheKey).toBe(new CacheMemoryImageProvider('terrace', new Uint8Array()).cacheKey);
  });

  it('fails for empty bytes with the tag in the message and leaves no entry', async () => {
    const cache = new ImageCache();
    const lease = cache.obtain(new CacheMemoryImageProvider('table 4', new Uint8Array()));
    // Turns the rejection into a value, so the class, message and information of one error can all
    // be checked.
    const error = await lease.image.catch((thrown: unknown) => thrown);
    lease.release();
    expect(error).toBeInstanceOf(ImageLoadError);
    expect((error as ImageLoadError).message).toBe('table 4 is empty and cannot be loaded as an image.');
    expect((error as ImageLoadError).information).toEqual(['Tag: table 4']);
    expect(cache.containsKey('memory:table 4')).toBe(false);
  });
});
