/*
 * Connects the Tavo designs and order provider to CommonBrandTheme, which supplies everything not
 * overridden here.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { OrderThemeData } from '../../../layers/presentation/component/order/theme/order_theme_data.ts';
import { CommonBrandTheme } from '../common/common_brand_theme.ts';
import { TavoOrderThemeDataProvider } from './tavo_order_theme_data_provider.ts';
import type { TavoDesign } from './tavo_design.ts';

/** The Tavo themes, built from the Tavo designs. */
export class TavoTheme extends CommonBrandTheme {
  /**
   * The design is assigned after super returns, so the base constructor must not read the design
   * getters.
   */
  constructor(readonly design: TavoDesign) {
    super();
  }

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  /**
   * The order key in tavoWorkingScreensThemeProviders creates the same class; keep the two in
   * step.
   */
  protected orderThemeProvider(): ThemeProvider<OrderThemeData> {
    return new TavoOrderThemeDataProvider();
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }
}
