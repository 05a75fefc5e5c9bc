/*
 * Builds the receipt's theme record from a design. Text styles and ground come from the design,
 * while ink and icon colours are fixed here. The Tavo receipt provider delegates to this class, so
 * a change here alters both brands.
 */
import { IconThemeData } from '../../../infrastructure/ui_components/icon/icon_theme_data.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import { Color } from '../../../infrastructure/ui_components/theme/color.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { OrderReceiptThemeData } from '../../../layers/presentation/component/order_receipt/theme/order_receipt_theme_data.ts';

/**
 * Opaque colours, alpha in the top byte, shared by every call.
 */
const ink = new Color(0xff233238);
const white = new Color(0xffffffff);

/** The receipt shown to the guest: the light or dark ground of the design, bold titles, large icons. */
export class QuilmOrderReceiptThemeDataProvider implements ThemeProvider<OrderReceiptThemeData> {
  getTheme(design: Design): OrderReceiptThemeData {
    const { colors, typography } = design;
    // Anything other than dark takes the light branch in both choices below.
    const dark = design.brightness === Brightness.dark;
    // The input text stays ink in dark mode too, while the icons switch to white.
    return new OrderReceiptThemeData({
      backgroundColor: dark ? colors.grey0 : colors.grey2,
      titleStyle: typography.text24Strong,
      inputStyle: typography.text24Strong.copyWith({ color: ink }),
      iconThemeData: new IconThemeData({ size: 32, color: dark ? white : ink }),
      padding: EdgeInsets.all(8),
    });
  }
}
