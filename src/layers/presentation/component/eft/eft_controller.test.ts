// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import { AppLifecycleState } from '../../../../infrastructure/app_lifecycle/app_lifecycle_state.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FakeAppLifecycle } from '../../../../testing/fake_app_lifecycle.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { EftAction } from '../../../domain/component/eft/eft_action.ts';
import type { EftService } from '../../../domain/component/eft/eft_service.ts';
import { SendEftActionUseCase } from '../../../domain/component/eft/send_eft_action_use_case.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import { FakeNfcService } from '../../../../testing/fake_nfc_service.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import { MessagingTimeSensitiveMessageController } from '../messaging/messaging_time_sensitive_message_controller.ts';
import { EftController } from './eft_controller.ts';

trackLeaks();

const kind = MessagingComponentKinds.payment;
/**
 * A notice brings only an id and empty data; the message itself comes from the fetch that the
 * notice sets off.
 */
const notice = (id: number) => new MessagingNotificationPayment({ id, milliTimestamp: 0, data: '{}' });

function message(
  id: number,
  fields: Partial<Omit<EftMessage, 'equals' | 'isValid' | 'toMap'>> = {},
): EftMessage {
  // The defaults make a message that is shown and runs the time-out, with button 1 as its only
  // valid action. `fields` comes last, so it overrides any of them.
  return new EftMessage({
    id,
    type: EftMessageType.legacy,
    status: EftStatus.data,
    caption: 'Card payment',
    text: `message ${String(id)}`,
    actions: [new ObjectWithNameId(1, 'Cancel')],
    ...fields,
  });
}
/**
 * Without buttons, the only action the controller accepts over this message is -1, the card
 * number.
 */
const card = (id: number) => message(id, { type: EftMessageType.card, actions: [] });

const alerts: CoreException[] = [];
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    alerts.push(error);
    return Promise.resolve(true);
  },
};

interface Setup {
  readonly messaging: FakeMessagingService;
  readonly source: MessagingTimeSensitiveMessageController<MessagingNotificationPayment, EftMessage>;
  readonly controller: EftController;
  readonly sent: EftAction[];
  readonly lifecycle: FakeAppLifecycle;
  readonly tag: (identifier: string) => void;
  /** Fetches of the current message answer these in turn. */
  answer(...messages: (EftMessage | undefined)[]): void;
  /** Pushes a notice whose fetch answers the message, and lets it arrive. */
  deliver(next: EftMessage): Promise<void>;
}

const disposables: { dispose(): void }[] = [];

/**
 * Wires the real controller, message source and use cases over fake services, but starts nothing,
 * so a test can still prepare the source before `start`.
 */
function setUp(options: { sendFails?: boolean } = {}): Setup {
  const messaging = new FakeMessagingService();
  const queue: (EftMessage | undefined)[] = [];
  // Bound before the spy replaces the method; calling `messaging.getNotificationData` inside the
  // mock would call the mock itself again.
  const real = messaging.getNotificationData.bind(messaging);
  vi.spyOn(messaging, 'getNotificationData').mockImplementation(async (k, n) => {
    // The original still runs, but its answer is dropped in favour of the queue. An empty queue
    // gives a success without a message, which the controller ignores.
    await real(k, n);
    return Result.success(queue.shift()) as never;
  });
  const source = new MessagingTimeSensitiveMessageController(
    new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationPayment),
    new GetMessagingNotificationDataUseCase(messaging, kind),
    new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationPayment),
  );
  const sent: EftAction[] = [];
  const service: EftService = {
    getEftDevices: () => Promise.resolve(Result.success([])),
    dispose: () => undefined,
    sendEftAction: (action) => {
      // Recorded before the answer is chosen, so a send that fails is listed too.
      sent.push(action);
      return Promise.resolve(
        options.sendFails === true ? Result.failure(new Error('lost') as never) : Result.success(true),
      );
    },
  };
  const nfc = new FakeNfcService();
  // The same instance that `beforeEach` registered, so `setUp` works only after that hook and a
  // test's `change` reaches the controller.
  const lifecycle = serviceLocator.get(AppLifecycle) as FakeAppLifecycle;
  const controller = new EftController(source, {
    getMessage: new GetMessagingNotificationDataUseCase(messaging, kind),
    sendAction: new SendEftActionUseCase(service),
    settings: undefined,
    nfc,
    countdownThreshold: 30_000,
  });
  // Listed in the order of creation; the clean-up goes backwards, so the controller is disposed
  // before the source it listens to, and the source before the messaging.
  disposables.push(messaging, source, controller);
  return {
    messaging,
    source,
    controller,
    sent,
    lifecycle,
    tag: (identifier) => {
      nfc.read(identifier);
    },
    answer: (...messages) => queue.push(...messages),
    deliver: async (next) => {
      // The message must be queued before the notice is pushed, because the fetch takes its answer
      // from the queue.
      queue.push(next);
      messaging.push(notice(next.id));
      // Advancing by 0 ms lets pending promises and due timers run without using up any of the
      // time-out.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/** Starts the dialog's controller on a first message. */
async function started(first: EftMessage, options: { sendFails?: boolean } = {}): Promise<Setup> {
  const setup = setUp(options);
  setup.source.startListening();
  // Not awaited yet: `start` may be waiting for the first message, which only the delivery on the
  // next line brings. Awaiting it here would hang the test.
  const start = setup.controller.start();
  await setup.deliver(first);
  await start;
  return setup;
}

/**
 * Makes the status promise readable without awaiting it, which would hang while it is open.
 * 'pending' tells an open promise from one completed with undefined. The box is filled in a
 * microtask, so let async work run before reading it.
 */
function statusOf(controller: EftController): { value: EftStatus | undefined | 'pending' } {
  const box: { value: EftStatus | undefined | 'pending' } = { value: 'pending' };
  void controller.status.then((status) => {
    box.value = status;
  });
  return box;
}

beforeEach(() => {
  // Only the listed timers are faked, so promises still settle by themselves while the time-out
  // moves only when a test advances it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  serviceLocator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  // The handler keeps pushing into this same array, so it is emptied rather than replaced.
  alerts.length = 0;
});

afterEach(() => {
  for (const item of disposables.splice(0).reverse()) item.dispose();
  serviceLocator.reset();
  // Comes after the disposal, so that timers are cleared on the fake clock that made them.
  vi.useRealTimers();
});

describe('EftController time-out', () => {
  it('a card message never times out; a following legacy message restarts the 60 s', async () => {
    const { controller, deliver } = await started(card(1));
    const status = statusOf(controller);
    // Three times the limit passes, since a card message stops the timer. Message 2 then starts a
    // full 60 s: still open after 59 s, timed out one second later.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(status.value).toBe('pending');
    await deliver(message(2));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(status.value).toBe('pending');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(status.value).toBe(EftStatus.timeout);
  });

  it('shows no countdown with 45 s left and the whole seconds below 30 s', async () => {
    const { controller } = await started(message(1));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(controller.remainingNotifier.value).toBeUndefined();
    // 15 s and 16 s make 31 s, which leaves 29,000 ms of the 60 s, below the threshold of 30,000.
    // The 45,000 ms left before were above it, so nothing was shown.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(controller.remainingNotifier.value).toBe(29_000);
  });

  it('a completed message controller gives no message and starts no time-out', async () => {
    // `started` does not fit here, as it delivers a first message. With a completed source `start`
    // skips the wait and goes on without one.
    const setup = setUp();
    setup.source.startListening();
    setup.source.complete();
    await setup.controller.start();
    const status = statusOf(setup.controller);
    await vi.advanceTimersByTimeAsync(60_000);
    // A completed source starts no timer: the dialog waits for the stream's end instead.
    expect(status.value).toBe('pending');
  });

  it('restarts the time-out after an action, also over a card message, so a lost reply cannot hold the dialog', async () => {
    const { controller, sent } = await started(card(4));
    controller.cardNumberController.text = '1234';
    // The card message had stopped the timer; the successful send starts it again. The action
    // carries '1234' because the text is read before the field is cleared.
    await controller.onAction(-1);
    expect(sent.map((action) => [action.id, action.messageId, action.cardNumber])).toEqual([[-1, 4, '1234']]);
    const status = statusOf(controller);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(status.value).toBe(EftStatus.timeout);
  });

  it('going to the background stops the time-out; coming back restarts it and fetches the current message', async () => {
    const { controller, lifecycle, answer, messaging } = await started(message(1));
    const status = statusOf(controller);
    lifecycle.change(AppLifecycleState.paused);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(status.value).toBe('pending');
    // The first delivery has been fetched already, so the check after the return counts from here.
    const fetched = messaging.fetched.length;
    // Queued without a notice: the controller's own fetch on resuming picks it up, and its final
    // status completes the dialog.
    answer(message(2, { status: EftStatus.success }));
    lifecycle.change(AppLifecycleState.resumed);
    await vi.advanceTimersByTimeAsync(0);
    expect(messaging.fetched.length).toBe(fetched + 1);
    expect(status.value).toBe(EftStatus.success);
  });
});

describe('EftController messages', () => {
  it.each([[EftStatus.success], [EftStatus.canceled], [EftStatus.failed]])(
    'a final message (%s) completes the dialog and is never shown',
    async (final) => {
      const { controller, deliver } = await started(message(1));
      await deliver(message(2, { status: final, text: 'the end' }));
      await expect(controller.status).resolves.toBe(final);
      // A status outside the shown ones goes straight to completion and never reaches
      // `messageNotifier`, so message 1 stays in place.
      expect(controller.messageNotifier.value?.id).toBe(1);
      // Later news changes nothing.
      await deliver(message(3, { status: EftStatus.failed }));
      await expect(controller.status).resolves.toBe(final);
    },
  );

  it('a canClose message is shown like a data message', async () => {
    const { controller, deliver } = await started(message(1));
    await deliver(message(2, { status: EftStatus.canClose }));
    expect(controller.messageNotifier.value?.id).toBe(2);
  });

  it('a fetch that fails is an alert; the dialog keeps its message', async () => {
    const { controller, messaging } = await started(message(1));
    // What fails is the confirmation of the notice. It reaches the controller as a stream error,
    // which raises the alert and leaves `messageNotifier` alone.
    messaging.confirmResult = Result.failure(new Error('down') as never);
    messaging.push(notice(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(1);
    expect(controller.messageNotifier.value?.id).toBe(1);
  });

  it('the end of the message stream completes the dialog without status', async () => {
    const { controller, source } = await started(message(1));
    // Disposing the source ends its stream, which completes the status with undefined. The
    // clean-up disposes it again, so its `dispose` has to bear a second call.
    source.dispose();
    await expect(controller.status).resolves.toBeUndefined();
  });
});

describe('EftController actions and codes', () => {
  it('a button of the message sends its id and the message id, without card number', async () => {
    const { controller, sent } = await started(message(9));
    await controller.onAction(1);
    expect(sent.map((action) => [action.id, action.messageId, action.cardNumber])).toEqual([
      [1, 9, undefined],
    ]);
  });

  it('a button that the message does not offer sends nothing but still clears the field', async () => {
    const { controller, sent } = await started(message(9));
    controller.cardNumberController.text = '55';
    // The field is cleared before the id is checked, so even the refused button 3 empties it.
    await controller.onAction(3);
    expect(sent).toEqual([]);
    expect(controller.cardNumberController.text).toBe('');
  });

  it('a failed send is an alert and the dialog stays', async () => {
    const { controller } = await started(message(9), { sendFails: true });
    // The error ends `onAction` before it would restart the time-out; the status stays open, so
    // the operator can try again.
    await controller.onAction(1);
    expect(alerts).toHaveLength(1);
    expect(controller.isCompleted).toBe(false);
  });

  it('an NFC tag is ignored over a legacy message and sent as the card number over a card message', async () => {
    const { controller, sent, tag, deliver } = await started(message(1));
    tag('04a21b');
    // Gives a wrongly sent action the chance to show up before the list is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    await deliver(card(2));
    tag('04a21b');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((action) => [action.id, action.messageId, action.cardNumber])).toEqual([
      [-1, 2, '04a21b'],
    ]);
    // The code passes through the field: `handleCode` writes it there, and `onAction` reads and
    // clears it.
    expect(controller.cardNumberController.text).toBe('');
  });

  it.each([
    ['a camera scan', (c: EftController) => c.onScanResult('777')],
    ['a submitted field', (c: EftController) => c.handleCode('777')],
  ])('%s over a card message sends the code; an empty one is ignored', async (_name, hand) => {
    const { controller, sent } = await started(card(5));
    // Dropped before anything is sent; otherwise the list below would start with an empty card
    // number.
    controller.handleCode('');
    hand(controller);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((action) => action.cardNumber)).toEqual(['777']);
  });

  it('hardware keys type into the field while it lacks the focus; Enter sends, Backspace removes', async () => {
    const { controller, sent } = await started(card(6));
    // The field goes from 1 to 12 to 123, back to 12 on Backspace, then to 124. The events go to
    // `window`, as no input has the focus.
    for (const key of ['1', '2', '3', 'Backspace', '4'])
      window.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(controller.cardNumberController.text).toBe('124');
    // Enter hands over the typed text, which takes the same way as a scan: into `handleCode`, then
    // out as action -1 for message 6.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((action) => [action.id, action.messageId, action.cardNumber])).toEqual([[-1, 6, '124']]);
  });
});
