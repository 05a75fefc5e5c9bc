import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the stock screen; its values come with the stock screen. */
export class StockThemeData implements ThemeExtension<StockThemeData> {
  static readonly token = new ThemeExtensionToken<StockThemeData>('StockThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): StockThemeData {
    return themeExtensionOf(context, StockThemeData.token, { factory: () => new StockThemeData() });
  }

  get token(): ThemeExtensionToken<StockThemeData> {
    return StockThemeData.token;
  }

  lerp(other: StockThemeData | undefined, t: number): StockThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
