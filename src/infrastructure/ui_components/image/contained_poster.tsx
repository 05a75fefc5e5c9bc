import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BoxFit } from './box_fit.ts';
import { containedPosterLayout, type PosterSize } from './contained_poster_layout.ts';
import { decodeImageBytes } from './decoded_image.ts';
import type { ImageLease } from './image_cache.ts';
import { ImageFrame } from './image_frame.tsx';
import type { SizeScaleFactor } from './size_scale_factor.ts';
import styles from './contained_poster.module.css';

/** Options of a `ContainedPoster`. */
export interface ContainedPosterProps {
  /** The encoded picture; the same bytes object keeps its decoding. */
  readonly image: Uint8Array;
  /** The picture's own width and height, in which the overlays place their drawings. */
  readonly imageSize: PosterSize;
  readonly fit: BoxFit;
  /** The views drawn over the picture, in order, for its scale. */
  readonly overlays: (scale: SizeScaleFactor) => readonly ReactNode[];
  readonly alt?: string;
}

const fillPoster = { width: '100%', height: '100%' } as const;

const bytesIds = new WeakMap<Uint8Array, number>();
let nextBytesId = 0;

/** A key per bytes object: a plan refreshed with the very same bytes is not decoded again. */
function keyOf(bytes: Uint8Array): string {
  let id = bytesIds.get(bytes);
  if (id === undefined) {
    id = ++nextBytesId;
    bytesIds.set(bytes, id);
  }
  return `poster:${String(id)}`;
}

/** The poster's own decoding, released with it; a plan is not kept in the shared cache. */
function decodeOnce(bytes: Uint8Array): ImageLease {
  const image = decodeImageBytes(bytes);
  return {
    image,
    release: () => {
      void image.then(
        (decoded) => {
          decoded.dispose();
        },
        () => undefined,
      );
    },
  };
}

/**
 * A picture laid out in the room its parent gives (a table plan), with views drawn over it in
 * the picture's coordinates: the overlays get the scale of the shown picture. With `contain`
 * the picture keeps its proportions; with any other fit it fills the room, cropped to cover.
 */
export function ContainedPoster({ image, imageSize, fit, overlays, alt }: ContainedPosterProps): ReactNode {
  const room = useRef<HTMLDivElement>(null);
  const [roomSize, setRoomSize] = useState<PosterSize>();
  useLayoutEffect(() => {
    const element = room.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      setRoomSize((current) =>
        current?.width === width && current.height === height ? current : { width, height },
      );
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const layout = roomSize === undefined ? undefined : containedPosterLayout(roomSize, imageSize, fit);
  return (
    <div ref={room} className={styles.room}>
      {layout === undefined ? null : (
        <div className={styles.poster} style={{ width: layout.size.width, height: layout.size.height }}>
          <ImageFrame
            sourceKey={keyOf(image)}
            obtain={() => decodeOnce(image)}
            fit={BoxFit.cover}
            alt={alt}
            style={fillPoster}
          />
          <div className={styles.overlays}>{overlays(layout.scale)}</div>
        </div>
      )}
    </div>
  );
}
