/*
 * Forwards to the Quilm receipt provider, so Tavo gets that provider's fixed ink and white along
 * with colours and text styles from its own design.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OrderReceiptThemeData } from '../../../layers/presentation/component/order_receipt/theme/order_receipt_theme_data.ts';
import { QuilmOrderReceiptThemeDataProvider } from '../quilm/quilm_order_receipt_theme_data_provider.ts';

/** Tavo's receipt is Quilm's. */
export class TavoOrderReceiptThemeDataProvider implements ThemeProvider<OrderReceiptThemeData> {
  /**
   * One delegate is enough for repeated calls, since it keeps no state between them.
   */
  private readonly quilm = new QuilmOrderReceiptThemeDataProvider();

  getTheme(design: Design): OrderReceiptThemeData {
    return this.quilm.getTheme(design);
  }
}
