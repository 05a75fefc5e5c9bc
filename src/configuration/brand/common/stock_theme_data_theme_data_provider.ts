/*
 * Supplies the text style and width share of the stock configuration row. Both are properties that
 * look at the device type when resolved; brightness and orientation are not consulted.
 */
import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import type { LayoutData } from '../../../infrastructure/ui_components/layout/layout_data.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { StockThemeData } from '../../../layers/presentation/component/stock/theme/stock_theme_data.ts';

/** The daily-reset row: larger text and a narrower share of the dialog beyond phones. */
export class StockThemeDataThemeDataProvider implements ThemeProvider<StockThemeData> {
  getTheme(design: Design): StockThemeData {
    const phone = (layout: LayoutData): boolean => layout.deviceType === DeviceType.phone;
    // In a dialog 600 wide, the factor 0.7 makes 420 on a phone and 0.5 makes 300 elsewhere. Any
    // device type other than phone takes the second value.
    return new StockThemeData({
      configurationTextStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
        phone(layout) ? design.typography.text18 : design.typography.text20,
      ),
      configurationWidthFactor: CommonStateProperty.resolveWith((layout: LayoutData) =>
        phone(layout) ? 0.7 : 0.5,
      ),
    });
  }
}
