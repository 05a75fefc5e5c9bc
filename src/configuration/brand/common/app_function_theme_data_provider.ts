/*
 * Builds the looks of the function buttons from a design. Tiles and popup entries have one style
 * each, while bar items come in a compact and a regular one. The finished theme holds two
 * resolvers that fit together: sizeClass turns a layout into a size class, and itemStyle turns
 * that class into one of the two item styles.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { SizeClass } from '../../../infrastructure/ui_components/layout/size_class.ts';
import { BorderSide } from '../../../infrastructure/ui_components/style/border_side.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { AppFunctionGridStyle } from '../../../layers/presentation/component/app_function/theme/app_function_grid_style.ts';
import { AppFunctionItemStyle } from '../../../layers/presentation/component/app_function/theme/app_function_item_style.ts';
import { AppFunctionThemeData } from '../../../layers/presentation/component/app_function/theme/app_function_theme_data.ts';
import { argb, byBrightness, withOpacity } from './theme_colors.ts';

/** The function buttons of both brands: tiles, popup entries, bar buttons and their grid. */
export class AppFunctionThemeDataProvider implements ThemeProvider<AppFunctionThemeData> {
  getTheme(design: Design): AppFunctionThemeData {
    const { colors, typography } = design;
    // One colour for a tile's label and icon, so the two always match.
    const tileContent = byBrightness(design, colors.grey7, colors.grey12);
    const popupText = colors.grey12;
    // The last argument is the spacing: 2 for tiles, 16 for popup entries and 6 for bar items.
    const tileStyle = new AppFunctionItemStyle(
      new ButtonStyle({
        textStyle: typography.text12Strong,
        backgroundColor: CommonStateProperty.all(byBrightness(design, argb(0xff4c5254), colors.grey0)),
        foregroundColor: CommonStateProperty.all(tileContent),
        iconColor: CommonStateProperty.all(tileContent),
        iconSize: 32,
        shape: new RoundedRectangleBorder(0),
      }),
      2,
    );
    // The ground is a fixed colour and the content is grey12 with no choice by brightness, unlike
    // the tile above. Ground and text have to be changed together to stay readable.
    const popupStyle = new AppFunctionItemStyle(
      new ButtonStyle({
        textStyle: typography.text16Strong.copyWith({ color: popupText }),
        backgroundColor: CommonStateProperty.all(argb(0xff233238)),
        foregroundColor: CommonStateProperty.all(popupText),
        iconColor: CommonStateProperty.all(popupText),
        iconSize: 32,
      }),
      16,
    );
    // Called once per size class below; anything other than compact gets the regular values.
    const item = (sizeClass: SizeClass): AppFunctionItemStyle => {
      const compact = sizeClass === SizeClass.compact;
      // The two classes differ in colour for one brightness only: the first choice is grey10 for
      // both, the second is grey11 for compact and grey1 for regular.
      const content = compact
        ? byBrightness(design, colors.grey10, colors.grey11)
        : byBrightness(design, colors.grey10, colors.grey1);
      // A compact button has a 24 icon and no padding, so with the icon alone it is the minimum
      // size that holds it at 32. A regular one comes to 32 + 2 × 2 = 36.
      return new AppFunctionItemStyle(
        new ButtonStyle({
          textStyle: (compact ? typography.text14Strong : typography.text20Strong).copyWith({
            color: content,
          }),
          foregroundColor: CommonStateProperty.all(content),
          iconColor: CommonStateProperty.all(content),
          iconSize: compact ? 24 : 32,
          padding: compact ? EdgeInsets.zero : EdgeInsets.all(2),
          overlayColor: CommonStateProperty.all(withOpacity(colors.grey5, 0.2)),
          minimumSize: new Size(32, 32),
        }),
        6,
      );
    };
    // Both styles are made up front, so the resolver hands out the same two objects however often
    // it is asked.
    const compactItem = item(SizeClass.compact);
    const regularItem = item(SizeClass.regular);
    // The grid's arguments are the aspect ratio, then 3 rows and 4 columns, which gives room for
    // 12 buttons.
    return new AppFunctionThemeData({
      tileStyle,
      popupStyle,
      gridStyle: new AppFunctionGridStyle(1.6, 3, 4, new BorderSide({ color: colors.grey11, width: 0.2 })),
      itemStyle: CommonStateProperty.resolveWith((sizeClass) =>
        sizeClass === SizeClass.compact ? compactItem : regularItem,
      ),
      // The device type decides, not the screen size.
      sizeClass: CommonStateProperty.resolveWith((layout) =>
        layout.deviceType === DeviceType.phone ? SizeClass.compact : SizeClass.regular,
      ),
    });
  }
}
