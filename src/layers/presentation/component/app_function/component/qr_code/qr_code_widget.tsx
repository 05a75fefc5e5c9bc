import type { ReactNode } from 'react';
import { BoxFit } from '../../../../../../infrastructure/ui_components/image/box_fit.ts';
import { CacheMemoryImageProvider } from '../../../../../../infrastructure/ui_components/image/cache_memory_image_provider.ts';
import { ImageCache } from '../../../../../../infrastructure/ui_components/image/image_cache.ts';
import { ImageFrame } from '../../../../../../infrastructure/ui_components/image/image_frame.tsx';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { Color } from '../../../../../../infrastructure/ui_components/theme/color.ts';
import styles from './qr_code_widget.module.css';

/** Options of a `QrCodeWidget`. */
export interface QrCodeWidgetProps {
  /** The encoded picture of the code. */
  readonly bytes: Uint8Array;
  /** Names the picture in the image cache; a new code needs a new tag. */
  readonly tag: string;
  /** The side of the square box. */
  readonly side: number;
  /** The box's fill; white when none is given, so the code stays readable in a dark theme. */
  readonly background?: Color;
  /** No fill at all (the picture after a payment). */
  readonly transparent?: boolean;
  readonly alt: string;
}

/** A square of exactly the given side holding the QR picture, contained and centred. */
export function QrCodeWidget({
  bytes,
  tag,
  side,
  background,
  transparent,
  alt,
}: QrCodeWidgetProps): ReactNode {
  const provider = new CacheMemoryImageProvider(tag, bytes);
  return (
    <div className={styles.row}>
      <div
        className={styles.box}
        data-transparent={transparent === true}
        data-testid="qr-code"
        style={cssVariables({ '--qr-side': Math.max(side, 0), '--qr-background': background })}
      >
        <ImageFrame
          sourceKey={provider.cacheKey}
          obtain={() => ImageCache.instance.obtain(provider)}
          fit={BoxFit.contain}
          alt={alt}
          className={styles.image}
        />
      </div>
    </div>
  );
}

/** The side the dialogs give the code: the smaller of the width and the height less 100. */
export function qrCodeSide(width: number, height: number): number {
  return Math.max(0, Math.min(width, height - 100));
}
