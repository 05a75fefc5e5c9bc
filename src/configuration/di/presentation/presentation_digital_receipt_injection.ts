/*
 * Wires the handling of digital receipts that arrive as messages and the dialog that shows one.
 * inject builds a chain from the inside out: request handlers, the messaging controller that gets
 * them, a delegate for finalizing, navigation and showing the dialog, and last the coordinator
 * over both. The coordinator is registered as a singleton, and each dialog controller made later
 * by the factory is given that same object.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { GetNotificationStateNotifierUseCase } from '../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { CloseActiveOrderUseCase } from '../../../layers/domain/component/order/close_active_order_use_case.ts';
import { FetchPrintersUseCase } from '../../../layers/domain/component/order/fetch_printers_use_case.ts';
import { FinalizeDigitalReceiptUseCase } from '../../../layers/domain/component/order/finalize_digital_receipt_use_case.ts';
import { GetPrintersNotifierUseCase } from '../../../layers/domain/component/order/get_printers_notifier_use_case.ts';
import { PrintUseCase } from '../../../layers/domain/component/order/print_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { DefaultDigitalReceiptCoordinatorDelegate } from '../../../layers/presentation/component/digital_receipt/default_digital_receipt_coordinator_delegate.ts';
import type { DigitalReceiptArguments } from '../../../layers/presentation/component/digital_receipt/digital_receipt_arguments.ts';
import { DigitalReceiptController } from '../../../layers/presentation/component/digital_receipt/digital_receipt_controller.ts';
import { DigitalReceiptCoordinator } from '../../../layers/presentation/component/digital_receipt/digital_receipt_coordinator.ts';
import {
  DigitalReceiptCloseRequestHandler,
  DigitalReceiptPrintRequestHandler,
} from '../../../layers/presentation/component/digital_receipt/digital_receipt_request_handler.ts';
import { MessagingDigitalReceiptController } from '../../../layers/presentation/component/digital_receipt/messaging_digital_receipt_controller.ts';
import { MessagingMessageControllerTokens } from '../../../layers/presentation/component/messaging/messaging_message_controller_tokens.ts';
import { showDigitalReceiptDialog } from './digital_receipt_dialog_functions.ts';

/**
 * The digital receipt: its coordinator is built here, so announced receipts are taken from the
 * moment the working screens load; the dialog's controller, one per dialog.
 */
export class PresentationDigitalReceiptInjection extends DependencyInjection {
  readonly id = 'presentationDigitalReceipt';

  /**
   * inject is not async, so an error from a lookup is thrown straight to the caller instead of
   * becoming a rejected promise.
   */
  inject(): Promise<void> {
    const { locator } = this;
    // Everything down to the coordinator is looked up during inject, so the message controller,
    // the use cases and RoutedNavigation must be registered earlier.
    const messages = locator.get(MessagingMessageControllerTokens.digitalReceipt);
    // Two handlers with separate jobs: one is given the print use case, the other the one that
    // closes the active order.
    const handlers = [
      new DigitalReceiptPrintRequestHandler(locator.get(PrintUseCase)),
      new DigitalReceiptCloseRequestHandler(locator.get(CloseActiveOrderUseCase)),
    ];
    // Kept as the use case because it is needed in two forms: the messaging controller gets the
    // use case itself, the coordinator gets the result of session.call().
    const session = locator.get(GetAuthenticationSessionNotifierUseCase);
    const runnable = new MessagingDigitalReceiptController({
      notificationState: locator.get(GetNotificationStateNotifierUseCase),
      session,
      messages,
      handlers,
      subscribe: locator.get(SubscribeToNotificationUseCase),
    });
    // The dialog function is passed uncalled, so showing a receipt is left to the delegate.
    const delegate = new DefaultDigitalReceiptCoordinatorDelegate(
      locator.get(FinalizeDigitalReceiptUseCase),
      locator.get(RoutedNavigation),
      showDigitalReceiptDialog,
    );
    const coordinator = new DigitalReceiptCoordinator(delegate, runnable, session.call());
    locator.registerSingleton(DigitalReceiptCoordinator, coordinator);
    // Opening two receipts makes two controllers with their own arguments, while the coordinator
    // lookup gives both the one registered above; the other three lookups also wait until then.
    locator.registerFactory(
      DigitalReceiptController.token,
      (args: DigitalReceiptArguments) =>
        new DigitalReceiptController(args, {
          coordinator: locator.get(DigitalReceiptCoordinator),
          getResourceUseCase: locator.get(GetResourceUseCase),
          fetchPrintersUseCase: locator.get(FetchPrintersUseCase),
          getPrintersNotifierUseCase: locator.get(GetPrintersNotifierUseCase),
        }),
    );
    return Promise.resolve();
  }
}
