import type { LogicalSize } from '../layout/media_query_data.ts';
import { Color } from '../theme/color.ts';

/** Linear interpolation of two optional numbers; an absent side counts as 0 (absent when both are). */
export function lerpDouble(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? 0;
  const to = b ?? 0;
  return from + (to - from) * t;
}

/** Channel-wise interpolation; an absent side is the other colour made transparent. */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? Color.fromArgb(0, b?.red ?? 0, b?.green ?? 0, b?.blue ?? 0);
  const to = b ?? Color.fromArgb(0, from.red, from.green, from.blue);
  const channel = (x: number, y: number): number => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  return Color.fromArgb(
    channel(from.alpha, to.alpha),
    channel(from.red, to.red),
    channel(from.green, to.green),
    channel(from.blue, to.blue),
  );
}

/** This side below t = 0.5, the other from 0.5 on. */
export function lerpDiscrete<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}

/** Two optional sizes blended side by side; an absent side counts as zero (absent when both are). */
export function lerpSize(
  a: LogicalSize | undefined,
  b: LogicalSize | undefined,
  t: number,
): LogicalSize | undefined {
  if (a === undefined && b === undefined) return undefined;
  return {
    width: lerpDouble(a?.width ?? 0, b?.width ?? 0, t) ?? 0,
    height: lerpDouble(a?.height ?? 0, b?.height ?? 0, t) ?? 0,
  };
}
