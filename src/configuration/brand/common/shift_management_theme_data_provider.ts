/*
 * Derives the shift tiles' look from a design, with colours settled by brightness during the call
 * and sizes chosen by device type on resolving. The small local helpers build on one another:
 * finished phone and non-phone values go into `byLayout`, which only chooses between them, so
 * resolving creates nothing new.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { BoxDecoration } from '../../../infrastructure/ui_components/style/box_decoration.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { RoundedRectangleBorder } from '../../../infrastructure/ui_components/style/rounded_rectangle_border.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import {
  ShiftManagementThemeData,
  ShiftTileShadow,
} from '../../../layers/presentation/component/shift_management/theme/shift_management_theme_data.ts';
import { byBrightness, withOpacity } from './theme_colors.ts';

/**
 * The shift tiles: the surface colour with a soft shadow (spread on phones only), texts in the
 * dark grey of the design, a small flat close button; sizes one step larger beyond phones.
 */
export class ShiftManagementThemeDataProvider implements ThemeProvider<ShiftManagementThemeData> {
  getTheme(design: Design): ShiftManagementThemeData {
    const { colors, typography } = design;
    // The one colour for titles, subtitles, labels and the button's text and icon, so they change
    // together.
    const text = byBrightness(design, colors.grey11, 0xff233238);
    const phone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;
    // Takes both values ready made and of one type: `byLayout(8, 16)` resolves to 8 on a phone and
    // to 16 on any other device.
    const byLayout = <T>(onPhone: T, other: T) =>
      CommonStateProperty.resolveWith((layout: LayoutData) => (phone(layout) ? onPhone : other));
    // The two buttons differ in text style only. With a minimum size of zero, no lower bound keeps
    // the button larger than its text and padding need.
    const button = (textStyle: typeof typography.text12) =>
      new ButtonStyle({
        textStyle,
        backgroundColor: CommonStateProperty.all(byBrightness(design, 0xff4c5254, colors.scaffoldBackground)),
        foregroundColor: CommonStateProperty.all(text),
        iconColor: CommonStateProperty.all(text),
        overlayColor: CommonStateProperty.all(withOpacity(colors.scaffoldBackground, 0.2)),
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }),
        minimumSize: new Size(0, 0),
        shape: new RoundedRectangleBorder(0),
      });
    // The two 8s are the vertical offset and the blur; only the spread varies, 2 on phones and 0
    // elsewhere.
    const shadow = (spread: number) => new ShiftTileShadow(withOpacity(colors.shadow, 0.4), 8, 8, spread);
    // Merged into every text style of the tiles. The subtitles start from the strong styles but
    // set the weight to 300 themselves, so the strong weight does not reach the screen.
    const lines = { color: text, height: 1 };
    return new ShiftManagementThemeData({
      buttonStyle: byLayout(button(typography.text12), button(typography.text16)),
      decoration: CommonStateProperty.all(new BoxDecoration({ color: colors.surface, borderRadius: 5 })),
      shadow: byLayout(shadow(2), shadow(0)),
      titleStyle: byLayout(typography.text16.copyWith(lines), typography.text20.copyWith(lines)),
      subtitleStyle: byLayout(
        typography.text14Strong.copyWith({ ...lines, fontWeight: 300 }),
        typography.text20Strong.copyWith({ ...lines, fontWeight: 300 }),
      ),
      labelStyle: byLayout(typography.text12.copyWith(lines), typography.text16.copyWith(lines)),
      padding: byLayout(EdgeInsets.all(8), EdgeInsets.all(10)),
      spacing: byLayout(8, 16),
    });
  }
}
