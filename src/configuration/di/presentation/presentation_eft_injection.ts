/*
 * Connects payment by terminal to the messaging and payment use cases. inject stores one factory
 * for the message controller of a payment run and one for the dialog controller, which takes a
 * message controller as its argument. It then builds the device registration coordinator at once,
 * as a singleton that is given the login state. Both factories take their timings from
 * PaymentTimings and read message data for the same payment component kind.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetPaymentMethodsUseCase } from '../../../layers/domain/component/payment/get_payment_methods_use_case.ts';
import {
  RegisterEftDeviceUseCase,
  ResendPendingExternalPaymentUseCase,
  UnregisterEftDeviceUseCase,
} from '../../../layers/domain/component/payment/payment_external_use_cases.ts';
import {
  IsAdyenPaymentSupportedUseCase,
  IsPaymentMethodExternalUseCase,
} from '../../../layers/domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { EftDeviceRegistrationCoordinator } from '../../../layers/presentation/component/eft/eft_device_registration_coordinator.ts';
import { SendEftActionUseCase } from '../../../layers/domain/component/eft/send_eft_action_use_case.ts';
import { MessagingComponentKinds } from '../../../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPayment } from '../../../layers/domain/component/messaging/messaging_notification_payment.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { PaymentTimings } from '../../../layers/domain/component/payment/payment_timings.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { EftController } from '../../../layers/presentation/component/eft/eft_controller.ts';
import { EftMessageController } from '../../../layers/presentation/component/eft/eft_message_controller.ts';
import { MessagingTimeSensitiveMessageController } from '../../../layers/presentation/component/messaging/messaging_time_sensitive_message_controller.ts';
import {
  messagingConfirmUseCase,
  messagingDataUseCase,
  messagingStreamUseCase,
} from '../domain/domain_messaging_injection.ts';

/**
 * The terminal message controller of each payment run, the controller of each EFT dialog and the
 * coordinator that registers this device as EFT device at every login.
 */
export class PresentationEftInjection extends DependencyInjection {
  readonly id = 'presentationEft';

  inject(): Promise<void> {
    const { locator } = this;
    // Registered under EftMessageController but built from the general time-sensitive message
    // controller. Confirm and stream are set up for MessagingNotificationPayment, data for the
    // payment component kind; the message timeout is read from PaymentTimings each time the
    // factory runs.
    locator.registerFactory(
      EftMessageController,
      () =>
        new MessagingTimeSensitiveMessageController(
          messagingConfirmUseCase(locator, MessagingNotificationPayment),
          messagingDataUseCase(locator, MessagingComponentKinds.payment),
          messagingStreamUseCase(locator, MessagingNotificationPayment),
          locator.get(PaymentTimings).messageTimeout,
        ),
    );
    // The message controller comes from the caller, so the dialog works on the messages of that
    // run rather than on a new controller. NfcService is checked each time, and nfc is undefined
    // where none is registered.
    locator.registerFactory(
      EftController.token,
      (messageController) =>
        new EftController(messageController, {
          getMessage: messagingDataUseCase(locator, MessagingComponentKinds.payment),
          sendAction: locator.get(SendEftActionUseCase),
          settings: locator.get(GetSettingsNotifierUseCase),
          nfc: locator.isRegistered(NfcService) ? locator.get(NfcService) : undefined,
          countdownThreshold: locator.get(PaymentTimings).countdownThreshold,
        }),
    );
    // Everything passed in is looked up during inject, so those use cases must be registered by
    // then. Only the authenticated notifier is fetched by a call; the others go in as uncalled use
    // cases. The locator itself goes along too, so further lookups can happen after inject.
    locator.registerSingleton(
      EftDeviceRegistrationCoordinator,
      new EftDeviceRegistrationCoordinator({
        authenticated: locator.get(GetAuthenticatedNotifierUseCase).call(),
        paymentMethods: locator.get(GetPaymentMethodsUseCase),
        isExternal: locator.get(IsPaymentMethodExternalUseCase),
        isSupported: locator.get(IsAdyenPaymentSupportedUseCase),
        register: locator.get(RegisterEftDeviceUseCase),
        unregister: locator.get(UnregisterEftDeviceUseCase),
        resendPending: locator.get(ResendPendingExternalPaymentUseCase),
        locator,
      }),
    );
    return Promise.resolve();
  }
}
