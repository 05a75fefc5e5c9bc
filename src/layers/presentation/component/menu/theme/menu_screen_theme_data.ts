import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the menu screen; its values come with the menu screen. */
export class MenuScreenThemeData implements ThemeExtension<MenuScreenThemeData> {
  static readonly token = new ThemeExtensionToken<MenuScreenThemeData>('MenuScreenThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): MenuScreenThemeData {
    return themeExtensionOf(context, MenuScreenThemeData.token, { factory: () => new MenuScreenThemeData() });
  }

  get token(): ThemeExtensionToken<MenuScreenThemeData> {
    return MenuScreenThemeData.token;
  }

  lerp(other: MenuScreenThemeData | undefined, t: number): MenuScreenThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
