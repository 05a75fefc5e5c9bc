/*
 * Runs the app's print, reprint and QR payment flows from buttons, against the back-office that
 * serves the page. The top-level awaits form a fixed sequence: dependencies, server address,
 * login, language, then the optional active order, since each step uses what the earlier ones set
 * up. A single PrintingScreenController serves as the screen for the print coordinator, and its
 * busy state tells when a print has finished. The login and order results feed the status line
 * above the buttons.
 */
import { Thousandths } from '../../src/common/formats/thousandths.ts';
import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { Locale } from '../../src/infrastructure/localization/locale.ts';
import { RouteDelegateFactory } from '../../src/infrastructure/navigation/route_delegate.ts';
import { RoutedNavigation } from '../../src/infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionAlertMixin } from '../../src/infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../src/infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { SetLocaleUseCase } from '../../src/layers/domain/component/localization/set_locale_use_case.ts';
import { OrderId } from '../../src/layers/domain/component/order/order_id.ts';
import { SelectActiveOrderUseCase } from '../../src/layers/domain/component/order/select_active_order_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { ActiveOrderInjectionMixin } from '../../src/layers/presentation/common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../src/layers/presentation/common/injection/session_injection_mixin.ts';
import { showQrCodeDialog } from '../../src/layers/presentation/component/app_function/component/qr_code/qr_code_dialog.tsx';
import type { OrderPrintController } from '../../src/layers/presentation/component/order_print/order_print_controller.ts';
import { OrderPrintCoordinator } from '../../src/layers/presentation/component/order_print/order_print_coordinator.ts';
import { OrderPrintOptions } from '../../src/layers/presentation/component/order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../src/layers/presentation/component/order_print/order_print_params_view_model.ts';
import { OrderSelectSelectionType } from '../../src/layers/presentation/component/order_select/order_select_selection.ts';
import { SelectReprintOrderControllerKey } from '../../src/layers/presentation/component/order_select/select_reprint_order_controller.ts';
import { showOrderSelectDialog } from '../../src/layers/presentation/component/order_select/show_order_select_dialog.tsx';
import { SecuredBusyTaskHandlerMixin } from '../../src/layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { mountDialogLauncher, type HarnessDialogs } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

/** A screen that prints, as the order screen's and the tables' print functions do. */
class PrintingScreenController
  extends ActiveOrderInjectionMixin(
    SecuredBusyTaskHandlerMixin(
      BusyTaskHandlerMixin(
        NavigationInjectionAlertMixin(
          NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
        ),
      ),
    ),
  )
  implements OrderPrintController {}

/**
 * The address chooses the case: `pin` for the operator, `order` and `area` for the active order,
 * and `dark=1` for the dark theme.
 */
const params = new URLSearchParams(window.location.search);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/order');
// Has to be in place before the navigation is resolved further down. The function connects the
// navigation's observer to the navigator that the launcher also draws, and hands back the one
// router.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
await injectAndInitializeDependencies();
/**
 * There may be no stored server settings yet, hence the optional chaining here and the empty
 * configuration as a fallback below.
 */
const current = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
// Copies the current configuration with just the address replaced by the page's own origin. It is
// awaited before the login, because the login has to go to that server.
await serviceLocator
  .get(SetSettingsUseCase)
  .call(
    SettingsSectionTypes.ApiConfig,
    DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
      Uri.parse(`${window.location.origin}/quilm`),
    ),
  );
/**
 * The result is kept instead of thrown: a refused PIN still gives a page, and its status line says
 * so.
 */
const login = await serviceLocator
  .get(LoginUseCase)
  .call(new PinCredentials({ pin: params.get('pin') ?? '1111' }));
// Set after the login, so that the page's texts are English whatever language the login may have
// brought with it.
serviceLocator.get(SetLocaleUseCase).call(new Locale('en'));
serviceLocator.get(RoutedNavigation);
const order = params.get('order');
/**
 * Without an order in the address nothing is selected, and undefined does not count as a failure
 * in the status line. `?order=7&area=101` selects order 7 of area 101; without `area`,
 * `Number(null)` makes it area 0.
 */
const selected =
  order === null || order === ''
    ? undefined
    : await serviceLocator
        .get(SelectActiveOrderUseCase)
        .call(new OrderId(Number(order), Number(params.get('area'))));
/**
 * This controller is made by hand and belongs to no widget, so nothing else calls `initialize` for
 * it. It lives as long as the page and is shared by the print and reprint buttons.
 */
const screen = new PrintingScreenController();
screen.initialize();
const coordinator = serviceLocator.get(OrderPrintCoordinator);

/** What a print came to, as the page lists it. */
const outcome = async (printing: Promise<unknown>): Promise<string> => {
  // Two waits are needed: the coordinator's promise may settle while tasks it started on the
  // screen are still running. What the print resolved to is dropped, so `done` means finished, not
  // successful; a rejection passes on to the caller.
  await printing;
  await screen.waitWhileBusy();
  return 'done';
};

const dialogs: HarnessDialogs = {
  'print the order': () =>
    outcome(
      coordinator.print(screen, OrderPrintOptions.none, new OrderPrintParamsViewModel(OrderPrintType.print)),
    ),
  // The tables' reprint: the permission first, then the table's orders, then the print.
  'reprint from T1': async (context: ViewContext) => {
    // Checked before the order dialog opens, so an operator without the permission is not asked to
    // choose an order first.
    if (!coordinator.checkReprintPermission(screen)) return 'not allowed';
    // The dialog lists the orders of one fixed area, and the controller key decides that it offers
    // orders for a reprint.
    const selection = await showOrderSelectDialog(context, {
      controllerKey: SelectReprintOrderControllerKey,
      areaId: 101,
    });
    // Closing the dialog without a choice ends here, and nothing reaches the coordinator.
    if (selection === undefined) return 'cancelled';
    const summary = selection.summary;
    // A direct selection prints with all options, any other with none. The selection may come
    // without a summary; guests and total are then 0, as is a total whose text cannot be read as
    // an amount. The order is passed as closed in either case.
    return outcome(
      coordinator.print(
        screen,
        selection.type === OrderSelectSelectionType.direct ? OrderPrintOptions.all : OrderPrintOptions.none,
        new OrderPrintParamsViewModel(OrderPrintType.reprint, {
          id: selection.id.id,
          numberOfGuests: summary?.numberOfPersons ?? 0,
          totalAmount: summary === undefined ? 0 : (Thousandths.fromLocalizedText(summary.total) ?? 0),
          isOrderClosed: true,
        }),
      ),
    );
  },
  'pay by QR': (context: ViewContext) => showQrCodeDialog(context),
};

// Strings such as `done` or `cancelled` are listed as they are, other answers as JSON, so that
// quotation marks do not appear around the plain outcomes.
await mountDialogLauncher('Digital receipt', dialogs, {
  describe: (result) => (typeof result === 'string' ? result : JSON.stringify(result)),
  theme:
    params.get('dark') === '1'
      ? serviceLocator.get(AppTheme).darkTheme()
      : serviceLocator.get(AppTheme).lightTheme(),
  language: 'en',
  navigator,
  header: (
    <>
      <NavigatorContext router={router} />
      <p role="status">{login.isSuccess && selected?.isFailure !== true ? 'Logged in' : 'Login failed'}</p>
    </>
  ),
});
