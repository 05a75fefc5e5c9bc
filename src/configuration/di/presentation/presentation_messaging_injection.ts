/*
 * Registers controllers for several kinds of pushed message and a connection check built on top of
 * one of them. A shared helper turns a message kind into a controller by combining its confirm,
 * data and stream use cases. The connection check resolves the ping controller by its token and
 * adds the subscription, the session and a timeout.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { GetNotificationStateNotifierUseCase } from '../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { MessagingComponentKind } from '../../../layers/domain/component/messaging/messaging_component_kind.ts';
import { MessagingComponentKinds } from '../../../layers/domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotification } from '../../../layers/domain/component/messaging/messaging_notification.ts';
import { PaymentTimings } from '../../../layers/domain/component/payment/payment_timings.ts';
import { MessagingConnectionCheckController } from '../../../layers/presentation/component/messaging/messaging_connection_check_controller.ts';
import { MessagingMessageController } from '../../../layers/presentation/component/messaging/messaging_message_controller.ts';
import { MessagingMessageControllerTokens } from '../../../layers/presentation/component/messaging/messaging_message_controller_tokens.ts';
import {
  messagingConfirmUseCase,
  messagingDataUseCase,
  messagingStreamUseCase,
} from '../domain/domain_messaging_injection.ts';

/** A new message controller of one kind, built from that kind's three messaging use cases. */
function messageControllerOf<T extends MessagingNotification, D>(
  locator: ServiceLocator,
  kind: MessagingComponentKind<T, D>,
): MessagingMessageController<T, D> {
  // The confirm and stream use cases need just the notification kind, while the data use case
  // takes the whole component kind. Passing one kind to all three keeps them on the same message
  // type, so T and D agree throughout the controller.
  return new MessagingMessageController(
    messagingConfirmUseCase(locator, kind.notificationKind),
    messagingDataUseCase(locator, kind),
    messagingStreamUseCase(locator, kind.notificationKind),
  );
}

/** The controllers that wait for pushed messages; each resolution builds a new one. */
export class PresentationMessagingInjection extends DependencyInjection {
  readonly id = 'messagingLogin';

  /**
   * The order of these registrations is free. The connection check refers to the ping token, which
   * is registered further down, but its callback looks that token up only on resolution.
   */
  inject(): Promise<void> {
    const { locator } = this;
    // Each check owns a new ping controller, so two checks never share one.
    locator.registerFactory(
      MessagingConnectionCheckController,
      () =>
        new MessagingConnectionCheckController({
          subscribe: locator.get(SubscribeToNotificationUseCase),
          pingData: messagingDataUseCase(locator, MessagingComponentKinds.ping),
          pings: locator.get(MessagingMessageControllerTokens.ping),
          notificationState: locator.get(GetNotificationStateNotifierUseCase),
          session: locator.get(GetAuthenticationSessionNotifierUseCase),
          pingTimeout: locator.get(PaymentTimings).pingTimeout,
        }),
    );
    // These controllers share one class and differ in their type arguments, which do not exist at
    // run time. The class alone could therefore not tell them apart, so each kind is registered
    // under its own token.
    locator.registerFactory(MessagingMessageControllerTokens.serverMessage, () =>
      messageControllerOf(locator, MessagingComponentKinds.serverMessage),
    );
    // The connection check resolves this token for its pings. It also builds a separate ping data
    // use case, so that one is not taken from this controller.
    locator.registerFactory(MessagingMessageControllerTokens.ping, () =>
      messageControllerOf(locator, MessagingComponentKinds.ping),
    );
    // The tap-to-pay configurations the server pushes to this device, one controller per payment.
    locator.registerFactory(MessagingMessageControllerTokens.externalPayment, () =>
      messageControllerOf(locator, MessagingComponentKinds.externalPayment),
    );
    locator.registerFactory(MessagingMessageControllerTokens.digitalReceipt, () =>
      messageControllerOf(locator, MessagingComponentKinds.digitalReceipt),
    );
    return Promise.resolve();
  }
}
