import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderReceiptThemeData } from '../../../layers/presentation/component/payment/theme/order_receipt_theme_data.ts';

/** The OrderReceipt record's own defaults until its screen gives it values. */
export class QuilmOrderReceiptThemeDataProvider implements ThemeProvider<OrderReceiptThemeData> {
  getTheme(_design: Design): OrderReceiptThemeData {
    return new OrderReceiptThemeData();
  }
}
