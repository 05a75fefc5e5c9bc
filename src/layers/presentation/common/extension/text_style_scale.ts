import { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';

// A floating label is drawn at three quarters of its style's size; this factor undoes it.
const LABEL_SCALE = 4 / 3;

/** Scaled copies of text styles. */
export const TextStyleScale = {
  /** The style with its font size times the factor; a style without font size unchanged. */
  copyAsScaled(style: TextStyle, factor: number): TextStyle {
    if (style.fontSize === undefined) return style;
    return new TextStyle({ ...style.options, fontSize: style.fontSize * factor });
  },

  /** The label style of an input decoration at the size it asks for once the label floats. */
  copyWithoutDecorationLabelScaling(style: TextStyle): TextStyle {
    return TextStyleScale.copyAsScaled(style, LABEL_SCALE);
  },
};
