/** The whole-number part of a value, held between the two bounds. */
export function clampWhole(value: number, min: number, max: number): number {
  const whole = Number.isFinite(value) ? Math.trunc(value) : min;
  return Math.min(Math.max(min, max), Math.max(min, whole));
}
