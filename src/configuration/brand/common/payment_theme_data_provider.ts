import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { PaymentThemeData } from '../../../layers/presentation/component/payment/theme/payment_theme_data.ts';

/** The Payment record's own defaults until its screen gives it values. */
export class PaymentThemeDataProvider implements ThemeProvider<PaymentThemeData> {
  getTheme(_design: Design): PaymentThemeData {
    return new PaymentThemeData();
  }
}
