import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderSelectThemeData } from '../../../layers/presentation/component/order_select/theme/order_select_theme_data.ts';

/** The OrderSelect record's own defaults until its screen gives it values. */
export class OrderSelectThemeDataProvider implements ThemeProvider<OrderSelectThemeData> {
  getTheme(_design: Design): OrderSelectThemeData {
    return new OrderSelectThemeData();
  }
}
