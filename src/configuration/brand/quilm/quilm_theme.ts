import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { CommonBrandTheme } from '../common/common_brand_theme.ts';
import { QuilmOrderThemeDataProvider } from './quilm_order_theme_data_provider.ts';
import type { QuilmDesign } from './quilm_design.ts';

/** The Quilm themes, built from the Quilm designs. */
export class QuilmTheme extends CommonBrandTheme {
  constructor(readonly design: QuilmDesign) {
    super();
  }

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  protected orderThemeProvider(): ThemeProvider<OrderThemeData> {
    return new QuilmOrderThemeDataProvider();
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }
}
