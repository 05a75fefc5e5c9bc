import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the side drawer; its values come with the side drawer. */
export class CustomDrawerThemeData implements ThemeExtension<CustomDrawerThemeData> {
  static readonly token = new ThemeExtensionToken<CustomDrawerThemeData>('CustomDrawerThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CustomDrawerThemeData {
    return themeExtensionOf(context, CustomDrawerThemeData.token, {
      factory: () => new CustomDrawerThemeData(),
    });
  }

  get token(): ThemeExtensionToken<CustomDrawerThemeData> {
    return CustomDrawerThemeData.token;
  }

  lerp(other: CustomDrawerThemeData | undefined, t: number): CustomDrawerThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
