import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { BoolParse } from '../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../infrastructure/core/parse/int_parse.ts';
import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
import { AuthenticationState } from '../../layers/domain/component/authentication/authentication_state.ts';
import { GetAuthenticationStatusNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_status_notifier_use_case.ts';
import { loadWhenReachable } from '../../infrastructure/di/code_reachability.ts';
import type { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { loadVirtualDialogList } from '../../infrastructure/ui_components/dialog/common_dialog_content.tsx';
import { loadAppDialogViews } from '../../infrastructure/ui_components/dialog/app_dialog_views_code.ts';
import { loadSseNotificationService } from '../../layers/data/component/messaging/sse_notification_service_code.ts';
import { loadMessagingRepositories } from '../../layers/data/component/messaging/lazy_messaging_repository.ts';
import { PageTransition } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { SplashScreen } from '../../infrastructure/ui_components/splash/splash_screen.ts';
import { useViewContext } from '../../infrastructure/ui_components/view_context/use_view_context.ts';
import { InitializationController } from '../../layers/presentation/component/initialization/initialization_controller.ts';
import { InitializationScreen } from '../../layers/presentation/component/initialization/initialization_screen.tsx';
import { InjectController } from '../../layers/presentation/component/inject/inject_controller.ts';
import { LoginScreen } from '../../layers/presentation/component/login/login_screen.tsx';
import { PaymentScreenControllerConfiguration } from '../../layers/presentation/component/payment/payment_screen_controller_configuration.ts';
import { SearchOrdersScreenControllerConfiguration } from '../../layers/presentation/component/search_orders/search_orders_screen_controller_configuration.ts';
import { WebViewViewModel } from '../../layers/presentation/component/web_view/web_view_view_model.ts';
import { appRoute, type AppRouteBuilder, type AppRouteEntry, type AppRouteTable } from './app_route_table.ts';
import { lazyView } from './lazy_view.tsx';
import { AfterLoginPreload } from './after_login_preload.ts';
import { afterNextPaint } from '../../infrastructure/core/timers/after_next_paint.ts';

// Every screen but the first two loads when its route is first shown, through its loader there.
const screenCode = () => import('./screen_code.ts');
// Loaded by the login screen: it carries the lists of files of what a login leads to.
const afterLoginCode = () => import('./after_login_code.ts');

/**
 * Evaluates ahead, a step at a time, the code of `steps` (see `after_login_code.ts`) until `stop`;
 * never fails.
 */
async function loadInSteps(
  steps: (code: Awaited<ReturnType<typeof afterLoginCode>>) => readonly (() => Promise<unknown>)[],
  stop: () => boolean,
): Promise<void> {
  const code = await loadWhenReachable(afterLoginCode).catch(() => undefined);
  await code?.loadInSteps(steps(code), stop);
}
const NotFoundPage = lazyView(async () => (await screenCode()).notFoundPage());
const MenuScreen = lazyView(async () => (await screenCode()).menuScreen());
const FacilitiesScreen = lazyView(async () => (await screenCode()).facilitiesScreen());
const PaymentScreen = lazyView(async () => (await screenCode()).paymentScreen());
const OrderSplitMoveScreen = lazyView(async () => (await screenCode()).orderSplitMoveScreen());
const OrderReceiptScreen = lazyView(async () => (await screenCode()).orderReceiptScreen());
const CustomerAccountsScreen = lazyView(async () => (await screenCode()).customerAccountsScreen());
const ShiftsManagementScreen = lazyView(async () => (await screenCode()).shiftsManagementScreen());
const SelfServiceStatusScreen = lazyView(async () => (await screenCode()).selfServiceStatusScreen());
const StockEditScreen = lazyView(async () => (await screenCode()).stockEditScreen());
const CashActionScreen = lazyView(async () => (await screenCode()).cashActionScreen());
const SearchOrdersScreen = lazyView(async () => (await screenCode()).searchOrdersScreen());
const SettingsScreen = lazyView(async () => (await screenCode()).settingsScreen());
const FacilitiesSettingsScreen = lazyView(async () => (await screenCode()).facilitiesSettingsScreen());
const MenuOrderSettingsScreen = lazyView(async () => (await screenCode()).menuOrderSettingsScreen());
const StockSettingsScreen = lazyView(async () => (await screenCode()).stockSettingsScreen());
const PaymentScreenSettingsScreen = lazyView(async () => (await screenCode()).paymentScreenSettingsScreen());
const DeveloperSettingsScreen = lazyView(async () => (await screenCode()).developerSettingsScreen());
const LoginSettingsScreen = lazyView(async () => (await screenCode()).loginSettingsScreen());
const InputSettingsScreen = lazyView(async () => (await screenCode()).inputSettingsScreen());
const HardwareSettingsScreen = lazyView(async () => (await screenCode()).hardwareSettingsScreen());
const AnalyticsSettingsScreen = lazyView(async () => (await screenCode()).analyticsSettingsScreen());
const AnalyticsOverviewScreen = lazyView(async () => (await screenCode()).analyticsOverviewScreen());
const ConnectionFineTuningScreen = lazyView(async () => (await screenCode()).connectionFineTuningScreen());
const WebViewScreen = lazyView(async () => (await screenCode()).webViewScreen());
const InjectScreen = lazyView(async () => (await screenCode()).injectScreen());

/**
 * What a login leads to, in the order a login needs it. First the working screens' injection
 * units and the code of the tables (the screen after a login), of the pushed-message stream that
 * opens at the login and of the migration controllers that the login's uninstall offer builds.
 * Then the code of the menu and the payment and of their long dialog lists.
 */
function afterLoginPreload(locator: ServiceLocator): AfterLoginPreload {
  const loginBegun = (): boolean =>
    locator.isRegistered(GetAuthenticationStatusNotifierUseCase) &&
    locator.get(GetAuthenticationStatusNotifierUseCase).call().object.state !==
      AuthenticationState.unauthenticated;
  return new AfterLoginPreload({
    first: async () => {
      // A login that begins meanwhile loads the rest at once and waits for it.
      await loadInSteps((code) => code.firstSteps, loginBegun);
      // A failure here is the login's to report: it waits for the units itself.
      const units = locator.isRegistered(DeferredInjections)
        ? locator
            .get(DeferredInjections)
            .load()
            .catch(() => undefined)
        : Promise.resolve();
      // The stream loads its service and reader itself at the login; a failure here is the stream's.
      const stream = Promise.all([
        loadMessagingRepositories(),
        loadSseNotificationService(),
        import('../../infrastructure/sse/sse_stream_connector.ts'),
      ]).catch(() => undefined);
      // Their loader loads them at the login and reports a failure; a module asked for while its
      // server is away would stay failed, so it is asked for only once the server answers.
      const migration = loadWhenReachable(
        () => import('../../layers/presentation/component/migration/migration_controller_classes.ts'),
      ).catch(() => undefined);
      await Promise.all([units, FacilitiesScreen.preload(), stream, migration]);
    },
    later: () => {
      void loadInSteps(
        (code) => code.laterSteps,
        () => false,
      ).then(() => {
        void MenuScreen.preload();
        void PaymentScreen.preload();
        loadVirtualDialogList().catch(() => undefined);
        loadAppDialogViews().catch(() => undefined);
      });
    },
    loginBegun,
    afterPaint,
  });
}

/** Runs `run` in an idle moment after the next frame has been drawn. */
function afterPaint(run: () => void): void {
  afterNextPaint(() => {
    whenIdle(run);
  });
}

/** Runs `run` once the browser is idle; answers what cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    clearTimeout(timer);
  };
}

/**
 * The login screen; while it shows, what a login leads to loads, so the screen after a login
 * draws at once. It starts at the first idle moment once the launch screen is gone (the start is
 * over then), or at the operator's first touch or key if that comes sooner.
 */
function LoginPage({ preload }: { readonly preload: AfterLoginPreload }): ReactNode {
  const { theme } = useViewContext();
  const shownTheme = useRef(theme);
  useEffect(() => {
    shownTheme.current = theme;
  }, [theme]);
  useEffect(() => {
    let cancelIdle = (): void => undefined;
    const start = (): void => {
      stop();
      // The working screens' theme extensions come with their units: built in an idle moment
      // while the operator types, they are not built while the screen after the login draws.
      preload.start(() => {
        whenIdle(() => {
          shownTheme.current.prepareLaterExtensions();
        });
      });
    };
    const stopWaiting = new SplashScreen().whenGone(() => {
      cancelIdle = whenIdle(start);
    });
    const stop = (): void => {
      stopWaiting();
      cancelIdle();
      document.removeEventListener('pointerdown', start, true);
      document.removeEventListener('keydown', start, true);
    };
    document.addEventListener('pointerdown', start, true);
    document.addEventListener('keydown', start, true);
    return () => {
      stop();
      preload.left();
    };
  }, [preload]);
  return <LoginScreen />;
}

/**
 * A screen whose controllers come with the deferred injection units: before a login (the settings
 * from the login screen) its page waits for them as it waits for its code.
 */
function deferredView<P extends object>(
  locator: ServiceLocator,
  View: (props: P) => ReactNode,
): (props: P) => ReactNode {
  return function DeferredView(props: P): ReactNode {
    const [ready, setReady] = useState(
      () => !locator.isRegistered(DeferredInjections) || locator.get(DeferredInjections).isLoaded,
    );
    useEffect(() => {
      if (ready) return;
      let live = true;
      locator
        .get(DeferredInjections)
        .load()
        .then(
          () => {
            if (live) setReady(true);
          },
          () => undefined,
        );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? <View {...props} /> : null;
  };
}

/** The page of a location that no route matches. */
export const notFoundRoute: AppRouteBuilder = () => <NotFoundPage />;

const { standard, none } = PageTransition;

/** A query value read as a boolean; absent when missing or not one. */
function readBool(parameters: ReadonlyMap<string, string>, name: string): boolean | undefined {
  const value = parameters.get(name);
  return value === undefined ? undefined : BoolParse.tryParseDynamic(value);
}

/** A query value read as an integer; absent when missing or not one. */
function readInt(parameters: ReadonlyMap<string, string>, name: string): number | undefined {
  const value = parameters.get(name);
  return value === undefined ? undefined : IntParse.tryParseDynamic(value);
}

/** The configuration of the payment routes. */
export function readPaymentConfiguration(
  parameters: ReadonlyMap<string, string>,
): PaymentScreenControllerConfiguration {
  return new PaymentScreenControllerConfiguration({
    parentOrderId: readInt(parameters, 'parentOrderId'),
    autoClose: readBool(parameters, 'autoClose'),
    redirect: parameters.get('redirect'),
    pop: parameters.get('pop'),
  });
}

/** The configuration of the search-orders routes. */
export function readSearchOrdersConfiguration(
  parameters: ReadonlyMap<string, string>,
): SearchOrdersScreenControllerConfiguration {
  return new SearchOrdersScreenControllerConfiguration({
    autoConfigure: readBool(parameters, 'autoConfigure') ?? false,
    fromRoute: true,
    customerAccountId: parameters.get('customerAccountId'),
    areaId: readInt(parameters, 'areaId'),
    pop: parameters.get('pop'),
  });
}

/** The manager PIN a secured screen was opened with. */
export function readManagerPinCode(parameters: ReadonlyMap<string, string>): string | undefined {
  return parameters.get('managerPinCode');
}

const payment = (path: string): AppRouteEntry =>
  appRoute({
    path,
    name: 'payment',
    transition: standard,
    read: readPaymentConfiguration,
    view: (configuration) => <PaymentScreen configuration={configuration} />,
  });
const receipt = (path: string, name: string): AppRouteEntry =>
  appRoute({ path, name, transition: standard, view: () => <OrderReceiptScreen /> });
const customerAccounts = (path: string): AppRouteEntry =>
  appRoute({ path, name: 'customerAccounts', transition: standard, view: () => <CustomerAccountsScreen /> });
const searchOrders = (path: string): AppRouteEntry =>
  appRoute({
    path,
    name: (configuration: SearchOrdersScreenControllerConfiguration) =>
      `searchOrders/${configuration.customerAccountId ?? 'null'}`,
    transition: standard,
    read: readSearchOrdersConfiguration,
    view: (configuration) => <SearchOrdersScreen configuration={configuration} />,
  });

/** The routes of the app in their order; controllers come from the locator when a page is built. */
export function appRoutes(locator: ServiceLocator): AppRouteTable {
  const P = AppRoutePaths;
  const preload = afterLoginPreload(locator);
  const Settings = deferredView(locator, SettingsScreen);
  const WebView = deferredView(locator, WebViewScreen);
  const settingsRoute = (path: string, name: string, view: () => ReactNode): AppRouteEntry =>
    appRoute({ path, name, transition: standard, view });
  const webView = (path: string): AppRouteEntry =>
    appRoute({
      path,
      name: 'webView',
      named: false,
      transition: standard,
      read: (p) => WebViewViewModel.fromJson(p.get('webLink') ?? ''),
      view: (webLink) => <WebView webLink={webLink} />,
    });
  return [
    appRoute({
      path: P.init,
      name: 'init',
      transition: none,
      view: () => <InitializationScreen controller={() => locator.get(InitializationController)} />,
    }),
    appRoute({
      path: P.login,
      name: 'login',
      transition: standard,
      view: () => <LoginPage preload={preload} />,
    }),
    appRoute({
      path: P.loginSettings,
      name: 'settings',
      transition: standard,
      read: (p) => readBool(p, 'details') ?? false,
      view: (details) => <Settings details={details} />,
    }),
    webView(P.loginSettingsWebView),
    appRoute({ path: P.base, name: 'base', transition: none, view: () => null }),
    appRoute({ path: P.home, name: 'base/home', transition: standard, view: () => <FacilitiesScreen /> }),
    appRoute({
      path: P.homeShiftsManagement,
      name: 'shiftsManagement',
      transition: standard,
      read: readManagerPinCode,
      view: (managerPinCode) => <ShiftsManagementScreen managerPinCode={managerPinCode} />,
    }),
    appRoute({
      path: P.homeSelfServiceStatus,
      name: 'selfServiceStatus',
      transition: standard,
      read: readManagerPinCode,
      view: (managerPinCode) => <SelfServiceStatusScreen managerPinCode={managerPinCode} />,
    }),
    searchOrders(P.homeSearchOrders),
    searchOrders(P.homeMenuSearchOrders),
    searchOrders(P.homeCustomerAccountsSearchOrders),
    searchOrders(P.homeMenuCustomerAccountsSearchOrders),
    settingsRoute(P.homeSettings, 'settings', () => <Settings details={false} />),
    settingsRoute(P.homeSettingsLogin, 'loginSettings', () => <LoginSettingsScreen />),
    settingsRoute(P.homeSettingsFacilities, 'facilities', () => <FacilitiesSettingsScreen />),
    settingsRoute(P.homeSettingsMenuOrder, 'menuOrder', () => <MenuOrderSettingsScreen />),
    settingsRoute(P.homeSettingsStock, 'stock', () => <StockSettingsScreen />),
    settingsRoute(P.homeSettingsPayment, 'paymentSettings', () => <PaymentScreenSettingsScreen />),
    settingsRoute(P.homeSettingsDeveloper, 'developer', () => <DeveloperSettingsScreen />),
    settingsRoute(P.homeSettingsDeveloperAnalytics, 'analytics', () => <AnalyticsSettingsScreen />),
    settingsRoute(P.homeSettingsDeveloperAnalyticsOverview, 'overview', () => <AnalyticsOverviewScreen />),
    settingsRoute(P.homeSettingsConnectionFineTuning, 'connectionFineTuningSettings', () => (
      <ConnectionFineTuningScreen />
    )),
    settingsRoute(P.homeSettingsHardware, 'hardwareSettings', () => <HardwareSettingsScreen />),
    settingsRoute(P.homeSettingsInput, 'inputSettings', () => <InputSettingsScreen />),
    webView(P.homeSettingsWebView),
    // The app attaches no data to the navigation, so the key is the same on every visit.
    appRoute({ path: P.homeMenu, name: 'menu-null', transition: standard, view: () => <MenuScreen /> }),
    payment(P.homePayment),
    payment(P.homeMenuPayment),
    payment(P.homeMenuCustomerAccountsPayment),
    payment(P.homeCustomerAccountsPayment),
    payment(P.homeMenuSplitPayment),
    appRoute({
      path: P.homeMenuSplit,
      name: 'split',
      transition: standard,
      view: () => <OrderSplitMoveScreen />,
    }),
    receipt(P.homeMenuReceipt, 'receipt'),
    receipt(P.homeMenuSplitReceipt, 'splitReceipt'),
    receipt(P.homeMenuPaymentReceipt, 'paymentReceipt'),
    webView(P.webView),
    customerAccounts(P.homeCustomerAccounts),
    customerAccounts(P.homeMenuCustomerAccounts),
    appRoute({
      path: P.homeCashActions,
      name: 'cashActions',
      transition: standard,
      read: readManagerPinCode,
      view: (managerPinCode) => <CashActionScreen managerPinCode={managerPinCode} />,
    }),
    appRoute({
      path: P.homeStockEdit,
      name: 'stockEdit',
      transition: standard,
      view: () => <StockEditScreen />,
    }),
    appRoute({
      path: P.inject,
      name: 'inject',
      transition: none,
      read: (p) => p,
      view: (args) => <InjectScreen controller={() => locator.get(InjectController.token, args)} />,
    }),
  ];
}
