import { BoxFit } from './box_fit.ts';
import { SizeScaleFactor } from './size_scale_factor.ts';

/** A width and a height in CSS pixels. */
export interface PosterSize {
  readonly width: number;
  readonly height: number;
}

/** Where a poster's picture is drawn: its shown size and how much it is scaled. */
export interface PosterLayout {
  readonly size: PosterSize;
  readonly scale: SizeScaleFactor;
}

/**
 * The shown size of a picture in the room W × H: with `contain` the largest size of the
 * picture's proportions that fits, with any other fit the whole room. A picture with a side
 * that is not positive has no proportions and is not shown: size and scale are zero.
 */
export function containedPosterLayout(room: PosterSize, imageSize: PosterSize, fit: BoxFit): PosterLayout {
  const { width: w, height: h } = imageSize;
  if (!(w > 0 && h > 0)) return { size: { width: 0, height: 0 }, scale: new SizeScaleFactor(0, 0) };
  let size: PosterSize = room;
  if (fit === BoxFit.contain) {
    const ratio = w / h;
    size =
      room.width / ratio > room.height
        ? { width: room.height * ratio, height: room.height }
        : { width: room.width, height: room.width / ratio };
  }
  return { size, scale: new SizeScaleFactor(size.height / h, size.width / w) };
}
