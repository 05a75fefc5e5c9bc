import { useEffect, useRef, type CSSProperties } from 'react';
import type { MemoryImage } from './memory_image.ts';

/** Options of `MemoryImageView`. */
export interface MemoryImageViewProps {
  /** Absent shows an empty box (while loading, or when there is no image). */
  readonly image: MemoryImage | undefined;
  /** The text read in place of the image; empty for a decorative one. */
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Shows an image from its bytes in memory through an object URL, made while the image is shown
 * and revoked when it changes or the view leaves. The image's address therefore never carries
 * what its download needed (the device's authorization).
 */
export function MemoryImageView({ image, alt, className, style }: MemoryImageViewProps) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null || image === undefined) return undefined;
    const url = URL.createObjectURL(image.toBlob());
    element.src = url;
    return () => {
      element.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [image]);
  if (image === undefined) return <span className={className} style={style} aria-hidden="true" />;
  return <img ref={ref} alt={alt} className={className} style={style} />;
}
