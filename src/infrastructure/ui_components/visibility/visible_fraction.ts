/** Thresholds in steps of 1 %, from 0 to 1 inclusive, so that both ends are reported. */
export const visibilityThresholds: readonly number[] = Array.from({ length: 101 }, (_, i) => i / 100);

/** How close to an end a ratio must be to count as that end (sub-pixel rounding). */
const endTolerance = 0.001;

/** What `visibleFraction` reads of an `IntersectionObserverEntry`; the boxes may be missing. */
export type VisibilityEntry = Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'> &
  Partial<Pick<IntersectionObserverEntry, 'boundingClientRect' | 'intersectionRect' | 'rootBounds'>>;

/** The shown part of one axis: of the element's extent, or of the viewport's when the element is larger. */
function axisFraction(shown: number, own: number, room: number): number {
  const most = Math.min(own, room);
  return most <= 0 ? 1 : shown / most;
}

/**
 * The visible fraction of an observed element: exactly 0 when it is out of view, exactly 1 when
 * fully in view. An element larger than the viewport (a screen taller than the device) counts
 * as fully shown when it fills the viewport along that axis: it cannot be shown any more.
 */
export function visibleFraction(entry: VisibilityEntry): number {
  if (!entry.isIntersecting) return 0;
  const { boundingClientRect: own, intersectionRect: shown, rootBounds: room } = entry;
  const raw =
    own === undefined || shown === undefined || room === undefined || room === null
      ? entry.intersectionRatio
      : axisFraction(shown.width, own.width, room.width) *
        axisFraction(shown.height, own.height, room.height);
  const ratio = Math.min(1, Math.max(0, raw));
  if (ratio >= 1 - endTolerance) return 1;
  if (ratio <= endTolerance) return 0;
  return ratio;
}
