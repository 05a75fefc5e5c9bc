/*
 * Holds the text styles, sign size, body width and underline color of the divide-amount dialog,
 * and blends two such sets. The theme record keeps its style behind a property, so a reader first
 * fetches the record and then resolves the style with its own LayoutData. Blending takes the same
 * path: the record resolves both sides for the layout asked for and leaves the single fields to
 * the style's own lerp. The fields are readonly, so a blend gives a new record, or the same one
 * when there is nothing to blend with.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { lerpColor, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** Options of a `DivideAmountStyle`; a field missing takes its default. */
export interface DivideAmountStyleOptions {
  readonly inputFieldTitleTextStyle?: TextStyle;
  readonly inputFieldTextStyle?: TextStyle;
  readonly iconSize?: number;
  /**
   * A fraction, not a percentage: with the default 0.66, an available width of 600 leaves the body
   * at most 396.
   */
  readonly divideAmountInputBodyMaxWidthFraction?: number;
}

/** The look of the divide-amount dialog in one layout. */
export class DivideAmountStyle {
  /** The three column titles. */
  readonly inputFieldTitleTextStyle: TextStyle;
  /** The three values. */
  readonly inputFieldTextStyle: TextStyle;
  /** The divide and equals signs. */
  readonly iconSize: number;
  /** The share of the available width the body may take. */
  readonly divideAmountInputBodyMaxWidthFraction: number;

  /**
   * A field given as undefined also takes its default, but 0 is kept: an iconSize of 0 does not
   * become 24.
   */
  constructor(options: DivideAmountStyleOptions = {}) {
    this.inputFieldTitleTextStyle = options.inputFieldTitleTextStyle ?? new TextStyle();
    this.inputFieldTextStyle = options.inputFieldTextStyle ?? new TextStyle();
    this.iconSize = options.iconSize ?? 24;
    this.divideAmountInputBodyMaxWidthFraction = options.divideAmountInputBodyMaxWidthFraction ?? 0.66;
  }

  /**
   * Both styles have their defaults filled in by now, so no field is missing here. An iconSize
   * going from 24 to 32 gives 26 at t 0.25.
   */
  lerp(other: DivideAmountStyle, t: number): DivideAmountStyle {
    return new DivideAmountStyle({
      inputFieldTitleTextStyle: TextStyle.lerp(
        this.inputFieldTitleTextStyle,
        other.inputFieldTitleTextStyle,
        t,
      ),
      inputFieldTextStyle: TextStyle.lerp(this.inputFieldTextStyle, other.inputFieldTextStyle, t),
      iconSize: lerpDouble(this.iconSize, other.iconSize, t),
      divideAmountInputBodyMaxWidthFraction: lerpDouble(
        this.divideAmountInputBodyMaxWidthFraction,
        other.divideAmountInputBodyMaxWidthFraction,
        t,
      ),
    });
  }
}

/** The look of the divide-amount dialog: its style by layout and the persons field's underline. */
export class DivideAmountThemeData implements ThemeExtension<DivideAmountThemeData> {
  static readonly token = new ThemeExtensionToken<DivideAmountThemeData>('DivideAmountThemeData');

  readonly style: CommonStateProperty<LayoutData, DivideAmountStyle>;
  /**
   * Has no default: undefined reaches the reader, who decides what to draw.
   */
  readonly inputFieldUnderlineBorderColor: Color | undefined;

  constructor(
    options: {
      readonly style?: CommonStateProperty<LayoutData, DivideAmountStyle>;
      readonly inputFieldUnderlineBorderColor?: Color;
    } = {},
  ) {
    // Without a given property, one default style serves every layout.
    this.style = options.style ?? CommonStateProperty.all(new DivideAmountStyle());
    this.inputFieldUnderlineBorderColor = options.inputFieldUnderlineBorderColor;
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): DivideAmountThemeData {
    return themeExtensionOf(context, DivideAmountThemeData.token, {
      factory: () => new DivideAmountThemeData(),
    });
  }

  get token(): ThemeExtensionToken<DivideAmountThemeData> {
    return DivideAmountThemeData.token;
  }

  lerp(other: DivideAmountThemeData | undefined, t: number): DivideAmountThemeData {
    if (other === undefined) return this;
    const color = lerpColor(this.inputFieldUnderlineBorderColor, other.inputFieldUnderlineBorderColor, t);
    // The style blend waits until a layout is asked for, since either property may hold a
    // different style for each layout. Each run of the callback builds a new DivideAmountStyle
    // from both records.
    return new DivideAmountThemeData({
      style: CommonStateProperty.resolveWith((layout: LayoutData) =>
        this.style.resolve(layout).lerp(other.style.resolve(layout), t),
      ),
      ...definedFields({ inputFieldUnderlineBorderColor: color }),
    });
  }
}
