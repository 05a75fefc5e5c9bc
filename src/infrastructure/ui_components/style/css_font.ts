import type { TextStyle } from './text_style.ts';

/** A text style as the CSS `font` shorthand (weight, size / line height, family); inherited parts stay out. */
export function cssFont(style: TextStyle): string {
  const size = style.fontSize === undefined ? 'medium' : `${style.fontSize}px`;
  const height = style.height === undefined ? '' : ` / ${+style.height.toFixed(4)}`;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}${height} ${style.fontFamily ?? 'Roboto'}, sans-serif`;
}
