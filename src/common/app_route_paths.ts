import { path } from '../infrastructure/core/text_ops.ts';

/** The route names: the name of `home` is one segment of its own. */
export const AppRouteNames = {
  home: 'base/home',
  /** Every route at or below it needs a logged-in operator. */
  guarded: 'base/home',
} as const;

/** The path of every location of the app, in the order in which the route table declares them. */
export const AppRoutePaths = {
  /** Every route at or below it needs a logged-in operator. */
  guardedRoot: path([AppRouteNames.guarded]),
  init: path(['init']),
  login: path(['login']),
  loginSettings: path(['login', 'settings']),
  /** A web page opened from the settings (the about text's links): back returns to them. */
  loginSettingsWebView: path(['login', 'settings', 'webView']),
  base: path(['base']),
  home: path(['base/home']),
  homeShiftsManagement: path(['base/home', 'shiftsManagement']),
  homeSelfServiceStatus: path(['base/home', 'selfServiceStatus']),
  homeSearchOrders: path(['base/home', 'searchOrders']),
  homeMenuSearchOrders: path(['base/home', 'menu', 'searchOrders']),
  homeCustomerAccountsSearchOrders: path(['base/home', 'customerAccounts', 'searchOrders']),
  homeMenuCustomerAccountsSearchOrders: path(['base/home', 'menu', 'customerAccounts', 'searchOrders']),
  homeSettings: path(['base/home', 'settings']),
  homeSettingsLogin: path(['base/home', 'settings', 'loginSettings']),
  homeSettingsFacilities: path(['base/home', 'settings', 'facilities']),
  homeSettingsMenuOrder: path(['base/home', 'settings', 'menuOrder']),
  homeSettingsStock: path(['base/home', 'settings', 'stock']),
  homeSettingsPayment: path(['base/home', 'settings', 'paymentSettings']),
  homeSettingsDeveloper: path(['base/home', 'settings', 'developer']),
  homeSettingsDeveloperAnalytics: path(['base/home', 'settings', 'developer', 'analytics']),
  homeSettingsDeveloperAnalyticsOverview: path([
    'base/home',
    'settings',
    'developer',
    'analytics',
    'overview',
  ]),
  homeSettingsConnectionFineTuning: path(['base/home', 'settings', 'connectionFineTuningSettings']),
  homeSettingsHardware: path(['base/home', 'settings', 'hardwareSettings']),
  homeSettingsInput: path(['base/home', 'settings', 'inputSettings']),
  homeSettingsWebView: path(['base/home', 'settings', 'webView']),
  homeMenu: path(['base/home', 'menu']),
  homePayment: path(['base/home', 'payment']),
  homeMenuPayment: path(['base/home', 'menu', 'payment']),
  homeMenuCustomerAccountsPayment: path(['base/home', 'menu', 'customerAccounts', 'payment']),
  homeCustomerAccountsPayment: path(['base/home', 'customerAccounts', 'payment']),
  homeMenuSplitPayment: path(['base/home', 'menu', 'split', 'payment']),
  homeMenuSplit: path(['base/home', 'menu', 'split']),
  homeMenuReceipt: path(['base/home', 'menu', 'receipt']),
  homeMenuSplitReceipt: path(['base/home', 'menu', 'split', 'receipt']),
  homeMenuPaymentReceipt: path(['base/home', 'menu', 'payment', 'receipt']),
  webView: path(['*', 'webView']),
  homeCustomerAccounts: path(['base/home', 'customerAccounts']),
  homeMenuCustomerAccounts: path(['base/home', 'menu', 'customerAccounts']),
  homeCashActions: path(['base/home', 'cashActions']),
  homeStockEdit: path(['base/home', 'stockEdit']),
  inject: path(['inject']),
} as const;
