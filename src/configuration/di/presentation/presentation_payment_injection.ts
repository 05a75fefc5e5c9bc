/*
 * Wires the payment part of the app: the coordinator that runs a payment, the controllers of the
 * payment screen and its dialogs, and the functions that build the screen's back, close and
 * confirm items. A payment screen controller pulls in a methods controller, which in turn pulls in
 * the single coordinator with its subflows and executors. A second path serves a terminal run that
 * is already under way: the active terminal controller passes it to a default terminal executor.
 * Both paths obtain their payment controllers from the same factory, each supplying its own
 * delegate. The lookups sit inside builders, so inject itself resolves nothing.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ResetExternalPaymentUseCase } from '../../../layers/domain/component/payment/payment_external_use_cases.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { SelectActiveOrderUseCase } from '../../../layers/domain/component/order/select_active_order_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import type { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import { PaymentAppFunctionCloseItem } from '../../../layers/presentation/component/app_function/item/payment/payment_app_function_close_item.ts';
import { PaymentAppFunctionConfirmItem } from '../../../layers/presentation/component/app_function/item/payment/payment_app_function_confirm_item.ts';
import { PaymentAppFunctionNavigateBackItem } from '../../../layers/presentation/component/app_function/item/payment/payment_app_function_navigate_back_item.ts';
import { OrderCancelCoordinator } from '../../../layers/presentation/component/order/order_cancel_coordinator.ts';
import { OrderCloseCoordinator } from '../../../layers/presentation/component/order/order_close_coordinator.ts';
import { OrderConfirmCoordinator } from '../../../layers/presentation/component/order/order_confirm_coordinator.ts';
import { OrderViewController } from '../../../layers/presentation/component/order/order_view_controller.ts';
import {
  DefaultPaymentActiveEftController,
  type PaymentActiveEftExecutor,
} from '../../../layers/presentation/component/payment/default_payment_active_eft_controller.ts';
import { PaymentActiveEftController } from '../../../layers/presentation/component/payment/payment_active_eft_controller.ts';
import { PaymentScreenController } from '../../../layers/presentation/component/payment/payment_screen_controller.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveSplitOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_split_order_notifier_use_case.ts';
import { GetSplitOrderSelectionNotifierUseCase } from '../../../layers/domain/component/order/get_split_order_selection_notifier_use_case.ts';
import { FetchPaymentMethodsUseCase } from '../../../layers/domain/component/payment/fetch_payment_methods_use_case.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { FinishPaymentUseCase } from '../../../layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../layers/domain/component/payment/is_payment_active_use_case.ts';
import { RegisterPaymentUseCase } from '../../../layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../layers/domain/component/payment/start_payment_use_case.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { PaymentCashExecutor } from '../../../layers/presentation/component/payment/coordinator/executor/payment_cash_executor.ts';
import { PaymentInvoiceExecutor } from '../../../layers/presentation/component/payment/coordinator/executor/payment_invoice_executor.ts';
import { PaymentCoordinator } from '../../../layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { DefaultPaymentController } from '../../../layers/presentation/component/payment/default_payment_controller.ts';
import { PaymentMethodsController } from '../../../layers/presentation/component/payment/payment_methods_controller.ts';
import { PaymentController } from '../../../layers/presentation/component/payment/payment_controller.ts';
import { paymentExternalExecutor } from './payment_external_executor_builder.ts';

import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import {
  GetCardBalanceUseCase,
  GetCardTypesUseCase,
} from '../../../layers/domain/component/card/card_use_cases.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { MoveActiveOrderUseCase } from '../../../layers/domain/component/order/move_active_order_use_case.ts';
import { PaymentTimings } from '../../../layers/domain/component/payment/payment_timings.ts';
import { UpdateActivePaymentUseCase } from '../../../layers/domain/component/payment/update_active_payment_use_case.ts';
import { DeveloperSettingsBuilder } from '../../../layers/domain/component/settings/current_developer_settings.ts';
import type { EftExecutorDependencies } from '../../../layers/presentation/component/eft/eft_executor.ts';
import { EftMessageController } from '../../../layers/presentation/component/eft/eft_message_controller.ts';
import { MessagingConnectionCheckController } from '../../../layers/presentation/component/messaging/messaging_connection_check_controller.ts';
import { ConversionDialogController } from '../../../layers/presentation/component/payment/component/conversion_dialog/conversion_dialog_controller.ts';
import { CustomTipController } from '../../../layers/presentation/component/payment/component/custom_tip_dialog/custom_tip_controller.ts';
import { NativeGiftCardDialogController } from '../../../layers/presentation/component/payment/component/native_gift_card/native_gift_card_dialog_controller.ts';
import {
  PaymentEftDefaultExecutor,
  PaymentEftNativeGiftCardExecutor,
  PaymentEftOfflineExecutor,
  PaymentEftOnAccountExecutor,
  PaymentEftRoomExecutor,
  type PaymentEftDefaultExecutorDependencies,
} from '../../../layers/presentation/component/payment/coordinator/executor/payment_eft_executors.ts';
import { PaymentConversionSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_conversion_subflow.ts';
import { PaymentEftOfflineSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_eft_offline_subflow.ts';
import { PaymentNativeGiftCardSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_native_gift_card_subflow.ts';
import { PaymentOrderConfirmSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_order_confirm_subflow.ts';
import { PaymentOrderSplitSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_order_split_subflow.ts';
import { PaymentTippingSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_tipping_subflow.ts';

import { PaymentRoomSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_room_subflow.ts';
import { PaymentInvoiceSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_invoice_subflow.ts';
import { PaymentOnAccountSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_on_account_subflow.ts';
import { PaymentInvoiceLimitedAmountSubflow } from '../../../layers/presentation/component/payment/coordinator/subflow/payment_invoice_limited_amount_subflow.ts';
import { GetCurrentOrderFiscalCustomerUseCase } from '../../../layers/domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import { facturaCompletaItem } from './fiscal_function_items.ts';
import { ChangeActiveOrderUseCase } from '../../../layers/domain/component/order/change_active_order_use_case.ts';
import { CheckPaymentAccountUseCase } from '../../../layers/domain/component/payment/check_payment_account_use_case.ts';
/** What a terminal executor is built with: 5 s limits, no logout on a terminal's silence. */
export function eftExecutorDependencies(locator: ServiceLocator): EftExecutorDependencies {
  // The timeout is read here, once per call of this function, while the remaining entries are
  // functions that consult the locator only when the executor calls them.
  return {
    timeout: locator.get(PaymentTimings).executorTimeout,
    // A builder rather than a controller, so the executor can ask the locator again for each run
    // instead of holding on to one controller from its own creation.
    messageControllerBuilder: () => locator.get(EftMessageController),
    // Deferred in the same way: the connection check is looked up when an executor needs it, not
    // when the executor is built.
    connectionCheckBuilder: () => locator.get(MessagingConnectionCheckController),
    // The registration test must come first, because the && then skips the lookup when no
    // developer settings exist and the answer is false. With settings registered, the answer is
    // their current developerModeEnabled. As the function runs anew at each call, a switch of the
    // mode reaches executors that already exist, including those kept by the coordinator for the
    // whole run.
    isDeveloperModeEnabled: () =>
      locator.isRegistered(DeveloperSettingsBuilder) &&
      locator.get(DeveloperSettingsBuilder).object.developerModeEnabled,
  };
}

/** What every terminal executor of a payment is built with: a logout on a terminal's silence too. */
export function paymentEftDependencies(locator: ServiceLocator): PaymentEftDefaultExecutorDependencies {
  // Extends the basic terminal dependencies with what a payment needs: logging out, fetching the
  // active order, registering the payment and the payment settings. Each call returns a new
  // object, so the four terminal executors of the coordinator that use this function, and the one
  // for a handed-over run, do not share the object itself. A terminal executor outside a payment
  // can use eftExecutorDependencies alone and then carries no logout.
  return {
    ...eftExecutorDependencies(locator),
    logoutUseCase: locator.get(LogoutUseCase),
    fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
    registerPaymentUseCase: locator.get(RegisterPaymentUseCase),
    paymentSettings: locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.PaymentSettings),
  };
}

/** The default terminal executor taking over a run whose first message has arrived. */
function activeEftExecutor(locator: ServiceLocator): PaymentActiveEftExecutor {
  // Created once per call, outside the returned object, so repeated execute calls on that object
  // go to the same executor.
  const executor = new PaymentEftDefaultExecutor(paymentEftDependencies(locator));
  // An adapter: the active terminal controller knows only an execute function, and this object
  // maps it to the entry point for runs that have already begun.
  return {
    // Calls executeHandedOver with the messages passed along, because the run is taken over with
    // its first message already received; the arguments keep their order and the result is
    // returned as it is.
    execute: (payment, controller, messages) => executor.executeHandedOver(payment, controller, messages),
  };
}

/** A back function of the payment screen; the nav bar's own has the highest priority. */
export function paymentBackItem(
  locator: ServiceLocator,
  configuration?: AppFunctionItemConfiguration,
): PaymentAppFunctionNavigateBackItem {
  // Without a configuration, undefined is passed on and the item is left to its own defaults; the
  // payment screen controller below builds its back item this way. A caller that needs another
  // priority passes a configuration. Each call makes a new item, so two places showing a back
  // function do not share one.
  return new PaymentAppFunctionNavigateBackItem(
    {
      navigation: locator.get(RoutedNavigation),
      fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
      orderCancelCoordinator: locator.get(OrderCancelCoordinator),
      autoLogout: locator.get(AutoLogoutCoordinator),
    },
    configuration,
  );
}

/** A close function of the payment screen. */
export function paymentCloseItem(locator: ServiceLocator): PaymentAppFunctionCloseItem {
  // The item needs two coordinators because closing touches both confirming and closing an order.
  // The confirm coordinator is looked up under the same key as for the confirm item and for the
  // first subflow of the payment coordinator, so replacing that registration affects all three.
  return new PaymentAppFunctionCloseItem({
    navigation: locator.get(RoutedNavigation),
    fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
    selectActiveOrderUseCase: locator.get(SelectActiveOrderUseCase),
    orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
    orderCloseCoordinator: locator.get(OrderCloseCoordinator),
  });
}

/** A confirm function of the payment screen. */
export function paymentConfirmItem(locator: ServiceLocator): PaymentAppFunctionConfirmItem {
  // Needs nothing but the confirm coordinator, so unlike the back and close items it has no
  // navigation of its own.
  return new PaymentAppFunctionConfirmItem(locator.get(OrderConfirmCoordinator));
}

/**
 * The payment coordinator, one for the run, with its subflows and executors in their order (cash
 * first, then tap-to-pay on the device, invoice last), and a payment
 * controller per payment for the screen it reports to; a methods controller, a terminal display
 * and a payment screen controller per screen.
 */
export class PresentationPaymentInjection extends DependencyInjection {
  readonly id = 'presentationPayment';

  inject(): Promise<void> {
    const { locator } = this;
    // The delegate is the receiver the payment reports to, and it comes from the caller of the
    // lookup. Two builders below use this factory, one in the payment coordinator and one in the
    // active terminal controller. As both ask for PaymentController, the concrete class is named
    // only here.
    locator.registerFactory(PaymentController, (delegate) => new DefaultPaymentController(delegate));
    // The builder runs at the first lookup, and the subflows and executors it creates then live as
    // long as the coordinator. They must therefore not be given anything that belongs to a single
    // payment or screen; such things come in through paymentControllerBuilder. Both arrays are
    // ordered: a new entry needs a deliberate place. Among the executors, the offline, room,
    // on-account and gift card ones stand before PaymentEftDefaultExecutor, and only the invoice
    // executor follows it.
    locator.registerLazySingleton(
      PaymentCoordinator,
      () =>
        new PaymentCoordinator({
          orderCoordinator: locator.get(OrderCoordinator),
          isPaymentActiveUseCase: locator.get(IsPaymentActiveUseCase),
          getActivePaymentUseCase: locator.get(GetActivePaymentUseCase),
          startPaymentUseCase: locator.get(StartPaymentUseCase),
          finishPaymentUseCase: locator.get(FinishPaymentUseCase),
          resetPaymentUseCase: locator.get(ResetPaymentUseCase),
          resetExternalPaymentUseCase: locator.get(ResetExternalPaymentUseCase),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          // Forwards the delegate to the factory registered above, so the long-lived coordinator
          // gets a new controller per payment instead of keeping one.
          paymentControllerBuilder: (delegate) => locator.get(PaymentController, delegate),
          mutators: [
            new PaymentOrderConfirmSubflow(locator.get(OrderConfirmCoordinator)),
            new PaymentOrderSplitSubflow({
              orderCoordinator: locator.get(OrderCoordinator),
              moveActiveOrderUseCase: locator.get(MoveActiveOrderUseCase),
              updateActivePaymentUseCase: locator.get(UpdateActivePaymentUseCase),
            }),
            new PaymentRoomSubflow(),
            new PaymentInvoiceSubflow(locator.get(ChangeActiveOrderUseCase)),
            new PaymentOnAccountSubflow(
              locator.get(ChangeActiveOrderUseCase),
              locator.get(CheckPaymentAccountUseCase),
            ),
            new PaymentNativeGiftCardSubflow(locator.get(GetCardTypesUseCase)),
            new PaymentConversionSubflow(),
            new PaymentTippingSubflow(locator.get(GetAuthenticationSessionNotifierUseCase).call()),
            new PaymentEftOfflineSubflow(),
            new PaymentInvoiceLimitedAmountSubflow(
              locator.get(GetCurrentOrderFiscalCustomerUseCase),
              facturaCompletaItem(locator),
            ),
          ],
          executors: [
            new PaymentCashExecutor(
              locator.get(RegisterPaymentUseCase),
              locator.get(CommitActiveOrderUseCase),
            ),
            paymentExternalExecutor(locator),
            new PaymentEftOfflineExecutor(
              locator.get(RegisterPaymentUseCase),
              locator.get(CommitActiveOrderUseCase),
            ),
            new PaymentEftRoomExecutor(paymentEftDependencies(locator)),
            new PaymentEftOnAccountExecutor(paymentEftDependencies(locator)),
            new PaymentEftNativeGiftCardExecutor(paymentEftDependencies(locator)),
            new PaymentEftDefaultExecutor(paymentEftDependencies(locator)),
            new PaymentInvoiceExecutor(
              locator.get(RegisterPaymentUseCase),
              locator.get(CommitActiveOrderUseCase),
            ),
          ],
        }),
    );
    // Each methods controller is new, but all of them work through the one coordinator, so a
    // payment started from one screen is known to the same object that serves the next. If no
    // coordinator exists yet, this lookup creates it together with its subflows and executors. The
    // three notifiers are obtained by calling their use cases at build time, whereas the fetch use
    // case is passed on uncalled for the controller to run itself.
    locator.registerFactory(
      PaymentMethodsController.token,
      (delegate, amountController) =>
        new PaymentMethodsController(delegate, amountController, {
          coordinator: locator.get(PaymentCoordinator),
          fetchPaymentMethodsUseCase: locator.get(FetchPaymentMethodsUseCase),
          paymentMethodsNotifier: locator.get(GetPaymentMethodsNotifierUserCase).call(),
          splitOrderNotifier: locator.get(GetActiveSplitOrderNotifierUseCase).call(),
          splitSelectionNotifier: locator.get(GetSplitOrderSelectionNotifierUseCase).call(),
        }),
    );
    // The message controller for the display is looked up once per active terminal controller, and
    // the executor is built along with it, so neither outlives the screen through this
    // registration. IsPaymentActiveUseCase is the same key the coordinator uses, which lets both
    // ask the same question about a running payment.
    locator.registerFactory(
      PaymentActiveEftController,
      () =>
        new DefaultPaymentActiveEftController({
          messageController: locator.get(EftMessageController),
          // Uses the same factory as the coordinator, so a run that is taken over reports through
          // the same kind of payment controller as one started from the methods list.
          paymentControllerBuilder: (delegate) => locator.get(PaymentController, delegate),
          executor: activeEftExecutor(locator),
          isPaymentActiveUseCase: locator.get(IsPaymentActiveUseCase),
        }),
    );
    // Builds a whole screen from one configuration. The function items are made through the three
    // functions above, and the nested controllers come from the locator, so their factories have
    // to be registered before the first screen is opened, though not in a fixed order within
    // inject. The methods controller takes its delegate and amount controller by position; both
    // are undefined here, so it must cope with being created without them.
    locator.registerFactory(
      PaymentScreenController.token,
      (configuration) =>
        new PaymentScreenController(configuration, {
          closeItem: paymentCloseItem(locator),
          confirmItem: paymentConfirmItem(locator),
          backItem: paymentBackItem(locator),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          paymentScreenSettings: locator
            .get(GetSettingsNotifierUseCase)
            .call(SettingsSectionTypes.PaymentScreenSettings),
          orderCancelCoordinator: locator.get(OrderCancelCoordinator),
          orderViewController: locator.get(OrderViewController),
          activeEftController: locator.get(PaymentActiveEftController),
          paymentMethodsController: locator.get(PaymentMethodsController.token, undefined, undefined),
        }),
    );
    // The dialog's arguments arrive with the lookup, so each opened dialog gets a controller for
    // its own values.
    locator.registerFactory(CustomTipController.token, (args) => new CustomTipController(args));
    locator.registerFactory(ConversionDialogController.token, (args) => new ConversionDialogController(args));
    // NFC is optional: where no service is registered, the controller receives undefined instead
    // of the lookup being attempted. The test runs for each dialog, so a service registered later
    // is picked up by the next one. The settings entry is the use case itself, not the result of
    // calling it, which leaves the choice of section to the controller.
    locator.registerFactory(
      NativeGiftCardDialogController.token,
      (args) =>
        new NativeGiftCardDialogController(args, {
          getCardBalance: locator.get(GetCardBalanceUseCase),
          settings: locator.get(GetSettingsNotifierUseCase),
          nfc: locator.isRegistered(NfcService) ? locator.get(NfcService) : undefined,
        }),
    );
    return Promise.resolve();
  }
}
