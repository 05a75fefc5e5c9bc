import type { ThemeExtension } from './theme_extension.ts';

/** a blended towards b at t; without a, b from t = 0.5 on and absent before. */
export function lerpOptional<T extends ThemeExtension<T>>(
  a: T | undefined,
  b: T | undefined,
  t: number,
): T | undefined {
  if (a !== undefined) return a.lerp(b, t);
  return t >= 0.5 ? b : undefined;
}
