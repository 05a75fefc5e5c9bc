/*
 * Derives the card theme from a design's brightness, shadow colour and strong text styles. The
 * title styles are the same for every layout, so nothing here depends on the device.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import { CardThemeData } from '../../../infrastructure/ui_components/style/card_theme_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { argb, byBrightness, white } from './theme_colors.ts';

/** Cards: dark slate in dark designs, white in light ones, with large strong titles. */
export class CardThemeDataProvider implements ThemeProvider<CardThemeData<LayoutData>> {
  getTheme(design: Design): CardThemeData<LayoutData> {
    const { colors, typography } = design;
    // Shared by the theme's own text colour and both title styles, so the three can't drift apart.
    const textColor = byBrightness(design, white, argb(0xff233238));
    // Primary and secondary differ only in dark designs, 0xff1a2027 against 0xff233238; in light
    // ones both are white.
    return new CardThemeData<LayoutData>({
      primaryColor: byBrightness(design, argb(0xff1a2027), white),
      secondaryColor: byBrightness(design, argb(0xff233238), white),
      shadowColor: colors.shadow,
      textColor,
      titleStyle: CommonStateProperty.all(typography.text24Strong.copyWith({ color: textColor })),
      subtitleStyle: CommonStateProperty.all(typography.text20Strong.copyWith({ color: textColor })),
    });
  }
}
