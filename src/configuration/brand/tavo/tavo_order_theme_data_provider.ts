import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { orderThemeData } from '../common/order_theme_data.ts';

/** The Tavo order theme: the selected preview type filled in the secondary colour. */
export class TavoOrderThemeDataProvider implements ThemeProvider<OrderThemeData> {
  getTheme(design: Design): OrderThemeData {
    return orderThemeData(design, design.colors.secondary);
  }
}
