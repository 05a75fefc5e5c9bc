/*
 * Converts a text style into prefixed custom properties, reading the values from the style's `css`
 * getter. Without a style, each property is present but undefined.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from './text_style.ts';

/** A text style as CSS custom properties named `--<prefix>-color`, `--<prefix>-font-size`, … for a view's stylesheet. */
export function textStyleProperties(prefix: string, style: TextStyle | undefined): CSSProperties {
  const css = style?.css ?? {};
  // React adds no `px` to custom properties, so lengths get it here; weight and line height stay
  // unitless.
  const px = (value: number | undefined): string | undefined =>
    value === undefined ? undefined : `${value}px`;
  return {
    [`--${prefix}-color`]: css.color,
    [`--${prefix}-font-size`]: px(css.fontSize),
    [`--${prefix}-font-weight`]: css.fontWeight,
    [`--${prefix}-font-style`]: css.fontStyle,
    [`--${prefix}-font-family`]: css.fontFamily,
    [`--${prefix}-letter-spacing`]: px(css.letterSpacing),
    [`--${prefix}-line-height`]: css.lineHeight,
    [`--${prefix}-decoration`]: css.textDecorationLine,
  };
}
