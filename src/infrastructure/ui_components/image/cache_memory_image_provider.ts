import { decodeImageBytes, ImageLoadError, type DecodedImage } from './decoded_image.ts';
import type { ImageCache, ImageProvider } from './image_cache.ts';

/**
 * A picture from encoded bytes in memory, cached by its tag alone: two providers with one tag
 * are the same picture whatever their bytes, so every distinct picture (and every distinct
 * recolouring) needs a tag of its own.
 */
export class CacheMemoryImageProvider implements ImageProvider {
  constructor(
    readonly tag: string,
    readonly bytes: Uint8Array,
  ) {}

  get cacheKey(): string {
    return `memory:${this.tag}`;
  }

  /** The provider is its own key. */
  obtainKey(): this {
    return this;
  }

  /**
   * Decodes the bytes at their own size. Empty bytes fail and leave nothing in the cache, so a
   * later provider with the same tag is tried again.
   */
  load(cache: ImageCache): Promise<DecodedImage> {
    const information = [`Tag: ${this.tag}`];
    if (this.bytes.length === 0) {
      cache.evict(this.cacheKey);
      return Promise.reject(
        new ImageLoadError(`${this.tag} is empty and cannot be loaded as an image.`, information),
      );
    }
    return decodeImageBytes(this.bytes, { information });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CacheMemoryImageProvider &&
      other.constructor === this.constructor &&
      other.tag === this.tag
    );
  }

  toString(): string {
    return `CacheImageProvider("${this.tag}")`;
  }
}
