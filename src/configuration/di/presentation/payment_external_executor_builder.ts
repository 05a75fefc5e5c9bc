/*
 * Assembles the executor for external payments from the locator. Most collaborators are resolved
 * immediately and held for the executor's lifetime, while the controllers for messages and
 * connection checks are passed as functions and looked up when the executor asks. The two error
 * handlers form an ordered list and share the same permission coordinator lookup. Whoever calls
 * this needs the directly resolved entries registered beforehand; the deferred ones have to be
 * available only at the moment of use.
 */
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { Durations } from '../../../infrastructure/core/timers/durations.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { PasscodeCheckService } from '../../../layers/domain/component/passcode/passcode_check_service.ts';
import {
  CheckExternalPaymentConfigurationUseCase,
  CheckExternalPaymentEnvironmentUseCase,
  ExecuteExternalPaymentUseCase,
  IsEftDeviceRegisteredUseCase,
} from '../../../layers/domain/component/payment/payment_external_use_cases.ts';
import { PaymentTimings } from '../../../layers/domain/component/payment/payment_timings.ts';
import { RegisterPaymentUseCase } from '../../../layers/domain/component/payment/register_payment_use_case.ts';
import { DeveloperSettingsBuilder } from '../../../layers/domain/component/settings/current_developer_settings.ts';
import { IsPaymentMethodExternalUseCase } from '../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { EftMessageController } from '../../../layers/presentation/component/eft/eft_message_controller.ts';
import { MessagingConnectionCheckController } from '../../../layers/presentation/component/messaging/messaging_connection_check_controller.ts';
import { MessagingMessageControllerTokens } from '../../../layers/presentation/component/messaging/messaging_message_controller_tokens.ts';
import {
  PaymentExternalNfcErrorHandler,
  PaymentExternalPasscodeErrorHandler,
} from '../../../layers/presentation/component/payment/coordinator/executor/payment_external_error_handler.ts';
import { PaymentExternalExecutor } from '../../../layers/presentation/component/payment/coordinator/executor/payment_external_executor.ts';

/** The tap-to-pay executor: NFC first, then the screen lock, as the device conditions' fixes. */
export function paymentExternalExecutor(locator: ServiceLocator): PaymentExternalExecutor {
  // Keep the NFC handler ahead of the passcode handler, because the list order is the order in
  // which the executor receives the fixes. The timeout is read from PaymentTimings once, now, so a
  // later change there would not reach an executor that already exists. The pause after an outcome
  // is two times Durations.second.
  return new PaymentExternalExecutor({
    fetchActiveOrder: locator.get(FetchActiveOrderUseCase),
    registerPayment: locator.get(RegisterPaymentUseCase),
    executePayment: locator.get(ExecuteExternalPaymentUseCase),
    isEftDeviceRegistered: locator.get(IsEftDeviceRegisteredUseCase),
    isPaymentMethodExternal: locator.get(IsPaymentMethodExternalUseCase),
    checkEnvironment: locator.get(CheckExternalPaymentEnvironmentUseCase),
    checkConfiguration: locator.get(CheckExternalPaymentConfigurationUseCase),
    logout: locator.get(LogoutUseCase),
    errorHandlers: [
      new PaymentExternalNfcErrorHandler(
        locator.get(AppPermissionCoordinator),
        locator.get(NfcStatusService),
      ),
      new PaymentExternalPasscodeErrorHandler(
        locator.get(AppPermissionCoordinator),
        locator.get(PasscodeCheckService),
      ),
    ],
    // Deferred so that building the executor does not create the controller. It also means that
    // each call goes through the locator again.
    terminalMessages: () => locator.get(EftMessageController),
    // Looked up by a token rather than by a class, which selects the external payment variant of
    // the message controller.
    configurations: () => locator.get(MessagingMessageControllerTokens.externalPayment),
    // Follows the same pattern as the two above: no connection check controller is requested until
    // one is needed.
    connectionCheck: () => locator.get(MessagingConnectionCheckController),
    // Developer settings are optional. The registration test comes first, so get runs only when a
    // builder exists, and without one the answer is false. The flag is read on each call, so
    // switching the mode affects an executor already built.
    isDeveloperModeEnabled: () =>
      locator.isRegistered(DeveloperSettingsBuilder) &&
      locator.get(DeveloperSettingsBuilder).object.developerModeEnabled,
    timeout: locator.get(PaymentTimings).executorTimeout,
    outcomePause: 2 * Durations.second,
  });
}
