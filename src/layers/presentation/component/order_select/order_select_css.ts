/*
 * Turns theme values into CSS custom properties, returned as an object that can be spread into an
 * inline style. Both functions accept undefined and hand undefined values on to cssVariables.
 */
import type { CSSProperties } from 'react';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import type { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';

/** A text style as the custom properties `--<name>-color`, `-size`, `-weight`, `-family`, `-decoration`, `-style`. */
export function textStyleVariables(name: string, style: TextStyle | undefined): CSSProperties {
  // An undefined decoration stays undefined, while an empty list becomes `none`; underline and
  // line-through together become `underline line-through`. With the name `id`, a weight of 700
  // becomes the string `700` under `--id-weight`.
  return cssVariables({
    [`--${name}-color`]: style?.color,
    [`--${name}-size`]: style?.fontSize,
    [`--${name}-weight`]: style?.fontWeight === undefined ? undefined : String(style.fontWeight),
    [`--${name}-family`]: style?.fontFamily,
    [`--${name}-decoration`]:
      style?.decoration === undefined
        ? undefined
        : style.decoration.length === 0
          ? 'none'
          : style.decoration.join(' '),
    [`--${name}-style`]: style?.fontStyle,
  });
}

/** Insets as the custom property `--<name>`. */
export function insetsVariable(name: string, insets: EdgeInsets | undefined): CSSProperties {
  return cssVariables({ [`--${name}`]: insets?.css });
}
