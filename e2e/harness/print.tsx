/*
 * Boots the injected app against the server that served the page, logs in with a PIN and offers
 * the print dialogs of one order from a launcher. A reprint goes from the options dialog through
 * the print parameters to `PrintUseCase` and ends as a short text; the justification dialogs
 * return their lines, which `describe` turns into text. The setup order matters: route delegate,
 * injection, server address, login, then the controller and the launcher. One navigator is shared
 * by the router, the observer and the launcher.
 */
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
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { SetLocaleUseCase } from '../../src/layers/domain/component/localization/set_locale_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { ActiveOrderInjectionMixin } from '../../src/layers/presentation/common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../src/layers/presentation/common/injection/session_injection_mixin.ts';
import type { OrderPrintController } from '../../src/layers/presentation/component/order_print/order_print_controller.ts';
import { OrderPrintJustificationItemViewModel } from '../../src/layers/presentation/component/order_print/order_print_justification_item_view_model.ts';
import { showJustificationDialog } from '../../src/layers/presentation/component/order_print/order_print_justification_dialog.tsx';
import {
  OrderPrintOption,
  OrderPrintOptions,
} from '../../src/layers/presentation/component/order_print/order_print_option.ts';
import { OrderPrintOptionsArguments } from '../../src/layers/presentation/component/order_print/order_print_options_arguments.ts';
import { showPrintOptionsDialog } from '../../src/layers/presentation/component/order_print/order_print_options_dialog.tsx';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../src/layers/presentation/component/order_print/order_print_params_view_model.ts';
import { SecuredBusyTaskHandlerMixin } from '../../src/layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { PrintUseCase } from '../../src/layers/domain/component/order/print_use_case.ts';
import { equatable } from '../../src/infrastructure/core/equatable_string.ts';
import { enumName } from '../../src/infrastructure/core/enum_ops.ts';
import { TicketType } from '../../src/layers/domain/component/order/ticket_type.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { mountDialogLauncher, type HarnessDialogs } from './dialog_launcher.tsx';
import { NavigatorContext, PageRouteDelegate } from './page_route_delegate.tsx';

/** The order search's details of order 17, as a screen that prints: three guests, 50.00 in total. */
class OrderDetailsController
  extends ActiveOrderInjectionMixin(
    SecuredBusyTaskHandlerMixin(
      BusyTaskHandlerMixin(
        NavigationInjectionAlertMixin(
          NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
        ),
      ),
    ),
  )
  implements OrderPrintController
{
  /** The reprint of order 17 with the choices of the options dialog (those given in `options`). */
  async reprint(context: ViewContext, options: ReadonlySet<OrderPrintOption>): Promise<string> {
    // Opens the dialog for the total and the guest count of order 17. The total is in thousandths,
    // so 50_000 stands for 50.00. An undefined choice ends the method before anything is sent to
    // print.
    const choice = await showPrintOptionsDialog(context, new OrderPrintOptionsArguments(options, 50_000, 3));
    if (choice === undefined) return 'cancelled';
    // The total and the guest count repeat what the dialog was given above; change them together,
    // or the justification lines will be made for another amount than the one printed. Language,
    // printer and ticket type may each be missing from the choice and are then passed on as
    // undefined.
    const params = new OrderPrintParamsViewModel(OrderPrintType.reprint, {
      id: 17,
      numberOfGuests: 3,
      totalAmount: 50_000,
      isOrderClosed: true,
    }).copyWith({
      printLocale: choice.language?.id,
      deviceName: choice.printer?.ldn,
      ticketType: choice.ticketType?.id,
      justificationItems: choice.justificationItems,
      forcePhysicalDevice: true,
    });
    // The entity is built from `attempt`, the value handed to the task, and not from the outer
    // `params`. If the wrapper runs the task with other parameters, those are the ones printed.
    const print = serviceLocator.get(PrintUseCase);
    const result = await this.addSecuredBusyTaskParam(
      async (attempt: OrderPrintParamsViewModel) => (await print.call(attempt.toEntity())).throwOrData(),
      equatable('printOrder'),
      params,
    );
    // Covers two cases at once: no result at all, and a result that is not a success.
    if (result?.isSuccess !== true) return 'not printed';
    // The text is built from the parameters that were asked for, not from the server's answer. The
    // test is against undefined, so a ticket type with the value 0 would still get its name.
    const ticket =
      params.ticketType === undefined ? 'no ticket type' : enumName(TicketType, params.ticketType);
    return `printed ${ticket} on "${params.deviceName ?? 'no printer'}"`;
  }
}

/** The lines as the page lists them: "amount × covers", amounts in thousandths. */
function describe(result: unknown): string {
  // The order of the tests matters: undefined has no JSON text, and a string would gain quotes
  // from `JSON.stringify`, so both are answered first. One line with amount 25000 and quantity 2
  // becomes "25000 × 2", the amount left in thousandths; an empty list passes `every` and gives an
  // empty text.
  if (result === undefined) return 'cancelled';
  if (typeof result === 'string') return result;
  if (Array.isArray(result) && result.every((line) => line instanceof OrderPrintJustificationItemViewModel))
    return result.map((line) => `${String(line.amount)} × ${String(line.quantity)}`).join(', ');
  return JSON.stringify(result);
}

/**
 * The query can set two things: `pin` for the login and `dark=1` for the dark theme.
 */
const params = new URLSearchParams(window.location.search);
const navigator = new AppNavigator();
const router = new PageRouteDelegate(navigator, '/order-details');
// Registered ahead of the injection, so the factory is already there when the app's navigation
// asks for it. It hands out the router made above and attaches the caller's observer to the same
// navigator.
serviceLocator.registerSingleton(RouteDelegateFactory, ({ observer }) => {
  navigator.addObserver(observer);
  return router;
});
await injectAndInitializeDependencies();
/**
 * Without stored settings the empty config is the base, and just its address is replaced by the
 * page's origin plus `/quilm`. The save is awaited because the login that follows has to reach
 * that server.
 */
const current = serviceLocator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
await serviceLocator
  .get(SetSettingsUseCase)
  .call(
    SettingsSectionTypes.ApiConfig,
    DefaultApiConfig.config(current ?? DefaultApiConfig.empty).copyWith(
      Uri.parse(`${window.location.origin}/quilm`),
    ),
  );
/**
 * An unsuccessful result does not stop the page; the header shows it as "Login failed" and the
 * dialogs are still mounted.
 */
const login = await serviceLocator
  .get(LoginUseCase)
  .call(new PinCredentials({ pin: params.get('pin') ?? '1111' }));
// The venue's language.
serviceLocator.get(SetLocaleUseCase).call(new Locale('nl'));
// Looked up for its effect, with the value dropped: from here on the navigation listens to the
// browser's back and Escape.
serviceLocator.get(RoutedNavigation);
/**
 * One controller serves the three reprint entries, and it is initialized before any of them can be
 * opened.
 */
const screen = new OrderDetailsController();
screen.initialize();

/**
 * Each entry is a function of the view context, so a dialog opens when its entry is called and not
 * while this object is built. The reprints differ in the set of options they offer.
 */
const dialogs: HarnessDialogs = {
  'reprint with options': (context) => screen.reprint(context, OrderPrintOptions.all),
  'reprint on a printer': (context) => screen.reprint(context, OrderPrintOptions.onlyPrinter),
  'reprint as a ticket type': (context) => screen.reprint(context, new Set([OrderPrintOption.ticketType])),
  // The two justification entries share guest count and total and differ in the boolean alone,
  // which is true for the last page.
  justification: (context) => showJustificationDialog(context, 3, false, 50_000),
  'justification on the last page': (context) => showJustificationDialog(context, 3, true, 50_000),
};

// Mounted last, since the dialogs use the injected services, the login and the controller prepared
// above.
await mountDialogLauncher('Order 17', dialogs, {
  describe,
  theme:
    params.get('dark') === '1'
      ? serviceLocator.get(AppTheme).darkTheme()
      : serviceLocator.get(AppTheme).lightTheme(),
  language: 'nl',
  navigator,
  header: (
    <>
      <NavigatorContext router={router} />
      <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
    </>
  ),
});
