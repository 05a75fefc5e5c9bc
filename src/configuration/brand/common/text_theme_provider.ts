/*
 * Maps the design's typography onto the toolkit's named text styles. The exception is bodySmall,
 * which starts from the toolkit's fallback theme and is then coloured white for dark designs and
 * 0xff233238 for light ones.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { ToolkitTheme, type TextTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { argb, byBrightness, white } from './theme_colors.ts';

/** The toolkit's text styles, taken from the design's typography. */
export class TextThemeProvider implements ThemeProvider<TextTheme> {
  getTheme(design: Design): TextTheme {
    const { typography } = design;
    // The fallback theme may lack a bodySmall, and text12 then takes its place so that copyWith
    // below has a style to work on.
    const bodySmall = ToolkitTheme.fallback.textTheme.bodySmall ?? typography.text12;
    return {
      displayLarge: typography.text24,
      displayMedium: typography.text20,
      displaySmall: typography.text18,
      headlineMedium: typography.text16,
      headlineSmall: typography.text14,
      titleLarge: typography.text12,
      titleMedium: typography.text16,
      bodyLarge: typography.text16,
      bodySmall: bodySmall.copyWith({ color: byBrightness(design, white, argb(0xff233238)) }),
      labelLarge: typography.buttonText,
    };
  }
}
