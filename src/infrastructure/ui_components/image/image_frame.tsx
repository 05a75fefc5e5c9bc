import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BoxFit, cssObjectFit } from './box_fit.ts';
import { ImageLoadError } from './decoded_image.ts';
import type { ImageLease } from './image_cache.ts';
import styles from './image_frame.module.css';

/** Options of an `ImageFrame`. */
export interface ImageFrameProps {
  /** Names the picture; a new key loads a new one. Absent shows an empty box. */
  readonly sourceKey: string | undefined;
  /** Takes hold of the key's picture; called once for each key shown. */
  readonly obtain: () => ImageLease;
  /** How the picture fills the frame; by default at its own size, or smaller to fit. */
  readonly fit?: BoxFit;
  /** The text read in place of the picture; empty for a decorative one. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** How the last settled picture ended, for its key. */
interface Outcome {
  readonly key: string;
  readonly phase: 'shown' | 'failed' | 'empty';
}

const pictureClass = styles.picture ?? '';
const filledClass = `${pictureClass} ${styles.filled ?? ''}`;

function applyLook(element: HTMLImageElement, alt: string, fit: BoxFit): void {
  element.alt = alt;
  element.className = fit === BoxFit.scaleDown ? pictureClass : filledClass;
  element.style.objectFit = cssObjectFit(fit);
}

/** A broken picture: a frame with a slash through it. */
function FailureMark({ alt }: { readonly alt: string }): ReactNode {
  return (
    <span
      className={styles.failed}
      role={alt === '' ? undefined : 'img'}
      aria-label={alt === '' ? undefined : alt}
      aria-hidden={alt === '' ? true : undefined}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="currentColor"
          d="M21 5v11.17l-2-2V5H7.83l-2-2H19a2 2 0 0 1 2 2ZM2.81 2.81 1.39 4.22 3 5.83V19a2 2 0 0 0 2 2h13.17l1.61 1.61 1.41-1.41L2.81 2.81ZM5 19V7.83l7.07 7.07L11 16.5 8.5 13.5 5 18h9.17l1 1H5Z"
        />
      </svg>
    </span>
  );
}

/**
 * The one way the app shows a decoded picture. A new picture is decoded off screen and swapped
 * in only once it is whole (`img.decode()`), so no half-drawn or empty frame shows and the old
 * picture stays until then. A picture that cannot be decoded shows a broken-picture mark; any
 * other failure (the picture could not be fetched) leaves the box empty.
 */
export function ImageFrame({
  sourceKey,
  obtain,
  fit = BoxFit.scaleDown,
  alt = '',
  className,
  style,
}: ImageFrameProps): ReactNode {
  const holder = useRef<HTMLSpanElement>(null);
  const shown = useRef<{ lease: ImageLease; element: HTMLImageElement | undefined }>(undefined);
  const [outcome, setOutcome] = useState<Outcome>();
  const take = useEffectEvent(obtain);
  const look = useEffectEvent((element: HTMLImageElement) => {
    applyLook(element, alt, fit);
  });

  useEffect(() => {
    const box = holder.current;
    if (box === null) return undefined;
    const showOnly = (next: typeof shown.current): void => {
      const previous = shown.current;
      shown.current = next;
      if (previous !== undefined && previous.lease !== next?.lease) previous.lease.release();
    };
    if (sourceKey === undefined) {
      box.replaceChildren();
      showOnly(undefined);
      return undefined;
    }
    let live = true;
    const lease = take();
    void lease.image
      .then(async (decoded) => {
        const element = new Image();
        look(element);
        element.src = decoded.url;
        await element.decode();
        if (!live) return;
        box.replaceChildren(element);
        showOnly({ lease, element });
        setOutcome({ key: sourceKey, phase: 'shown' });
      })
      .catch((error: unknown) => {
        if (!live) return;
        box.replaceChildren();
        showOnly({ lease, element: undefined });
        setOutcome({ key: sourceKey, phase: error instanceof ImageLoadError ? 'failed' : 'empty' });
      });
    return () => {
      live = false;
      if (shown.current?.lease !== lease) lease.release();
    };
  }, [sourceKey]);

  useEffect(() => {
    const element = shown.current?.element;
    if (element !== undefined) applyLook(element, alt, fit);
  }, [alt, fit, outcome]);

  useEffect(
    () => () => {
      shown.current?.lease.release();
      shown.current = undefined;
    },
    [],
  );

  const state = sourceKey === undefined ? 'empty' : outcome?.key === sourceKey ? outcome.phase : 'loading';
  return (
    <span
      className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
      style={style}
      data-image-state={state}
    >
      <span ref={holder} className={styles.holder} />
      {state === 'failed' ? <FailureMark alt={alt} /> : null}
    </span>
  );
}
