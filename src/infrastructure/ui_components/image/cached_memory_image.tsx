import type { CSSProperties, ReactNode } from 'react';
import { CacheMemoryImageProvider } from './cache_memory_image_provider.ts';
import { ImageCache } from './image_cache.ts';
import { ImageFrame } from './image_frame.tsx';

/** Options of a `CachedMemoryImage`. */
export interface CachedMemoryImageProps {
  /** The encoded picture. */
  readonly bytes: Uint8Array;
  /** Names the picture in the image cache: the first bytes decoded under a tag are the ones shown. */
  readonly tag: string;
  /** The text read in place of the picture; empty for a decorative one. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly cache?: ImageCache;
}

/**
 * A picture from bytes in memory, decoded once per tag and then served from the image cache;
 * centred, at its own size or smaller to fit, the old picture kept while a new one decodes.
 */
export function CachedMemoryImage({
  bytes,
  tag,
  alt,
  className,
  style,
  cache = ImageCache.instance,
}: CachedMemoryImageProps): ReactNode {
  const provider = new CacheMemoryImageProvider(tag, bytes);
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
