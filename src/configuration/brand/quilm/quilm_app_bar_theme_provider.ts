/*
 * Supplies the brand's app bar theme by handing the design and one fixed colour to the shared
 * builder; the same colour is passed for light and dark designs.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { AppBarTheme } from '../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { appBarTheme } from '../common/brand_component_themes.ts';
import { argb } from '../common/theme_colors.ts';

/** The app bar on the Quilm bar colour. */
export class QuilmAppBarThemeProvider implements ThemeProvider<AppBarTheme> {
  getTheme(design: Design): AppBarTheme {
    return appBarTheme(design, argb(0xff00578f));
  }
}
