/*
 * Builds the tooltip theme from a design, choosing the text size by device type and the colours by
 * brightness.
 */
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { TooltipTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { argb, byBrightness, white } from './theme_colors.ts';

/** Tooltips: a rounded dark box 16 below the target, smaller text on phones. */
export class TooltipThemeDataProvider implements ThemeProvider<TooltipTheme> {
  getTheme(design: Design): TooltipTheme {
    const { colors, typography } = design;
    // Device types other than phone, including undefined, get the larger text18.
    const text = design.deviceType === DeviceType.phone ? typography.text12 : typography.text18;
    // Box and text colours swap with the brightness: light designs put white text on 0xff233238,
    // dark ones put 0xff233238 text on grey12.
    return {
      padding: EdgeInsets.all(8),
      verticalOffset: 16,
      color: byBrightness(design, colors.grey12, argb(0xff233238)),
      borderRadius: 5,
      textStyle: text.copyWith({ color: byBrightness(design, argb(0xff233238), white) }),
    };
  }
}
