/*
 * Carries the receipt screen's colour, text styles, icon theme and padding as one immutable theme
 * extension. `of` looks the record up in a theme by its token and falls back on an empty one, so
 * callers get a record in either case but must expect any value in it to be undefined. `lerp`
 * builds a new record between two others and changes neither. A new value has to be added to the
 * options, the fields, the constructor and `lerp` alike.
 */
import { IconThemeData } from '../../../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { lerpColor } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** Options of an `OrderReceiptThemeData`; all optional. */
export interface OrderReceiptThemeDataOptions {
  readonly backgroundColor?: Color;
  /** The bar's title. */
  readonly titleStyle?: TextStyle;
  /** The total bar's text. */
  readonly inputStyle?: TextStyle;
  /** The bar's icons and function buttons. */
  readonly iconThemeData?: IconThemeData;
  /** Around the body. */
  readonly padding?: EdgeInsets;
}

/** The look of the receipt screen shown to the guest, filled by the brands. */
export class OrderReceiptThemeData
  implements ThemeExtension<OrderReceiptThemeData>, OrderReceiptThemeDataOptions
{
  /**
   * The key `of` searches by; the instance getter returns this same object, so a record and its
   * lookup agree on it.
   */
  static readonly token = new ThemeExtensionToken<OrderReceiptThemeData>('OrderReceiptThemeData');

  readonly backgroundColor: Color | undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly inputStyle: TextStyle | undefined;
  readonly iconThemeData: IconThemeData | undefined;
  readonly padding: EdgeInsets | undefined;

  /**
   * An option left out and one given as undefined end the same way, as an undefined field. Since
   * the class fits the options type itself, passing an existing record copies its five values.
   */
  constructor(options: OrderReceiptThemeDataOptions = {}) {
    this.backgroundColor = options.backgroundColor;
    this.titleStyle = options.titleStyle;
    this.inputStyle = options.inputStyle;
    this.iconThemeData = options.iconThemeData;
    this.padding = options.padding;
  }

  /** The theme's record, or one without values. */
  static of(context: ThemeContext): OrderReceiptThemeData {
    return themeExtensionOf(context, OrderReceiptThemeData.token, {
      factory: () => new OrderReceiptThemeData(),
    });
  }

  get token(): ThemeExtensionToken<OrderReceiptThemeData> {
    return OrderReceiptThemeData.token;
  }

  /** Colours, styles, icons and insets each blend; another kind of extension leaves this one. */
  lerp(other: OrderReceiptThemeData | undefined, t: number): OrderReceiptThemeData {
    // With nothing to blend towards, this record is returned unchanged for every `t`.
    if (!(other instanceof OrderReceiptThemeData)) return this;
    // Every field must be named here: one left out would be undefined in the blended record, even
    // if both sides had it.
    return new OrderReceiptThemeData({
      ...definedFields({
        backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
        titleStyle: TextStyle.lerp(this.titleStyle, other.titleStyle, t),
        inputStyle: TextStyle.lerp(this.inputStyle, other.inputStyle, t),
        iconThemeData: IconThemeData.lerp(this.iconThemeData, other.iconThemeData, t),
        padding: EdgeInsets.lerp(this.padding, other.padding, t),
      }),
    });
  }

  toString(): string {
    return ' OrderReceiptThemeData(...)';
  }
}
