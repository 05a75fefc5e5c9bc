import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/color.ts';
import { CacheMemoryImageProvider } from './cache_memory_image_provider.ts';
import { ColoredMemoryImage } from './colored_memory_image.ts';
import type { DecodedImage } from './decoded_image.ts';
import { ImageCache } from './image_cache.ts';
import { ImageFrame } from './image_frame.tsx';

/** A memory picture recoloured before it is decoded; only a picture not yet cached is recoloured. */
class ColoredCacheMemoryImageProvider extends CacheMemoryImageProvider {
  constructor(
    tag: string,
    bytes: Uint8Array,
    private readonly color: Color | undefined,
  ) {
    super(tag, bytes);
  }

  override async load(cache: ImageCache): Promise<DecodedImage> {
    if (this.bytes.length === 0) return super.load(cache);
    const recolored = await ColoredMemoryImage.convertColors(this.bytes, this.color);
    return new CacheMemoryImageProvider(this.tag, recolored).load(cache);
  }
}

/** Options of a `CachedColoredMemoryImage`. */
export interface CachedColoredMemoryImageProps {
  /** The encoded table drawing, in the placeholder colour where the state colour goes. */
  readonly bytes: Uint8Array;
  /** Names the recoloured picture: each drawing and colour needs a tag of its own. */
  readonly tag: string;
  /** The table's state colour; none shows the drawing as it is. */
  readonly color?: Color;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly cache?: ImageCache;
}

/** A `CachedMemoryImage` of a table drawing in the table's state colour. */
export function CachedColoredMemoryImage({
  bytes,
  tag,
  color,
  alt,
  className,
  style,
  cache = ImageCache.instance,
}: CachedColoredMemoryImageProps): ReactNode {
  const provider = new ColoredCacheMemoryImageProvider(tag, bytes, color);
  return (
    <ImageFrame
      sourceKey={provider.cacheKey}
      obtain={() => cache.obtain(provider)}
      alt={alt}
      className={className}
      style={style}
    />
  );
}
