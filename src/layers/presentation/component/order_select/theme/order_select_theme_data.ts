import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the order-select dialog; its values come with the order-select dialog. */
export class OrderSelectThemeData implements ThemeExtension<OrderSelectThemeData> {
  static readonly token = new ThemeExtensionToken<OrderSelectThemeData>('OrderSelectThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderSelectThemeData {
    return themeExtensionOf(context, OrderSelectThemeData.token, {
      factory: () => new OrderSelectThemeData(),
    });
  }

  get token(): ThemeExtensionToken<OrderSelectThemeData> {
    return OrderSelectThemeData.token;
  }

  lerp(other: OrderSelectThemeData | undefined, t: number): OrderSelectThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
