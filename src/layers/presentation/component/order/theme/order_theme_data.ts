import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the order panel; its values come with the order panel. */
export class OrderThemeData implements ThemeExtension<OrderThemeData> {
  static readonly token = new ThemeExtensionToken<OrderThemeData>('OrderThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderThemeData {
    return themeExtensionOf(context, OrderThemeData.token, { factory: () => new OrderThemeData() });
  }

  get token(): ThemeExtensionToken<OrderThemeData> {
    return OrderThemeData.token;
  }

  lerp(other: OrderThemeData | undefined, t: number): OrderThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
