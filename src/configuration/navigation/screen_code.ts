// The code of every screen after the first two, one loader each. This part loads before any of
// them and carries the list of files each screen needs, which the start then does not carry.

export const notFoundPage = async () =>
  (await import('../../layers/presentation/component/app/not_found_page.tsx')).NotFoundPage;
/**
 * A rejected import is not caught in these loaders: it reaches the lazy view, which forgets the
 * failed load and calls the loader again when the code is next needed. This one is also preloaded
 * after a login, once the later steps are through.
 */
export const menuScreen = async () =>
  (await import('../../layers/presentation/component/menu/menu_screen.tsx')).MenuScreen;
/**
 * The screen of the home route. Its preload is part of the first batch after the login screen
 * shows, ahead of the menu and the payment.
 */
export const facilitiesScreen = async () =>
  (await import('../../layers/presentation/component/facilities/facilities_screen.tsx')).FacilitiesScreen;
/**
 * Five payment routes share the one lazy view made from this loader, so a load for one of them, or
 * the preload, serves them all.
 */
export const paymentScreen = async () =>
  (await import('../../layers/presentation/component/payment/view/payment_screen.tsx')).PaymentScreen;
export const orderSplitMoveScreen = async () =>
  (await import('../../layers/presentation/component/order_split_move/order_split_move_screen.tsx'))
    .OrderSplitMoveScreen;
/**
 * Serves three receipt routes that differ in path and name only; the screen gets no props from
 * them.
 */
export const orderReceiptScreen = async () =>
  (await import('../../layers/presentation/component/order_receipt/order_receipt_screen.tsx'))
    .OrderReceiptScreen;
/**
 * Shared by the home and the menu route to the customer accounts.
 */
export const customerAccountsScreen = async () =>
  (await import('../../layers/presentation/component/customer_accounts/customer_accounts_screen.tsx'))
    .CustomerAccountsScreen;
/**
 * The component must accept a manager PIN that may be undefined, as the route reads it from the
 * query.
 */
export const shiftsManagementScreen = async () =>
  (await import('../../layers/presentation/component/shift_management/shifts_management_screen.tsx'))
    .ShiftsManagementScreen;
export const selfServiceStatusScreen = async () =>
  (await import('../../layers/presentation/component/self_service/self_service_status_screen.tsx'))
    .SelfServiceStatusScreen;
export const stockEditScreen = async () =>
  (await import('../../layers/presentation/component/stock/stock_edit_screen.tsx')).StockEditScreen;
export const cashActionScreen = async () =>
  (
    await import('../../layers/presentation/component/app_function/component/cash_action/cash_action_screen.tsx')
  ).CashActionScreen;
/**
 * Four routes use it, each passing a configuration read from the query.
 */
export const searchOrdersScreen = async () =>
  (await import('../../layers/presentation/component/search_orders/search_orders_screen.tsx'))
    .SearchOrdersScreen;
/**
 * Shown both before a login and from home. Its route wraps the view to wait for the deferred
 * injection units, so without a preload this import starts only once those are loaded.
 */
export const settingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/main/settings_screen.tsx')).SettingsScreen;
export const facilitiesSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/facilities/facilities_settings_screen.tsx'))
    .FacilitiesSettingsScreen;
export const menuOrderSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/menu_order/menu_order_settings_screen.tsx'))
    .MenuOrderSettingsScreen;
export const stockSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/stock/stock_settings_screen.tsx'))
    .StockSettingsScreen;
/**
 * The settings of the payment screen, a module apart from the payment screen itself, so opening
 * one does not ask for the other here.
 */
export const paymentScreenSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/payment/payment_screen_settings_screen.tsx'))
    .PaymentScreenSettingsScreen;
export const developerSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/developer/developer_settings_screen.tsx'))
    .DeveloperSettingsScreen;
export const loginSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/login/login_settings_screen.tsx'))
    .LoginSettingsScreen;
export const inputSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/input/input_settings_screen.tsx'))
    .InputSettingsScreen;
export const hardwareSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/hardware/hardware_settings_screen.tsx'))
    .HardwareSettingsScreen;
export const analyticsSettingsScreen = async () =>
  (await import('../../layers/presentation/component/settings/analytics/analytics_settings_screen.tsx'))
    .AnalyticsSettingsScreen;
/**
 * Has a route and a loader of its own, so opening the analytics settings does not call this one.
 */
export const analyticsOverviewScreen = async () =>
  (await import('../../layers/presentation/component/settings/analytics/analytics_overview_screen.tsx'))
    .AnalyticsOverviewScreen;
export const connectionFineTuningScreen = async () =>
  (await import('../../layers/presentation/component/settings/connection/connection_fine_tuning_screen.tsx'))
    .ConnectionFineTuningScreen;
/**
 * Behind three routes, one of them reachable from the login settings, so like the settings screen
 * it is held back until the deferred units are loaded.
 */
export const webViewScreen = async () =>
  (await import('../../layers/presentation/component/web_view/web_view_screen.tsx')).WebViewScreen;
/**
 * Unlike the settings and web views, its route does not wait for the deferred units; the screen
 * receives a function that gets the controller from the locator when called.
 */
export const injectScreen = async () =>
  (await import('../../layers/presentation/component/inject/inject_screen.tsx')).InjectScreen;
