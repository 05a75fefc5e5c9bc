/*
 * Bundles the group style and the tile style into one theme extension, so that settings widgets
 * can look up both from the theme context in one call. The static token is the key of that lookup,
 * and blending is delegated to the two styles.
 */
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import { SettingsGroupStyle } from './settings_group_style.ts';
import { SettingsTileStyle } from './settings_tile_style.ts';

/** The look of the settings screens: their groups and their tiles. */
export class SettingsThemeData implements ThemeExtension<SettingsThemeData> {
  static readonly token = new ThemeExtensionToken<SettingsThemeData>('SettingsThemeData');

  readonly groupStyle: SettingsGroupStyle;
  readonly tileStyle: SettingsTileStyle;

  /**
   * Either style may be left out alone; the missing one gets its own defaults.
   */
  constructor(
    options: { readonly groupStyle?: SettingsGroupStyle; readonly tileStyle?: SettingsTileStyle } = {},
  ) {
    this.groupStyle = options.groupStyle ?? new SettingsGroupStyle();
    this.tileStyle = options.tileStyle ?? new SettingsTileStyle();
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): SettingsThemeData {
    return themeExtensionOf(context, SettingsThemeData.token, { factory: () => new SettingsThemeData() });
  }

  /**
   * Returns the same static token that `of` looks up; a different one here would keep a registered
   * record from being found.
   */
  get token(): ThemeExtensionToken<SettingsThemeData> {
    return SettingsThemeData.token;
  }

  /**
   * With no counterpart in the other theme this record stays as it is, without a blend towards the
   * defaults.
   */
  lerp(other: SettingsThemeData | undefined, t: number): SettingsThemeData {
    if (!(other instanceof SettingsThemeData)) return this;
    return new SettingsThemeData({
      groupStyle: this.groupStyle.lerp(other.groupStyle, t),
      tileStyle: this.tileStyle.lerp(other.tileStyle, t),
    });
  }

  toString(): string {
    return 'SettingsThemeData(...)';
  }
}
