/*
 * Maps a design to the popup menu's colour and text style, taking grey0 and grey12 straight from
 * its palette, so light and dark differ only through the design passed in.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { PopupMenuTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';

/** Popup menus on the lightest grey with dark text. */
export class PopupMenuThemeDataProvider implements ThemeProvider<PopupMenuTheme> {
  getTheme(design: Design): PopupMenuTheme {
    const { colors, typography } = design;
    return { color: colors.grey0, textStyle: typography.text16.copyWith({ color: colors.grey12 }) };
  }
}
