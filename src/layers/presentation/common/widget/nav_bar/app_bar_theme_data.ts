/*
 * Carries optional app-bar settings as a theme extension, held together in one options record. The
 * static token is the key under which a context is searched, and each instance reports that same
 * token object. A bar that finds this record uses it as a whole, so a field left out here gets the
 * bar's default and not the value of the toolkit theme.
 */
import type { IconThemeData } from '../../../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';

/** The app-bar settings of a theme; an absent value leaves the bar's own default. */
export class AppBarThemeData implements ThemeExtension<AppBarThemeData> {
  static readonly token = new ThemeExtensionToken<AppBarThemeData>('AppBarThemeData');

  constructor(
    readonly options: {
      readonly elevation?: number;
      readonly backgroundColor?: Color;
      readonly iconTheme?: IconThemeData;
      readonly titleTextStyle?: TextStyle;
      readonly titleSpacing?: number;
    } = {},
  ) {}

  get token(): ThemeExtensionToken<AppBarThemeData> {
    return AppBarThemeData.token;
  }

  /** The app-bar settings of the context; none when the theme has none. */
  static of(context: ThemeContext): AppBarThemeData | undefined {
    return themeExtensionOf(context, AppBarThemeData.token);
  }

  /**
   * Switches the whole record at one half and mixes no single values: 0.4 keeps this one, 0.5
   * gives the other. Without another record this one stays for every t.
   */
  lerp(other: AppBarThemeData | undefined, t: number): AppBarThemeData {
    return other !== undefined && t >= 0.5 ? other : this;
  }
}
