import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the order items list; its values come with the order items list. */
export class OrderItemsThemeData implements ThemeExtension<OrderItemsThemeData> {
  static readonly token = new ThemeExtensionToken<OrderItemsThemeData>('OrderItemsThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderItemsThemeData {
    return themeExtensionOf(context, OrderItemsThemeData.token, { factory: () => new OrderItemsThemeData() });
  }

  get token(): ThemeExtensionToken<OrderItemsThemeData> {
    return OrderItemsThemeData.token;
  }

  lerp(other: OrderItemsThemeData | undefined, t: number): OrderItemsThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
