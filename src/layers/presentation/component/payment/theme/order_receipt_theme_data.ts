/*
 * Gives the order receipt an entry in the theme that has no values of its own; it is looked up by
 * token, with an empty record as the default.
 */
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the order receipt; its values come with the order receipt. */
export class OrderReceiptThemeData implements ThemeExtension<OrderReceiptThemeData> {
  static readonly token = new ThemeExtensionToken<OrderReceiptThemeData>('OrderReceiptThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderReceiptThemeData {
    return themeExtensionOf(context, OrderReceiptThemeData.token, {
      factory: () => new OrderReceiptThemeData(),
    });
  }

  get token(): ThemeExtensionToken<OrderReceiptThemeData> {
    return OrderReceiptThemeData.token;
  }

  lerp(other: OrderReceiptThemeData | undefined, t: number): OrderReceiptThemeData {
    // With no fields to mix, the record switches whole at the midpoint: t 0.49 keeps this one, 0.5
    // gives the other. A missing other keeps this one at any t.
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
