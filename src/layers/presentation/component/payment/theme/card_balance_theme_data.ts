import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the card balance dialog; its values come with the card balance dialog. */
export class CardBalanceThemeData implements ThemeExtension<CardBalanceThemeData> {
  static readonly token = new ThemeExtensionToken<CardBalanceThemeData>('CardBalanceThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CardBalanceThemeData {
    return themeExtensionOf(context, CardBalanceThemeData.token, {
      factory: () => new CardBalanceThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CardBalanceThemeData> {
    return CardBalanceThemeData.token;
  }

  lerp(other: CardBalanceThemeData | undefined, t: number): CardBalanceThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
