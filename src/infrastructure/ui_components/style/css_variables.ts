import type { CSSProperties } from 'react';
import { Color } from '../theme/color.ts';
import { cssFont } from './css_font.ts';
import type { TextStyle } from './text_style.ts';

/** A theme value as a view hands it to its stylesheet. */
export type CssVariableValue = Color | number | string | undefined;

/**
 * Resolved theme values as CSS custom properties for a view's root element: colours in their CSS
 * form, numbers as logical pixels; unset values are left out so the stylesheet's fallback applies.
 */
export function cssVariables(values: Readonly<Record<`--${string}`, CssVariableValue>>): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    style[name] = value instanceof Color ? value.css : typeof value === 'number' ? `${value}px` : value;
  }
  return style;
}

/**
 * A text style as custom properties under one prefix: its font shorthand, colour and letter
 * spacing; unset parts are left out so the stylesheet's fallback applies.
 */
export function textStyleVariables(
  prefix: `--${string}`,
  style: TextStyle | undefined,
): Record<`--${string}`, CssVariableValue> {
  if (style === undefined) return {};
  return {
    [`${prefix}-font`]: cssFont(style),
    [`${prefix}-color`]: style.color,
    [`${prefix}-letter-spacing`]: style.letterSpacing,
  };
}
