/*
 * Feeds the shared custom tab bar builder an indicator colour from the palette and a fixed dark
 * label colour.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { CustomTabBarThemeData } from '../../../layers/presentation/common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import { customTabBarThemeData } from '../common/brand_component_themes.ts';
import { argb } from '../common/theme_colors.ts';

/** The custom tab bar in the Tavo indicator and label colours. */
export class TavoCustomTabBarThemeDataProvider implements ThemeProvider<CustomTabBarThemeData> {
  getTheme(design: Design): CustomTabBarThemeData {
    // The label is the same literal that the Tavo tab bar uses for its selected label; change both
    // to keep them matching.
    return customTabBarThemeData(design, { indicator: design.colors.primaryLight, label: argb(0xff233238) });
  }
}
