/*
 * Runs the app's real terminal, messaging and payment code against a simulated back-office and
 * checks both ends: what the app's listeners receive and what the server logged or booked. One
 * server serves the whole file, while login, step time and stacks are renewed for each test. The
 * messaging tests start a run by hand through a control path and follow its messages in a shared
 * list; the booking tests let a registered card payment start the run. Since messages arrive over
 * time, the tests poll for a condition before they assert.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../tools/backoffice/server.ts';
import { CoreException } from '../infrastructure/core/core_exception.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { NotificationServiceState } from '../infrastructure/notification/notification_service_state.ts';
import { bookedPayments } from '../../tools/backoffice/handlers/payments.ts';
import { OrderIdMapper } from '../layers/presentation/component/order/order_id_view_model.ts';
import { PaymentRegisterOptions } from '../layers/presentation/component/payment/payment_register_options.ts';
import { PaymentRegisterMutableViewModel } from '../layers/presentation/component/payment/payment_register_view_model.ts';
import { OrderCommit } from '../layers/domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../layers/domain/component/order/order_create_params.ts';
import { OrderMenuItem } from '../layers/domain/component/order/order_menu_item.ts';
import { PaymentErrorCode } from '../layers/domain/component/payment/payment_error.ts';
import { BackofficeMessagingStack } from './backoffice_messaging_stack.ts';
import { BackofficePaymentStack } from './payment_stacks.ts';
import { FakeSessionAccount } from './fake_session_account.ts';
import { trackLeaks } from './leak_check.ts';
import { EftAction } from '../layers/domain/component/eft/eft_action.ts';
import { EftDeviceIterableGroup } from '../layers/domain/component/eft/eft_device.ts';
import { ConfirmMessagingNotificationUseCase } from '../layers/domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../layers/domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../layers/domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPayment } from '../layers/domain/component/messaging/messaging_notification_payment.ts';
import { EftErrorCode } from '../layers/domain/component/payment/eft_error.ts';
import type { EftMessage } from '../layers/domain/component/payment/eft_message.ts';
import { EftMessageType } from '../layers/domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../layers/domain/component/payment/eft_status.ts';
import { MessagingMessageController } from '../layers/presentation/component/messaging/messaging_message_controller.ts';
import { DefaultEftService } from '../layers/data/component/eft/default_eft_service.ts';
import { RemoteEftRepository } from '../layers/data/component/eft/remote_eft_repository.ts';
import { loadMessagingRepositories } from '../layers/data/component/messaging/lazy_messaging_repository.ts';

trackLeaks();

let server: RunningBackoffice;
let stack: BackofficeMessagingStack | undefined;
/**
 * Whatever a test creates on top of the stack goes in here, in order of creation.
 */
const disposables: { dispose(): void }[] = [];

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
afterAll(async () => {
  await server.close();
});
// Done anew for each test, because the reset after the previous one comes in between.
beforeEach(async () => {
  await logInDevice(server);
  // Apart enough that each message is fetched before the next replaces it, also on a busy machine.
  await control('eft/script', { stepMs: 250 });
});
afterEach(async () => {
  // Emptying the list with splice keeps a later test from disposing the same items again. The
  // reverse order ends the newest item first, and all of them before the stack they use.
  for (const item of disposables.splice(0).reverse()) item.dispose();
  await stack?.dispose();
  stack = undefined;
  server.reset();
});

/**
 * Posts a command to the simulator's control path and answers its parsed JSON. The HTTP status
 * isn't looked at, so a refused command shows up only in what the test sees afterwards.
 */
async function control(name: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${server.origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Polls about every 10 ms. The check runs before the clock is read, so it is tried at least once,
 * and a condition that already holds returns without a wait. An error thrown by the check itself
 * ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The real messaging stack with its event stream open, a terminal service and a message controller listening. */
async function connected() {
  const s = new BackofficeMessagingStack(server);
  // Stored before the first await, so the clean-up finds the stack even when the wait for the
  // stream times out.
  stack = s;
  s.auth.logIn(new FakeSessionAccount());
  // A run may start only after this; otherwise its first message could be sent while no stream is
  // open.
  await until(() => s.notifications.stateNotifier.object === NotificationServiceState.active, 'the stream');
  // The app has the repositories' code from what a login leads to; loaded cold at the first notice
  // on a busy machine, it can take longer than the 250 ms before the simulator's next one.
  await loadMessagingRepositories();
  const kind = MessagingComponentKinds.payment;
  const messages = new MessagingMessageController(
    new ConfirmMessagingNotificationUseCase(s.messaging, MessagingNotificationPayment),
    new GetMessagingNotificationDataUseCase(s.messaging, kind),
    new GetMessagingNotificationStreamUseCase(s.messaging, MessagingNotificationPayment),
  );
  // Messages and errors share one list, errors as text, so a test can assert their order relative
  // to each other. Readers have to tell the two apart with typeof.
  const seen: (EftMessage | string)[] = [];
  // Subscribed before startListening, so that no early message goes unseen.
  const subscription = messages.messageStream.listen({
    onData: (message) => {
      if (message !== undefined) seen.push(message);
    },
    onError: (error) =>
      seen.push(`error ${String(error instanceof CoreException ? error.error.code : error)}`),
  });
  // As the list is disposed in reverse, the subscription is cancelled before its controller ends.
  disposables.push(messages, { dispose: () => void subscription.cancel() });
  messages.startListening();
  const service = new DefaultEftService(new RemoteEftRepository(s.api, new AppIoClient(undefined)));
  disposables.push(service);
  // The cast hides two cases: last() is undefined while nothing has arrived, and a string after an
  // error. Wait for a first message before reading its fields.
  return { s, service, seen, last: () => seen.at(-1) as EftMessage };
}

/**
 * Finds logged requests by the value of their "a" parameter. The log keeps query pairs as a list,
 * which lets tests check the order of parameters too.
 */
const queriesOf = (action: string) =>
  server.state.log.filter((entry) => entry.query.some(([k, v]) => k === 'a' && v === action));

describe('the terminal list (1170)', () => {
  it('lists the venue terminals, drops the entry without id and groups them by connection', async () => {
    const { service } = await connected();
    const devices = (await service.getEftDevices()).throwOrData() ?? [];
    expect(devices.map((device) => [device.id, device.title, device.interface])).toEqual([
      [11, 'Bar 1', 'LAN'],
      [12, 'Bar 2', 'LAN'],
      [13, 'Mobile', 'BT'],
    ]);
    // Three devices give two groups, since both LAN terminals fall into the first one.
    expect(EftDeviceIterableGroup.toGrouped(devices).map((group) => group.group)).toEqual(['LAN', 'BT']);
  });

  it('fails with wrongFormat on a reply that is an object', async () => {
    const { service } = await connected();
    // Replaces the reply to this one action with valid JSON of the wrong shape: an object where
    // the client expects a list.
    await control('rules', {
      path: '/pm',
      action: 1170,
      text: '{"devices":[]}',
      contentType: 'application/json',
    });
    const result = await service.getEftDevices();
    expect(result.error?.error).toMatchObject({ domain: 'eftError', code: EftErrorCode.wrongFormat });
  });
});

describe('a terminal run on the simulator', () => {
  it('confirms and fetches each notice exactly once: one 9001 and one 310 per message', async () => {
    const { seen } = await connected();
    await control('eft/start', { script: 'approve' });
    // Waits for the final status instead of a message count, so a duplicate message would show in
    // the comparison below instead of being cut off.
    await until(() => seen.some((m) => typeof m !== 'string' && m.status === EftStatus.success), 'the end');
    expect(seen.map((m) => (typeof m === 'string' ? m : [m.text, m.status]))).toEqual([
      ['Present card', EftStatus.data],
      ['Authorising', EftStatus.data],
      ['Approved', EftStatus.success],
    ]);
    const ids = (seen as EftMessage[]).map((m) => m.id);
    // The copy matters because sort works in place; sorting ids itself would make the comparison
    // pass whatever the order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(queriesOf('9001')).toHaveLength(3);
    expect(queriesOf('310')).toHaveLength(3);
    expect(queriesOf('9001').map((entry) => Object.fromEntries(entry.query).status)).toEqual([
      'OK',
      'OK',
      'OK',
    ]);
  });

  it('a card step goes on with 1234 (313 without aid) and declines 9999 with 128; a stale message id is a WARNING', async () => {
    const { service, seen, last } = await connected();
    await control('eft/start', { script: 'cardNumber' });
    await until(() => seen.length === 1, 'the card message');
    const asked = last();
    expect(asked.type).toBe(EftMessageType.card);
    expect(asked.image?.subarray(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    // An id one below the current message counts as outdated. The refusal must leave the run
    // waiting, because the next action answers the same message and is expected to succeed.
    const stale = await service.sendEftAction(new EftAction({ id: 1, messageId: asked.id - 1 }));
    expect(stale.error?.error).toMatchObject({
      domain: 'commonApiError',
      message: expect.stringContaining('no longer'),
    });
    // With id -1 and a card number the action goes out as 313 and the id is left off, as the
    // parameter names checked below show.
    (
      await service.sendEftAction(new EftAction({ id: -1, messageId: asked.id, cardNumber: '1234' }))
    ).throwIfNeeded();
    await until(() => last().status === EftStatus.success, 'the approval');
    expect(seen.map((m) => (m as EftMessage).text)).toEqual([
      'Type or scan the card number',
      'Authorising',
      'Approved',
    ]);
    // Exactly one 313 is expected although two actions were sent: the stale one had no card number
    // and so didn't go out under this action.
    const sent = queriesOf('313').map((entry) => entry.query.map(([k]) => k));
    expect(sent).toEqual([['a', 'cardNumber', 'mid', 'uid']]);

    await control('eft/start', { script: 'cardNumber' });
    // The list still ends with the first run's approval here, so the wait looks at the newest
    // message's type and not at the length.
    await until(() => last().type === EftMessageType.card, 'the second card message');
    (
      await service.sendEftAction(new EftAction({ id: -1, messageId: last().id, cardNumber: '9999' }))
    ).throwIfNeeded();
    await until(() => last().status === EftStatus.failed, 'the decline');
  });

  it('Cancel (312 with aid 1) ends the run as cancelled', async () => {
    const { service, seen, last } = await connected();
    await control('eft/start', { script: 'cancelByOperator' });
    await until(() => seen.length === 1, 'the first message');
    (await service.sendEftAction(new EftAction({ id: 1, messageId: last().id }))).throwIfNeeded();
    await until(() => last().status === EftStatus.canceled, 'the cancellation');
    // The cancellation is itself a message with the next id, hence the minus one: if the cancel
    // answered message 1, last() is now message 2 and the request must carry mid 1.
    expect(queriesOf('312').map((entry) => entry.query.filter(([k]) => k !== 'uid'))).toEqual([
      [
        ['a', '312'],
        ['aid', '1'],
        ['mid', String(last().id - 1)],
      ],
    ]);
  });

  it('a bad message reaches the listener as wrongFormat and the run goes on', async () => {
    const { seen } = await connected();
    await control('eft/start', { script: 'badMessage' });
    // The run has to reach success after the unreadable message, which shows that the error didn't
    // end the subscription.
    await until(() => seen.some((m) => typeof m !== 'string' && m.status === EftStatus.success), 'the end');
    expect(seen.map((m) => (typeof m === 'string' ? m : m.text))).toEqual([
      'Present card',
      `error ${String(EftErrorCode.wrongFormat)}`,
      'Authorising',
      'Approved',
    ]);
  });

  it('keeps the card number out of the log lines and of the error of a refused action', async () => {
    const { s, service, seen, last } = await connected();
    await control('eft/start', { script: 'cardNumber' });
    await until(() => seen.length === 1, 'the card message');
    // An id five ahead belongs to no message yet, so the server refuses the action. This gives an
    // error made from a request that held a card number, while the run keeps waiting for the real
    // answer.
    const refused = await service.sendEftAction(
      new EftAction({ id: -1, messageId: last().id + 5, cardNumber: '4111222233334444' }),
    );
    expect(refused.isFailure).toBe(true);
    // The error's text and its map are separate ways out for the number, so both are checked.
    expect(String(refused.error)).not.toContain('4111');
    expect(JSON.stringify(refused.error?.error.toMap())).not.toContain('4111');
    (
      await service.sendEftAction(
        new EftAction({ id: -1, messageId: last().id, cardNumber: '4111222233334444' }),
      )
    ).throwIfNeeded();
    const lines = s.logger.lines.map((line) => line.message);
    // Proves that the action was logged at all; without it the empty search for the digits would
    // also pass on an empty log. It names message id 1, the accepted action, as the refused one
    // carried 6.
    expect(
      lines.some((line) => line.startsWith('[Send EFT action {"id":-1,"messageId":1,"cardNumber":"***"}]')),
    ).toBe(true);
    expect(lines.filter((line) => line.includes('4111'))).toEqual([]);
    // The server itself got the number.
    expect(queriesOf('313').at(-1)?.query).toContainEqual(['cardNumber', '4111222233334444']);
  });
});

describe('booking by the simulated terminal', () => {
  let payments: BackofficePaymentStack | undefined;
  // This inner hook runs before the file's own afterEach, so the payment stack is gone before the
  // server is reset.
  afterEach(async () => {
    await payments?.dispose();
    payments = undefined;
  });

  /** Registers a card payment of two colas on the terminal (steps `stepMs` apart); answers the registration's result. */
  async function payByCard(script: string, stepMs = 20) {
    const p = new BackofficePaymentStack(server);
    payments = p;
    // Sets the script that the payment's own run will follow and replaces the 250 ms step. A short
    // step does no harm here, as these tests read the server's bookings and not the single
    // messages.
    await control('eft/script', { script, stepMs });
    // The steps build on each other: the order must be created, filled and committed before its
    // stored copy gives the payable amount, and the methods must be fetched before the card method
    // can be picked.
    await p.service.createOrder(new OrderCreateParams(1));
    await p.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 2 }));
    await p.service.commitActiveOrder(new OrderCommit({ force: true }));
    await p.payments.fetchPaymentMethods();
    const card = p.payments.paymentMethodsNotifier.object?.find((method) => method.isOnlineEft);
    const order = p.storage.activeOrder;
    if (card === undefined || order === undefined) throw new Error('No card method or order');
    // Used as both total and payable value, so the card pays the whole order in one go.
    const open = order.totals?.payable.value ?? 0;
    const model = new PaymentRegisterMutableViewModel({
      paymentMethod: card,
      orderId: OrderIdMapper.toViewModel(order.orderId),
      options: new PaymentRegisterOptions({
        consolidateSimilar: true,
        closeOrderAfterCash: false,
        splitOrderPayment: false,
      }),
      totalValue: open,
      payableValue: open,
    });
    return p.payments.registerPayment(model.toEntity());
  }

  // Reads the simulator's runs with a plain GET, whereas control always posts.
  const runs = async () =>
    (await (await fetch(`${server.origin}/__control/eft/runs`)).json()) as {
      ended: boolean;
      booked: boolean;
    }[];

  it.each([
    ['approve', true],
    ['decline', false],
  ])('%s: the run ends and books the payment only on approval (%s)', async (script, booked) => {
    // Success is expected for the declined script too: registering reports that the terminal run
    // was started, not that the money was taken.
    expect((await payByCard(script)).isSuccess).toBe(true);
    await until(async () => (await runs()).at(-1)?.ended === true, 'the end of the run');
    expect(bookedPayments(server.state).map((payment) => payment.methodId)).toEqual(booked ? [2] : []);
  });

  it('lateBooking books after the approval', async () => {
    // The booking a step after the approval: a step long enough to look between the two.
    await payByCard('lateBooking', 1000);
    // The longer limit leaves room for several steps of one second each. Once the run has ended,
    // the booking is still about a second away, so the check for no bookings falls in that gap,
    // and the default three seconds cover the rest.
    await until(async () => (await runs()).at(-1)?.ended === true, 'the approval', 10_000);
    expect(bookedPayments(server.state)).toHaveLength(0);
    await until(() => bookedPayments(server.state).length === 1, 'the late booking');
  });

  it('eftError refuses the start with the payment error and starts no run', async () => {
    const result = await payByCard('eftError');
    expect(result.error?.error).toMatchObject({
      domain: 'paymentError',
      code: PaymentErrorCode.paymentError,
    });
    // An empty list shows that the refusal came before a run was created, unlike a decline, which
    // leaves an ended run behind.
    expect(await runs()).toEqual([]);
    expect(bookedPayments(server.state)).toEqual([]);
  });
});
