/*
 * Maps a design to the look of the settings groups and their tiles. Brightness is read once per
 * call and fixes the colours, whereas the column count waits for a layout and follows its
 * orientation alone. Row height and decorations are wrapped with `CommonStateProperty.all`, so
 * they resolve to the same value for every layout.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../infrastructure/ui_components/layout/orientation.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { SettingsBoxDecoration } from '../../../layers/presentation/component/settings/theme/settings_box_decoration.ts';
import { SettingsGroupStyle } from '../../../layers/presentation/component/settings/theme/settings_group_style.ts';
import { SettingsThemeData } from '../../../layers/presentation/component/settings/theme/settings_theme_data.ts';
import { SettingsTileStyle } from '../../../layers/presentation/component/settings/theme/settings_tile_style.ts';
import { isDark } from './theme_colors.ts';

/** The settings screens: groups in two columns in landscape, rows of 72, titles over a thin line. */
export class SettingsThemeDataProvider implements ThemeProvider<SettingsThemeData> {
  getTheme(design: Design): SettingsThemeData {
    const { colors, typography } = design;
    // Decides three things: the muted text colour, the group title's primary shade and the grey of
    // the line under it.
    const dark = isDark(design);
    // Shared by the disabled title and subtitle. Those copy the enabled styles and replace only
    // the colour, so disabling a tile leaves its text sizes at 18 and 16.
    const muted = dark ? colors.grey3 : colors.grey10;
    // The insets are given as left, top, right, bottom. Titles and tiles both use 24 at the sides,
    // so a change to one alone shifts them against each other.
    return new SettingsThemeData({
      groupStyle: new SettingsGroupStyle({
        titlePadding: new EdgeInsets(24, 16, 24, 0),
        titleStyle: typography.text20.copyWith({ color: dark ? colors.primary : colors.primaryDark }),
        columnCount: CommonStateProperty.resolveWith((layout: LayoutData) =>
          layout.orientation === Orientation.landscape ? 2 : 1,
        ),
        rowHeight: CommonStateProperty.all(72),
        groupDecoration: CommonStateProperty.all(SettingsBoxDecoration.plain),
        titleDecoration: CommonStateProperty.all(
          new SettingsBoxDecoration({
            bottom: new BorderSide({ color: dark ? colors.grey10 : colors.grey8 }),
          }),
        ),
      }),
      tileStyle: new SettingsTileStyle({
        padding: new EdgeInsets(24, 10, 24, 10),
        spacing: 0,
        titleStyle: typography.text18,
        disabledTitleStyle: typography.text18.copyWith({ color: muted }),
        subtitleStyle: typography.text16,
        disabledSubtitleStyle: typography.text16.copyWith({ color: muted }),
      }),
    });
  }
}
