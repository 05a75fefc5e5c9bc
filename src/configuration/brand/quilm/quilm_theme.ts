import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { OrderPrintJustificationThemeDataProvider } from '../common/order_print_theme_data.ts';
import {
  type BrandToolkitProviders,
  CommonBrandTheme,
  type ExtensionProvider,
} from '../common/common_brand_theme.ts';
import { argb } from '../common/theme_colors.ts';
import { AlertThemeDataProvider } from '../common/alert_theme_data_provider.ts';
import { AppFunctionThemeDataProvider } from '../common/app_function_theme_data_provider.ts';
import { AppProgressIndicatorThemeDataProvider } from '../common/app_progress_indicator_theme_data_provider.ts';
import { AppSearchBarThemeDataProvider } from '../common/app_search_bar_theme_data_provider.ts';
import { BannerThemeDataProvider } from '../common/banner_theme_data_provider.ts';
import { CustomerAccountsThemeDataProvider } from '../common/customer_accounts_theme_data_provider.ts';
import { CardBalanceThemeDataProvider } from '../common/card_balance_theme_data_provider.ts';
import { CardThemeDataProvider } from '../common/card_theme_data_provider.ts';
import { CombinedIconThemeDataProvider } from '../common/combined_icon_theme_data_provider.ts';
import { ConversionDialogThemeDataProvider } from '../common/conversion_dialog_theme_data_provider.ts';
import { CustomDrawerThemeDataProvider } from '../common/custom_drawer_theme_data_provider.ts';
import { CustomTipThemeDataProvider } from '../common/custom_tip_theme_data_provider.ts';
import { DialogContentThemeDataProvider } from '../common/dialog_content_theme_data_provider.ts';
import { DivideAmountThemeDataProvider } from '../common/divide_amount_theme_data_provider.ts';
import { InputFieldThemeDataProvider } from '../common/input_field_theme_data_provider.ts';
import { LoginThemeDataProvider } from '../common/login_theme_data_provider.ts';
import { MenuScreenThemeDataProvider } from '../common/menu_screen_theme_data_provider.ts';
import { NumpadThemeDataProvider } from '../common/numpad_theme_data_provider.ts';
import { ObscureTextThemeDataProvider } from '../common/obscure_text_theme_data_provider.ts';
import { OrderItemsThemeDataProvider } from '../common/order_items_theme_data_provider.ts';
import { OrderSelectThemeDataProvider } from '../common/order_select_theme_data_provider.ts';
import { PaymentThemeDataProvider } from '../common/payment_theme_data_provider.ts';
import { SettingsThemeDataProvider } from '../common/settings_theme_data_provider.ts';
import { ShiftManagementThemeDataProvider } from '../common/shift_management_theme_data_provider.ts';
import { StockThemeDataThemeDataProvider } from '../common/stock_theme_data_theme_data_provider.ts';
import { QuilmAppBarThemeProvider } from './quilm_app_bar_theme_provider.ts';
import { QuilmCustomTabBarThemeDataProvider } from './quilm_custom_tab_bar_theme_data_provider.ts';
import { QuilmFacilitiesThemeDataProvider } from './quilm_facilities_theme_data_provider.ts';
import { QuilmInputDecorationThemeProvider } from './quilm_input_decoration_theme_provider.ts';
import { QuilmNavBarThemeProvider } from './quilm_nav_bar_theme_provider.ts';
import { QuilmOptionsThemeDataProvider } from './quilm_options_theme_data_provider.ts';
import { QuilmOrderReceiptThemeDataProvider } from './quilm_order_receipt_theme_data_provider.ts';
import { QuilmOrderThemeDataProvider } from './quilm_order_theme_data_provider.ts';
import { QuilmSearchOrdersThemeDataProvider } from './quilm_search_orders_theme_data_provider.ts';
import { QuilmStepperThemeProvider } from './quilm_stepper_theme_provider.ts';
import { QuilmTabBarThemeProvider } from './quilm_tab_bar_theme_provider.ts';
import { QuilmTableSelectThemeDataProvider } from './quilm_table_select_theme_data_provider.ts';
import type { QuilmDesign } from './quilm_design.ts';

/** The Quilm themes, built from the Quilm designs. */
export class QuilmTheme extends CommonBrandTheme {
  constructor(readonly design: QuilmDesign) {
    super();
  }

  protected get lightDesign(): Design {
    return this.design.lightDesign;
  }

  protected get darkDesign(): Design {
    return this.design.darkDesign;
  }

  protected extensionProviders(): readonly ExtensionProvider[] {
    return [
      new BannerThemeDataProvider(),
      new QuilmNavBarThemeProvider(),
      new CombinedIconThemeDataProvider(),
      new InputFieldThemeDataProvider(),
      new DialogContentThemeDataProvider(),
      new AlertThemeDataProvider(),
      new NumpadThemeDataProvider(),
      new CardThemeDataProvider(),
      new LoginThemeDataProvider(),
      new QuilmFacilitiesThemeDataProvider(),
      new SettingsThemeDataProvider(),
      new CustomDrawerThemeDataProvider(),
      new QuilmCustomTabBarThemeDataProvider(),
      new QuilmTableSelectThemeDataProvider(),
      new MenuScreenThemeDataProvider(),
      new QuilmOrderThemeDataProvider(),
      new QuilmOptionsThemeDataProvider(),
      new AppFunctionThemeDataProvider(),
      new QuilmStepperThemeProvider(),
      new AppProgressIndicatorThemeDataProvider(),
      new OrderItemsThemeDataProvider(),
      new CardBalanceThemeDataProvider(),
      new CustomTipThemeDataProvider(),
      new ConversionDialogThemeDataProvider(),
      new OrderSelectThemeDataProvider(),
      new QuilmOrderReceiptThemeDataProvider(),
      new DivideAmountThemeDataProvider(),
      new PaymentThemeDataProvider(),
      new ObscureTextThemeDataProvider(),
      new AppSearchBarThemeDataProvider(),
      new QuilmSearchOrdersThemeDataProvider(),
      new ShiftManagementThemeDataProvider(),
      new StockThemeDataThemeDataProvider(),
      new OrderPrintJustificationThemeDataProvider(),
      new CustomerAccountsThemeDataProvider(),
    ];
  }

  protected toolkitProviders(): BrandToolkitProviders {
    return {
      appBar: new QuilmAppBarThemeProvider(),
      tabBar: new QuilmTabBarThemeProvider(),
      inputDecoration: new QuilmInputDecorationThemeProvider(),
      timePickerAccent: (_design: Design) => argb(0xff00abf0),
    };
  }
}
