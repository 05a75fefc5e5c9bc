/*
 * Checks how the payment screen takes over a terminal payment started elsewhere, and how it stays
 * out of one that the device runs itself. A pushed notice travels through a real message
 * controller on a fake messaging service, then to the controller under test, which asks whether a
 * payment is active and either hands over to a recording executor or leaves the message alone. The
 * tests steer this with a shared flag and read the outcome from the executor's records and the
 * fake's lists of confirmed and fetched notices. The service locator is filled before the
 * controller is built and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderService } from '../../../domain/component/order/order_service.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type { IsPaymentActiveUseCase } from '../../../domain/component/payment/is_payment_active_use_case.ts';
import { MessagingTimeSensitiveMessageController } from '../messaging/messaging_time_sensitive_message_controller.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import {
  DefaultPaymentActiveEftController,
  type PaymentActiveEftExecutor,
  type PaymentMessageController,
} from './default_payment_active_eft_controller.ts';
import { DefaultPaymentController } from './default_payment_controller.ts';
import type { PaymentController } from './payment_controller.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';
import type { PaymentRegisterMutableViewModel } from './payment_register_view_model.ts';

trackLeaks();

const kind = MessagingComponentKinds.payment;
/**
 * Waits on a real 5 ms timer, so the chain of promises behind a pushed notice (activity check,
 * confirm, fetch, hand-over) can settle before the assertions; awaiting a single resolved promise
 * would be too early.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Builds a new but equal message per call, which is why the tests compare with toEqual and not by
 * identity.
 */
const message = (status: EftStatus): EftMessage =>
  new EftMessage({ id: 7, type: EftMessageType.legacy, status, actions: [], text: 'Insert card' });
const notice = (id: number): MessagingNotificationPayment =>
  new MessagingNotificationPayment({ id, milliTimestamp: 0, data: '{}' });

/** Records each hand-over and ends when told to. */
class RecordingExecutor implements PaymentActiveEftExecutor {
  readonly runs: { payment: PaymentRegisterMutableViewModel; controller: PaymentController }[] = [];
  messages: PaymentMessageController | undefined;

  execute(
    payment: PaymentRegisterMutableViewModel,
    controller: PaymentController,
    messages: PaymentMessageController,
  ): Promise<void> {
    this.runs.push({ payment, controller });
    this.messages = messages;
    // Resolves at once, so the controller under test disposes the payment controller soon after
    // the hand-over; what the test reads later must survive that, as the delegate field does.
    return Promise.resolve();
  }
}

describe('DefaultPaymentActiveEftController', () => {
  let messaging: FakeMessagingService;
  let orders: ObjectNotifier<OrderData | undefined>;
  let executor: RecordingExecutor;
  let paymentActive: boolean;
  let controller: DefaultPaymentActiveEftController;
  let auth: FakeAuthenticationService;

  beforeEach(() => {
    messaging = new FakeMessagingService();
    auth = new FakeAuthenticationService();
    // Set before a notice is pushed: a notice carries just an id and '{}', and the terminal
    // message is what the fetch for this kind returns.
    messaging.dataResults.set(kind, Result.success(message(EftStatus.data)));
    orders = new ObjectNotifier<OrderData | undefined>(
      new OrderData({ details: new OrderDetails({ orderId: new OrderId(17, 102) }) }),
    );
    // The cast lets a bare object with the notifier stand in for the whole order service, so
    // nothing else of that service may be used in these tests.
    serviceLocator.registerSingleton(
      GetActiveOrderNotifierUseCase,
      new GetActiveOrderNotifierUseCase({ activeOrderNotifier: orders } as unknown as OrderService),
    );
    serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
    serviceLocator.registerSingleton(RoutedNavigation, { context: undefined } as RoutedNavigation);
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase(auth),
    );
    executor = new RecordingExecutor();
    paymentActive = false;
    // Built anew per test because it reacts to one message at most and owns its message
    // controller.
    controller = new DefaultPaymentActiveEftController({
      messageController: new MessagingTimeSensitiveMessageController(
        new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationPayment),
        new GetMessagingNotificationDataUseCase(messaging, kind),
        new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationPayment),
      ),
      paymentControllerBuilder: (delegate) => new DefaultPaymentController(delegate),
      executor,
      isPaymentActiveUseCase: {
        // Reads the flag at call time, so a test can change the answer between two notices without
        // rebuilding the controller.
        call: () => Promise.resolve(Result.success(paymentActive)),
      } as IsPaymentActiveUseCase,
    });
  });
  afterEach(() => {
    // Goes first, as it disposes the message controller that listens to the messaging fake
    // disposed next.
    controller.dispose();
    messaging.dispose();
    orders.dispose();
    auth.dispose();
    serviceLocator.reset();
  });

  // Compared by identity alone; it has no methods, so a busy task or alert sent to it would fail.
  const screen = {} as PaymentDelegateController;

  it('hands the first message on an idle screen to the executor with a virtual payment of the active order, once', async () => {
    // Must be set before the first message is handled, since the delegate is read at the moment
    // the payment controller is built.
    controller.delegate = screen;
    controller.initialize();
    messaging.push(notice(1));
    await flush();
    // Pushed after the first notice was handled: the controller has dropped its subscription by
    // then, so the count of runs stays at 1.
    messaging.push(notice(2));
    await flush();
    expect(executor.runs).toHaveLength(1);
    const run = executor.runs[0];
    // The active order's id 17, 102 arrives as the view model 17, 102; without an active order the
    // payment would get an empty id instead.
    expect(run?.payment.orderId).toEqual(new OrderIdViewModel(17, 102));
    expect(run?.payment.paymentMethod.isVirtual).toBe(true);
    // The message controller goes with the hand-over, still listening for the terminal's next messages.
    expect(executor.messages?.lastMessage).toEqual(message(EftStatus.data));
    // Notice 2 is confirmed although it starts no run, which proves that the hand-over leaves the
    // message controller listening.
    expect(messaging.confirmed.map((n) => n.id)).toEqual([1, 2]);
    // The payment reports to the screen the display belongs to.
    expect(run?.controller.delegate).toBe(screen);
  });

  it('leaves the message to the payment the device runs itself, without confirming or fetching it, and stops listening', async () => {
    // Set before the push, so the check given to startListening answers false for notice 1.
    paymentActive = true;
    controller.initialize();
    messaging.push(notice(1));
    await flush();
    // With the flag off, notice 2 would pass that check if listening went on, so the empty records
    // below also show that it has stopped.
    paymentActive = false;
    messaging.push(notice(2));
    await flush();
    expect(executor.runs).toEqual([]);
    // The payment's own message controller confirms and fetches each notice: once, not twice.
    expect([messaging.confirmed, messaging.fetched]).toEqual([[], []]);
  });
});
