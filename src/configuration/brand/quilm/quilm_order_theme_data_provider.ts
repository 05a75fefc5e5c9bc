import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';

/** The Order record's own defaults until its screen gives it values. */
export class QuilmOrderThemeDataProvider implements ThemeProvider<OrderThemeData> {
  getTheme(_design: Design): OrderThemeData {
    return new OrderThemeData();
  }
}
