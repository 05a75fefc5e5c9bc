/*
 * Builds the side drawer's theme from a design. Colours and the header's text style are settled
 * when the theme is built, whereas the row style and the width wait for a layout, so they follow
 * the current screen size and device type. The header's height is the same for every layout.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { CombinedIconThemeData } from '../../../infrastructure/ui_components/icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { DividerThemeData } from '../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { CustomDrawerThemeData } from '../../../layers/presentation/common/widget/custom_drawer/custom_drawer_theme_data.ts';
import { byBrightness, transparent, white } from './theme_colors.ts';

/**
 * Reads the layout's device type and not its width, so a phone turned sideways still counts as a
 * phone; an undefined device does not.
 */
const isPhone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;

/** The side drawer of both brands. */
export class CustomDrawerThemeDataProvider implements ThemeProvider<CustomDrawerThemeData> {
  getTheme(design: Design): CustomDrawerThemeData {
    const { colors, typography } = design;
    // The width leaves 40 of the screen uncovered until the cap of 280 on a phone or 320 elsewhere
    // is reached: a tablet 340 wide gets 300, one 1280 wide gets 320. The header's ground and text
    // switch with the brightness together, so changing one means checking the other.
    return new CustomDrawerThemeData({
      headerBackgroundColor: byBrightness(design, colors.primaryDarker, colors.primaryDark),
      bodyBackgroundColor: colors.grey0,
      headerTextStyle: typography.text24Strong.copyWith({
        color: byBrightness(design, colors.grey12, white),
      }),
      listTileThemeData: CommonStateProperty.resolveWith((layout) => ({
        titleTextStyle: (isPhone(layout) ? typography.text16Strong : typography.text18Strong).copyWith({
          color: colors.grey12,
        }),
        contentPadding: EdgeInsets.only({ left: 16, top: 0, right: 4, bottom: 0 }),
        horizontalTitleGap: 16,
      })),
      width: CommonStateProperty.resolveWith((layout) =>
        Math.min(layout.mediaQueryData.size.width - 40, isPhone(layout) ? 280 : 320),
      ),
      headerHeight: CommonStateProperty.all(180),
      checkboxThemeData: {
        selectedFillColor: colors.primaryDark,
        fillColor: transparent,
        checkColor: white,
        borderColor: colors.grey12,
      },
      dividerThemeData: new DividerThemeData({ color: colors.grey10, space: 24, thickness: 1 }),
      iconThemeData: new CombinedIconThemeData({
        iconThemeData: new IconThemeData({ color: colors.grey12 }),
      }),
    });
  }
}
