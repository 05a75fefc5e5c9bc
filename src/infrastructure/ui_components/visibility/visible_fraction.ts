/** Thresholds in steps of 1 %, from 0 to 1 inclusive, so that both ends are reported. */
export const visibilityThresholds: readonly number[] = Array.from({ length: 101 }, (_, i) => i / 100);

/** How close to an end a ratio must be to count as that end (sub-pixel rounding). */
const endTolerance = 0.001;

/** The visible fraction of an observed element: exactly 0 when it is out of view, exactly 1 when fully in view. */
export function visibleFraction(
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>,
): number {
  if (!entry.isIntersecting) return 0;
  const ratio = Math.min(1, Math.max(0, entry.intersectionRatio));
  if (ratio >= 1 - endTolerance) return 1;
  if (ratio <= endTolerance) return 0;
  return ratio;
}
