import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderItemsThemeData } from '../../../layers/presentation/component/order_items/theme/order_items_theme_data.ts';

/** The OrderItems record's own defaults until its screen gives it values. */
export class OrderItemsThemeDataProvider implements ThemeProvider<OrderItemsThemeData> {
  getTheme(_design: Design): OrderItemsThemeData {
    return new OrderItemsThemeData();
  }
}
