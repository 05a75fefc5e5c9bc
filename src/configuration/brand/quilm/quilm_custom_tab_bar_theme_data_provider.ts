/*
 * Supplies the brand's tab bar theme through the shared builder. The indicator follows the primary
 * colour of the design it is given, whereas the label colour passed is white for light and dark
 * designs alike.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { CustomTabBarThemeData } from '../../../layers/presentation/common/widget/custom_tab_bar/custom_tab_bar_theme_data.ts';
import { customTabBarThemeData } from '../common/brand_component_themes.ts';
import { white } from '../common/theme_colors.ts';

/** The custom tab bar in the Quilm indicator and label colours. */
export class QuilmCustomTabBarThemeDataProvider implements ThemeProvider<CustomTabBarThemeData> {
  getTheme(design: Design): CustomTabBarThemeData {
    return customTabBarThemeData(design, { indicator: design.colors.primary, label: white });
  }
}
