/*
 * Maps each extension key to a function that creates its provider. Loading the module creates no
 * providers; each one comes into being when its function is called. Providers with Tavo colours
 * sit beside the common ones, and the keys are the same names that the Quilm theme lists as
 * strings.
 */
import type { WorkingScreensThemeProviders } from '../common/working_screens_themes.ts';
import { TavoNavBarThemeProvider } from './tavo_nav_bar_theme_provider.ts';
import { CardThemeDataProvider } from '../common/card_theme_data_provider.ts';
import { TavoFacilitiesThemeDataProvider } from './tavo_facilities_theme_data_provider.ts';
import { SettingsThemeDataProvider } from '../common/settings_theme_data_provider.ts';
import { CustomDrawerThemeDataProvider } from '../common/custom_drawer_theme_data_provider.ts';
import { TavoCustomTabBarThemeDataProvider } from './tavo_custom_tab_bar_theme_data_provider.ts';
import { TavoTableSelectThemeDataProvider } from './tavo_table_select_theme_data_provider.ts';
import { MenuScreenThemeDataProvider } from '../common/menu_screen_theme_data_provider.ts';
import { AppFunctionThemeDataProvider } from '../common/app_function_theme_data_provider.ts';
import { TavoOrderThemeDataProvider } from './tavo_order_theme_data_provider.ts';
import { TavoOptionsThemeDataProvider } from './tavo_options_theme_data_provider.ts';
import { TavoStepperThemeProvider } from './tavo_stepper_theme_provider.ts';
import { OrderItemsThemeDataProvider } from '../common/order_items_theme_data_provider.ts';
import { CardBalanceThemeDataProvider } from '../common/card_balance_theme_data_provider.ts';
import { CustomTipThemeDataProvider } from '../common/custom_tip_theme_data_provider.ts';
import { ConversionDialogThemeDataProvider } from '../common/conversion_dialog_theme_data_provider.ts';
import { OrderSelectThemeDataProvider } from '../common/order_select_theme_data_provider.ts';
import { DivideAmountThemeDataProvider } from '../common/divide_amount_theme_data_provider.ts';
import { PaymentThemeDataProvider } from '../common/payment_theme_data_provider.ts';
import { TavoOrderReceiptThemeDataProvider } from './tavo_order_receipt_theme_data_provider.ts';
import { AppSearchBarThemeDataProvider } from '../common/app_search_bar_theme_data_provider.ts';
import { TavoSearchOrdersThemeDataProvider } from './tavo_search_orders_theme_data_provider.ts';
import { ShiftManagementThemeDataProvider } from '../common/shift_management_theme_data_provider.ts';
import { StockThemeDataThemeDataProvider } from '../common/stock_theme_data_theme_data_provider.ts';
import { OrderPrintJustificationThemeDataProvider } from '../common/order_print_theme_data.ts';
import { CustomerAccountsThemeDataProvider } from '../common/customer_accounts_theme_data_provider.ts';

/** The Tavo providers of the extensions only the screens after a login read. */
export const tavoWorkingScreensThemeProviders: WorkingScreensThemeProviders = {
  // The position of a key here does not set its place in a theme: order stands before appFunction
  // in this map, yet the assembly test expects AppFunctionThemeData before OrderThemeData for
  // Tavo.
  navBar: () => new TavoNavBarThemeProvider(),
  card: () => new CardThemeDataProvider(),
  // Supplies the drag highlight as well as the map's table style, both taken from the design.
  facilities: () => new TavoFacilitiesThemeDataProvider(),
  settings: () => new SettingsThemeDataProvider(),
  customDrawer: () => new CustomDrawerThemeDataProvider(),
  customTabBar: () => new TavoCustomTabBarThemeDataProvider(),
  // One of the entries with a Tavo class; a change to a common class may reach other brands, while
  // a change to this one stays with Tavo.
  tableSelect: () => new TavoTableSelectThemeDataProvider(),
  menuScreen: () => new MenuScreenThemeDataProvider(),
  // The same class that TavoTheme returns from orderThemeProvider.
  order: () => new TavoOrderThemeDataProvider(),
  options: () => new TavoOptionsThemeDataProvider(),
  appFunction: () => new AppFunctionThemeDataProvider(),
  stepper: () => new TavoStepperThemeProvider(),
  orderItems: () => new OrderItemsThemeDataProvider(),
  cardBalance: () => new CardBalanceThemeDataProvider(),
  customTip: () => new CustomTipThemeDataProvider(),
  conversionDialog: () => new ConversionDialogThemeDataProvider(),
  orderSelect: () => new OrderSelectThemeDataProvider(),
  // Tavo's own class, but its values come from the Quilm receipt provider it holds.
  orderReceipt: () => new TavoOrderReceiptThemeDataProvider(),
  divideAmount: () => new DivideAmountThemeDataProvider(),
  payment: () => new PaymentThemeDataProvider(),
  appSearchBar: () => new AppSearchBarThemeDataProvider(),
  searchOrders: () => new TavoSearchOrdersThemeDataProvider(),
  shiftManagement: () => new ShiftManagementThemeDataProvider(),
  // The doubled name is the class's real name, matching its import.
  stock: () => new StockThemeDataThemeDataProvider(),
  orderPrint: () => new OrderPrintJustificationThemeDataProvider(),
  // The last of 26 entries. Together with the design and the 10 records available at login they
  // make the 37 extensions that the assembly test counts.
  customerAccounts: () => new CustomerAccountsThemeDataProvider(),
};
