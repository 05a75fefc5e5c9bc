/*
 * Hands the design's secondary colour to the shared app bar builder, so the bar follows the
 * palette.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { AppBarTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { appBarTheme } from '../common/brand_component_themes.ts';

/** The app bar on the Tavo bar colour. */
export class TavoAppBarThemeProvider implements ThemeProvider<AppBarTheme> {
  getTheme(design: Design): AppBarTheme {
    // The assembly test compares the bar's background with this same colour in both modes.
    return appBarTheme(design, design.colors.secondary);
  }
}
