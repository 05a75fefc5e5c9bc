import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { SearchOrdersThemeData } from '../../../layers/presentation/component/search_orders/theme/search_orders_theme_data.ts';
import { searchOrdersThemeData } from '../common/search_orders_theme_values.ts';

/** Quilm's order search: a deep blue line under the filter header, a bright blue for its controls. */
export class QuilmSearchOrdersThemeDataProvider implements ThemeProvider<SearchOrdersThemeData> {
  getTheme(design: Design): SearchOrdersThemeData {
    return searchOrdersThemeData(design, {
      dividerColor: new Color(0xff004e80),
      accentColor: new Color(0xff008ae3),
      resultsForegroundColor: design.colors.onSecondary,
    });
  }
}
