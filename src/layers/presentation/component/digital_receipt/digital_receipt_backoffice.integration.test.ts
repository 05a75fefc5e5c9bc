/*
 * These tests drive the digital-receipt request and its announcement through a running back-office
 * server, with no dialog involved. `road` builds the client side for each test and puts what it
 * creates into the variables at module level, from which `afterEach` tears it down. Each test then
 * sends a request or pushes an announcement, and compares what the server got with what the
 * coordinator handed on. The server is started once and shared, so its state is reset after each
 * test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { GetNotificationStateNotifierUseCase } from '../../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { BackofficeMessagingStack } from '../../../../testing/backoffice_messaging_stack.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { RecordingChangeItemList } from '../../../../testing/recording_change_item_list.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { CloseActiveOrderUseCase } from '../../../domain/component/order/close_active_order_use_case.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { PrintUseCase } from '../../../domain/component/order/print_use_case.ts';
import { ReceiptType } from '../../../domain/component/order/receipt_type.ts';
import { MessagingMessageController } from '../messaging/messaging_message_controller.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from '../order_print/order_print_params_view_model.ts';
import { DigitalReceiptCoordinator } from './digital_receipt_coordinator.ts';
import {
  DigitalReceiptCloseRequestHandler,
  DigitalReceiptPrintRequestHandler,
} from './digital_receipt_request_handler.ts';
import { MessagingDigitalReceiptController } from './messaging_digital_receipt_controller.ts';

let server: RunningBackoffice;
let messaging: BackofficeMessagingStack | undefined;
let orders: BackofficeOrderStack | undefined;
/**
 * Filled by `road` and emptied by `afterEach`, in order of creation.
 */
const disposables: { dispose(): void }[] = [];

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await logInDevice(server);
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its items, so nothing is disposed twice by a
  // later test. Reversing them disposes the coordinator before the controller whose message stream
  // it listens to.
  for (const item of disposables.splice(0).reverse()) item.dispose();
  // The stacks go after the objects built on them. They are optional because a test can fail
  // before `road` has created them.
  await messaging?.dispose();
  await orders?.dispose();
  messaging = undefined;
  orders = undefined;
  server.reset();
});

/**
 * Polls every 10 ms and throws on timeout, so a missed condition fails with its own name and not
 * as a puzzling assertion later. The check must be synchronous: a promise would count as true at
 * once.
 */
async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Posts an instruction to the server's `__control` paths, which the tests use to choose its
 * answers and to push events.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The coordinator looks for `ReceiptType.digital` in this set before it hands an announcement on,
 * so `false` gives a session whose announcements are dropped on the client.
 */
const session = (digital: boolean) =>
  new FakeSessionAccount({
    supportedReceiptTypes: new Set(
      digital ? [ReceiptType.regular, ReceiptType.digital] : [ReceiptType.regular],
    ),
  });

/**
 * The digital receipt's road over the real back-office: a logged-in event stream, order 17
 * (which hands out digital receipts) active, the request handlers over the print and close use
 * cases, and a coordinator whose default delegate records what it is handed.
 */
async function road(options: { readonly digital?: boolean; readonly messageTimeout?: number } = {}) {
  const stream = new BackofficeMessagingStack(server);
  // Stored before the first wait, so that `afterEach` can dispose of the stack even when the
  // stream never becomes active.
  messaging = stream;
  stream.auth.logIn(session(options.digital ?? true));
  // The tests push and print only after `road` returns, so waiting here keeps an announcement from
  // being sent before the client's stream is up.
  await until(
    () => stream.notifications.stateNotifier.object === NotificationServiceState.active,
    'the stream',
  );
  const order = new BackofficeOrderStack(server);
  orders = order;
  // Checked at once, so a failed selection shows up here and not as a strange print result later.
  expect((await order.service.selectActiveOrder(new OrderId(17, 102))).error).toBeUndefined();
  const kind = MessagingComponentKinds.digitalReceipt;
  // A missing `messageTimeout` is left out of the object altogether and not passed as `undefined`.
  // The print and close handlers are the two ways this controller can send a request.
  const runnable = new MessagingDigitalReceiptController({
    subscribe: new SubscribeToNotificationUseCase(stream.notifications),
    notificationState: new GetNotificationStateNotifierUseCase(stream.notifications),
    session: new GetAuthenticationSessionNotifierUseCase(stream.auth),
    messages: new MessagingMessageController(
      new ConfirmMessagingNotificationUseCase(stream.messaging, kind.notificationKind),
      new GetMessagingNotificationDataUseCase(stream.messaging, kind),
      new GetMessagingNotificationStreamUseCase(stream.messaging, kind.notificationKind),
    ),
    handlers: [
      new DigitalReceiptPrintRequestHandler(new PrintUseCase(order.printService)),
      new DigitalReceiptCloseRequestHandler(new CloseActiveOrderUseCase(order.service)),
    ],
    ...(options.messageTimeout === undefined ? {} : { messageTimeout: options.messageTimeout }),
  });
  const announced: MessagingDigitalReceipt[] = [];
  const coordinator = new DigitalReceiptCoordinator(
    {
      // No dialog registers itself as delegate in these tests, so the coordinator falls back to
      // this one for each announcement it lets through.
      onMessage: (message) => {
        announced.push(message);
        return Promise.resolve();
      },
    },
    runnable,
    new GetAuthenticationSessionNotifierUseCase(stream.auth).call(),
  );
  disposables.push(runnable, coordinator);
  // The host gets a function and not the order itself, so the active order can be read when it is
  // needed.
  const host = new RecordingChangeItemList(() => order.storage.activeOrder);
  return { order, coordinator, host, announced };
}

const print = () => new OrderPrintParamsViewModel(OrderPrintType.print);

describe('the digital receipt over the back-office', () => {
  it('sends the print without paper and takes the receipt the server announces for it', async () => {
    const { order, coordinator, host, announced } = await road();
    // `road` has already talked to the server, so the count marks where this test's own requests
    // begin.
    const before = order.sent().length;
    const receipt = await coordinator.requestDigitalReceipt(
      { printParams: print(), allowPrint: true, repeatRequest: true },
      host,
    );
    // The list has exactly one entry, so this also shows that the print was sent once.
    expect(order.sent(before)).toEqual(['a=410&forcedUseOfPhysicalPrinter=false']);
    expect([receipt.orderId, receipt.message, receipt.isValid]).toEqual([900017, '', true]);
    expect(host.busyTasks).toEqual(['printRequestDigitalReceipt']);
    // The dialog's own wait took it: the default delegate is handed it as well only without a dialog.
    expect(announced.map((message) => message.orderId)).toEqual([900017]);
  });

  // Each row gives the name, the server's mode, the wait in milliseconds and the expected id. In
  // the first row the id -1 reaches the receipt unchanged and only `isValid` turns false. In the
  // second nothing is announced, so the full 400 ms pass.
  it.each([
    // The announcement comes 150 ms after the print; the wait leaves a loaded machine room for it.
    ['an id of -1 is no valid receipt', 'invalid', 3000, -1],
    ['no announcement within the wait leaves the receipt without an id', 'none', 400, undefined],
  ])('%s', async (_name, mode, wait, orderId) => {
    // Set before the print goes out, since the mode decides how the server follows it up.
    await control('print/digital-receipt', { mode });
    const { coordinator, host } = await road({ messageTimeout: wait });
    // Both rows await a value: a wait that runs out resolves to a receipt without an id and does
    // not reject.
    const receipt = await coordinator.requestDigitalReceipt(
      { printParams: print(), allowPrint: true, repeatRequest: false },
      host,
    );
    expect([receipt.orderId, receipt.isValid]).toEqual([orderId, false]);
  });

  it('fails the request, sending nothing, for parameters no handler takes', async () => {
    const { order, coordinator, host } = await road();
    const before = order.sent().length;
    // Neither handler set up in `road` accepts these parameters, so the run has nobody to send the
    // request.
    const invalid = new OrderPrintParamsViewModel(OrderPrintType.reprint);
    await expect(
      coordinator.requestDigitalReceipt(
        { printParams: invalid, allowPrint: false, repeatRequest: true },
        host,
      ),
    ).rejects.toMatchObject({ error: { type: 1 } });
    expect(order.sent(before)).toEqual([]);
  });

  // Both rows push the same announcement and differ only in the session. The last column lists the
  // ids the default delegate should see, and the confirmation is expected in either case.
  it.each([
    ['a session with digital receipts hands an unsolicited one to the default delegate', true, [900001]],
    ['a session without them ignores it, yet confirms it', false, []],
  ])('%s', async (_name, digital, expected) => {
    const { announced } = await road({ digital });
    // No print precedes this push, so no request is waiting for the receipt.
    await control('sse/push', {
      action: 'DIGITAL_RECEIPT_AVAILABLE',
      content: { dataJson: { orderId: 900001 } },
    });
    // Asks the server and not the client, so it proves the confirmation arrived. Filtering by
    // action keeps confirmations of other notices out of the count.
    const confirmed = async () =>
      (
        (await (await fetch(`${server.origin}/__control/sse/state`)).json()) as {
          confirmations: { action: string; status: string }[];
        }
      ).confirmations.filter((c) => c.action === 'DIGITAL_RECEIPT_AVAILABLE');
    // `until` takes a synchronous check and `confirmed` is asynchronous, hence a loop of its own.
    // It ends quietly after 3 seconds and leaves the failure to the status assertion below.
    const end = Date.now() + 3000;
    while ((await confirmed()).length === 0 && Date.now() < end)
      await new Promise((resolve) => setTimeout(resolve, 20));
    // The delegate may be handed the receipt after the confirmation.
    await until(() => announced.length >= expected.length, 'the delegate');
    // With no ids expected, the wait above passes at once because 0 >= 0. This pause gives a
    // wrongly delivered receipt, or a second confirmation, time to show up before the exact
    // comparisons.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await confirmed()).map((c) => c.status)).toEqual(['OK']);
    expect(announced.map((message) => message.orderId)).toEqual(expected);
  });
});
