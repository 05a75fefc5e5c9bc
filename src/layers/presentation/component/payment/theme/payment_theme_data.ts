import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the payment screen; its values come with the payment screen. */
export class PaymentThemeData implements ThemeExtension<PaymentThemeData> {
  static readonly token = new ThemeExtensionToken<PaymentThemeData>('PaymentThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): PaymentThemeData {
    return themeExtensionOf(context, PaymentThemeData.token, { factory: () => new PaymentThemeData() });
  }

  get token(): ThemeExtensionToken<PaymentThemeData> {
    return PaymentThemeData.token;
  }

  lerp(other: PaymentThemeData | undefined, t: number): PaymentThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
