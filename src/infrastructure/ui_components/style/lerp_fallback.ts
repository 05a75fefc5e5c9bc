import type { LogicalSize } from '../layout/media_query_data.ts';
import { lerpSize } from './lerp.ts';
import { TextStyle } from './text_style.ts';

/** `lerpSize` that gives 10 by 10 where it would give nothing. */
export function lerpSizeWithFallback(
  a: LogicalSize | undefined,
  b: LogicalSize | undefined,
  t: number,
): LogicalSize {
  return lerpSize(a, b, t) ?? { width: 10, height: 10 };
}

/** Text style interpolation that gives a style inheriting everything where it would give nothing. */
export function lerpTextStyleWithFallback(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle {
  return TextStyle.lerp(a, b, t) ?? new TextStyle();
}
