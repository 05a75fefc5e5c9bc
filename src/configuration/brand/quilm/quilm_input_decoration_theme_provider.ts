/*
 * Supplies the brand's text field decorations through the shared builder, with no helper style of
 * its own and a focus colour that is the same for light and dark designs.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { InputDecorationTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { inputDecorationTheme } from '../common/brand_component_themes.ts';
import { argb } from '../common/theme_colors.ts';

/** Text field decorations with the Quilm focused underline. */
export class QuilmInputDecorationThemeProvider implements ThemeProvider<InputDecorationTheme> {
  getTheme(design: Design): InputDecorationTheme {
    return inputDecorationTheme(design, { helperStyle: undefined, focusedColor: argb(0xff00578f) });
  }
}
