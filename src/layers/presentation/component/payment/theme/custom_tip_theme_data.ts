import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the tip dialog; its values come with the tip dialog. */
export class CustomTipThemeData implements ThemeExtension<CustomTipThemeData> {
  static readonly token = new ThemeExtensionToken<CustomTipThemeData>('CustomTipThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): CustomTipThemeData {
    return themeExtensionOf(context, CustomTipThemeData.token, { factory: () => new CustomTipThemeData() });
  }

  get token(): ThemeExtensionToken<CustomTipThemeData> {
    return CustomTipThemeData.token;
  }

  lerp(other: CustomTipThemeData | undefined, t: number): CustomTipThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
