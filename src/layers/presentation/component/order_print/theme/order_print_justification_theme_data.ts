import type { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** A value of the justification theme that depends on the layout. */
export type JustificationLayoutProperty<V> = CommonStateProperty<LayoutData, V | undefined>;

/** Options of an `OrderPrintJustificationThemeData`; an absent value leaves the stylesheet's own. */
export interface OrderPrintJustificationThemeDataOptions {
  /** The room between the dialog's sides and the header, lines and error. */
  readonly horizontalPadding?: number;
  /** The header's labels (covers, amount). */
  readonly labelStyle?: JustificationLayoutProperty<TextStyle>;
  /** The header's values (the most covers, the total). */
  readonly valueStyle?: JustificationLayoutProperty<TextStyle>;
  /** The gap between a header label and its value. */
  readonly labelValueSpacing?: JustificationLayoutProperty<number>;
  /** A line's number of covers. */
  readonly coversStyle?: TextStyle;
  /** The outline of the field the numpad edits. */
  readonly activeFieldBorderColor?: Color;
  readonly buttonColor?: Color;
  readonly disabledButtonColor?: Color;
  readonly dividerColor?: Color;
  /** The text of amounts over the total. */
  readonly errorStyle?: TextStyle;
  /** The row that adds a line. */
  readonly addStyle?: TextStyle;
}

/** The look of the justification-ticket dialog, filled by the brands. */
export class OrderPrintJustificationThemeData
  implements ThemeExtension<OrderPrintJustificationThemeData>, OrderPrintJustificationThemeDataOptions
{
  static readonly token = new ThemeExtensionToken<OrderPrintJustificationThemeData>(
    'OrderPrintJustificationThemeData',
  );

  readonly horizontalPadding: number | undefined;
  readonly labelStyle: JustificationLayoutProperty<TextStyle> | undefined;
  readonly valueStyle: JustificationLayoutProperty<TextStyle> | undefined;
  readonly labelValueSpacing: JustificationLayoutProperty<number> | undefined;
  readonly coversStyle: TextStyle | undefined;
  readonly activeFieldBorderColor: Color | undefined;
  readonly buttonColor: Color | undefined;
  readonly disabledButtonColor: Color | undefined;
  readonly dividerColor: Color | undefined;
  readonly errorStyle: TextStyle | undefined;
  readonly addStyle: TextStyle | undefined;

  constructor(options: OrderPrintJustificationThemeDataOptions = {}) {
    this.horizontalPadding = options.horizontalPadding;
    this.labelStyle = options.labelStyle;
    this.valueStyle = options.valueStyle;
    this.labelValueSpacing = options.labelValueSpacing;
    this.coversStyle = options.coversStyle;
    this.activeFieldBorderColor = options.activeFieldBorderColor;
    this.buttonColor = options.buttonColor;
    this.disabledButtonColor = options.disabledButtonColor;
    this.dividerColor = options.dividerColor;
    this.errorStyle = options.errorStyle;
    this.addStyle = options.addStyle;
  }

  /** The theme of the context, or an empty one. */
  static of(context: ThemeContext): OrderPrintJustificationThemeData {
    return themeExtensionOf(context, OrderPrintJustificationThemeData.token, {
      factory: () => new OrderPrintJustificationThemeData(),
    });
  }

  get token(): ThemeExtensionToken<OrderPrintJustificationThemeData> {
    return OrderPrintJustificationThemeData.token;
  }

  /** Switches at the middle: a dialog is not shown while the theme changes. */
  lerp(other: OrderPrintJustificationThemeData | undefined, t: number): OrderPrintJustificationThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
