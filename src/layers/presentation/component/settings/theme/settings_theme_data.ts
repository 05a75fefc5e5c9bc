import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The look of the settings screens; its values come with the settings screens. */
export class SettingsThemeData implements ThemeExtension<SettingsThemeData> {
  static readonly token = new ThemeExtensionToken<SettingsThemeData>('SettingsThemeData');

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): SettingsThemeData {
    return themeExtensionOf(context, SettingsThemeData.token, { factory: () => new SettingsThemeData() });
  }

  get token(): ThemeExtensionToken<SettingsThemeData> {
    return SettingsThemeData.token;
  }

  lerp(other: SettingsThemeData | undefined, t: number): SettingsThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
