import type { DecodedImage } from './decoded_image.ts';

/** What the cache loads a picture from: a key that names the picture, and how to decode it. */
export interface ImageProvider {
  /** Equal keys are the same picture: the second is served from the first's decoding. */
  readonly cacheKey: string;
  load(cache: ImageCache): Promise<DecodedImage>;
}

/** A view's hold on a picture of the cache; the picture stays alive while a lease holds it. */
export interface ImageLease {
  readonly image: Promise<DecodedImage>;
  /** Idempotent. */
  release(): void;
}

interface Entry {
  readonly image: Promise<DecodedImage>;
  decoded: DecodedImage | undefined;
  leases: number;
  /** Still in the cache (not evicted). */
  cached: boolean;
}

/** The limits of a cache: how many pictures, and how many bytes of decoded pictures. */
export interface ImageCacheLimits {
  readonly maximumSize: number;
  readonly maximumSizeBytes: number;
}

/**
 * Decoded pictures by key, least recently used evicted first once there are more than
 * `maximumSize` pictures or their decoded size passes `maximumSizeBytes` (1000 pictures and
 * 100 MiB, as the toolkit's image cache). A picture larger than the byte limit is shown but not
 * kept; a picture that fails to load is not kept, so the next view tries it again. An evicted
 * picture shown by a view stays alive until that view lets go of it.
 */
export class ImageCache implements ImageCacheLimits {
  /** The app's one cache of decoded pictures. */
  static readonly instance = new ImageCache();

  maximumSize: number;
  maximumSizeBytes: number;
  /** In order of use, least recent first. */
  private readonly entries = new Map<string, Entry>();
  private _currentSizeBytes = 0;

  constructor(limits: Partial<ImageCacheLimits> = {}) {
    this.maximumSize = limits.maximumSize ?? 1000;
    this.maximumSizeBytes = limits.maximumSizeBytes ?? 100 << 20;
  }

  /** The number of pictures kept, those still decoding included. */
  get currentSize(): number {
    return this.entries.size;
  }

  /** The decoded bytes of the pictures kept. */
  get currentSizeBytes(): number {
    return this._currentSizeBytes;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** The provider's picture: the kept one (now the most recently used), or a new decoding. */
  obtain(provider: ImageProvider): ImageLease {
    const key = provider.cacheKey;
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = this.load(key, provider);
    } else {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    entry.leases += 1;
    const held = entry;
    let released = false;
    return {
      image: held.image,
      release: () => {
        if (released) return;
        released = true;
        held.leases -= 1;
        this.disposeIfUnused(held);
      },
    };
  }

  /** Drops the key's picture from the cache; true when there was one. */
  evict(key: string): boolean {
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    this.remove(key, entry);
    return true;
  }

  /** Drops every picture. */
  clear(): void {
    for (const [key, entry] of [...this.entries]) this.remove(key, entry);
  }

  private load(key: string, provider: ImageProvider): Entry {
    const entry: Entry = {
      image: Promise.resolve().then(() => provider.load(this)),
      decoded: undefined,
      leases: 0,
      cached: true,
    };
    this.entries.set(key, entry);
    entry.image.then(
      (decoded) => {
        // Too large to keep: out of the cache before its size would count.
        if (entry.cached && decoded.sizeBytes > this.maximumSizeBytes) this.remove(key, entry);
        entry.decoded = decoded;
        if (entry.cached) {
          this._currentSizeBytes += decoded.sizeBytes;
          this.checkLimits();
        } else {
          this.disposeIfUnused(entry);
        }
      },
      () => {
        if (this.entries.get(key) === entry) this.remove(key, entry);
      },
    );
    this.checkLimits();
    return entry;
  }

  private checkLimits(): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maximumSize && this._currentSizeBytes <= this.maximumSizeBytes) return;
      this.remove(key, entry);
    }
  }

  private remove(key: string, entry: Entry): void {
    if (this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    entry.cached = false;
    if (entry.decoded !== undefined) this._currentSizeBytes -= entry.decoded.sizeBytes;
    this.disposeIfUnused(entry);
  }

  private disposeIfUnused(entry: Entry): void {
    if (!entry.cached && entry.leases === 0) entry.decoded?.dispose();
  }
}
