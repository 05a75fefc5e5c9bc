/** A rectangle in logical pixels. */
export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the slider track's place depends on. */
export interface SliderTrackTheme {
  /** The width of the thumb; none counts as 0. */
  readonly thumbWidth?: number;
  /** The height of the track; none counts as 0. */
  readonly trackHeight?: number;
}

/** The slider track of the app's theme: from the box's left edge to one thumb width short of its right edge. */
export const CustomTrackShape = {
  getPreferredRect(
    box: { readonly width: number; readonly height: number },
    theme: SliderTrackTheme,
    offset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
  ): TrackRect {
    const height = theme.trackHeight ?? 0;
    return {
      left: offset.x,
      top: offset.y + (box.height - height) / 2,
      width: box.width - (theme.thumbWidth ?? 0),
      height,
    };
  },
};
