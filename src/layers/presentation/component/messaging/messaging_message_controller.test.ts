/*
 * Tests the two message controllers on an in-memory messaging service. A pushed notice is
 * confirmed, then its data is fetched, then the result goes to the message stream and, if it holds
 * a message, to the pending wait; the tests stop or fail this path at its different steps. Results
 * are queued with answer(), stream output is collected by record(), and flush() lets the handling
 * finish. The time-sensitive controller adds a one-minute count-down on a stream of its own, run
 * here on simulated timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import { MessagingErrorCode } from './messaging_error.ts';
import { MessagingMessageController } from './messaging_message_controller.ts';
import { MessagingTimeSensitiveMessageController } from './messaging_time_sensitive_message_controller.ts';

trackLeaks();

const kind = MessagingComponentKinds.serverMessage;
const notice = (id: number) => new MessagingNotificationServerMessage({ id, milliTimestamp: 0, data: '{}' });
const popup = (text: string) => new MessagingMessage(MessagingMessageType.popup, text);
/**
 * A zero timeout fires after the promise callbacks already queued, so the handling of a pushed
 * notice has run through. It needs the real setTimeout and would hang under the simulated timers
 * of timed().
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const disposables: { dispose(): void }[] = [];
afterEach(() => {
  vi.useRealTimers();
  // Newest first: recorded subscriptions are cancelled, then the controller goes, then the service
  // it listens to.
  for (const item of disposables.splice(0).reverse()) item.dispose();
});

function useCases(messaging: FakeMessagingService) {
  // In the order of the controllers' constructor parameters, so that it can be spread into them.
  return [
    new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationServerMessage),
    new GetMessagingNotificationDataUseCase(messaging, kind),
    new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationServerMessage),
  ] as const;
}

function setUp() {
  const messaging = new FakeMessagingService();
  const controller = new MessagingMessageController(...useCases(messaging));
  disposables.push(messaging, controller);
  // Recording starts before the test does anything, so the list is the complete output of the
  // stream.
  return { messaging, controller, events: record(controller.messageStream) };
}

/** What a stream delivered, errors as "error <message>". */
function record<T>(stream: EventStream<T>) {
  // Values, errors and the end share one list, so a single comparison checks content and order.
  // The end is stored as 'done'.
  const events: (T | string)[] = [];
  const subscription = stream.listen({
    onData: (event) => events.push(event),
    onError: (error) =>
      events.push(`error ${error instanceof CoreException ? (error.error.message ?? '') : String(error)}`),
    onDone: () => events.push('done'),
  });
  disposables.push({ dispose: () => void subscription.cancel() });
  return events;
}

/** Answers the data fetches in turn. */
function answer(messaging: FakeMessagingService, ...results: Result<MessagingMessage | undefined>[]) {
  // Bound before the spy takes the method's place, so the call below reaches the fake and not the
  // mock.
  const real = messaging.getNotificationData.bind(messaging);
  vi.spyOn(messaging, 'getNotificationData').mockImplementation(async (k, n) => {
    // Called for its record in messaging.fetched; its own result is dropped in favour of the
    // queued one.
    await real(k, n);
    // With the queue used up, a further fetch succeeds without data.
    return results.shift() ?? Result.success();
  });
}

/**
 * Takes undefined too, because messageFuture may be missing. Awaiting undefined succeeds, so that
 * case ends in the throw below, which stands outside the try and is therefore not returned as if
 * it were the rejection.
 */
async function rejectionOf(promise: Promise<unknown> | undefined): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('The wait did not fail');
}

const codeOf = (error: unknown) => (error instanceof CoreException ? error.error.code : undefined);

describe('MessagingMessageController', () => {
  it('neither confirms nor publishes a notification that arrives while it is not listening', async () => {
    const { messaging, controller, events } = setUp();
    // Prepared although no fetch is expected: a notice taken by mistake would then show up as a
    // message in events.
    answer(messaging, Result.success(popup('early')));
    messaging.push(notice(1));
    await flush();
    expect([messaging.confirmed, messaging.fetched, events]).toEqual([[], [], []]);
    expect(controller.messageFuture).toBeUndefined();
  });

  it('finishes the wait with the first data, publishes both and keeps the second', async () => {
    const { messaging, controller, events } = setUp();
    answer(messaging, Result.success(popup('first')), Result.success(popup('second')));
    controller.startListening();
    // Must be kept before the pushes. The first message settles this promise, and a later read of
    // messageFuture answers with the newest message.
    const wait = controller.messageFuture;
    messaging.push(notice(1));
    messaging.push(notice(2));
    await flush();
    await expect(wait).resolves.toEqual(popup('first'));
    expect(events).toEqual([popup('first'), popup('second')]);
    expect(controller.lastMessage).toEqual(popup('second'));
    expect(messaging.confirmed).toEqual([notice(1), notice(2)]);
    // Read after the message arrived, the wait answers it at once.
    await expect(controller.messageFuture).resolves.toEqual(popup('second'));
  });

  it('publishes empty data but keeps waiting for a message', async () => {
    const { messaging, controller, events } = setUp();
    // Success without data is an event but not a message: the stream publishes undefined, while
    // the wait stays open for the second answer.
    answer(messaging, Result.success(undefined), Result.success(popup('late')));
    controller.startListening();
    const wait = controller.messageFuture;
    messaging.push(notice(1));
    await flush();
    expect(events).toEqual([undefined]);
    expect(controller.lastMessage).toBeUndefined();
    messaging.push(notice(2));
    await expect(wait).resolves.toEqual(popup('late'));
  });

  // The last column is the number of data fetches after the first notice: 0 when the confirmation
  // fails, since the fetch comes after it, and 1 when the fetch itself fails.
  it.each([
    ['the confirmation fails', 'confirm', 0],
    ['the data fetch fails', 'data', 1],
  ] as const)('%s: an error on the stream, the wait stays pending', async (_name, failing, fetches) => {
    const { messaging, controller, events } = setUp();
    const failure = Result.failure<never>(
      new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError)),
    );
    if (failing === 'confirm') messaging.confirmResult = failure;
    // If the confirmation fails, the first answer is not used up, so 'lost' is what the second
    // notice receives. If the fetch fails, the failure is used up and the second notice gets
    // 'next'.
    answer(
      messaging,
      failing === 'data' ? failure : Result.success(popup('lost')),
      Result.success(popup('next')),
    );
    controller.startListening();
    const wait = controller.messageFuture;
    messaging.push(notice(1));
    await flush();
    expect(events).toEqual(['error CommonEnumedErrorCode.timeoutError']);
    expect(messaging.fetched).toHaveLength(fetches);
    // Lets the second notice through; it shows that one failure ends neither the subscription nor
    // the wait.
    messaging.confirmResult = Result.success(true);
    messaging.push(notice(2));
    await expect(wait).resolves.toEqual(failing === 'data' ? popup('next') : popup('lost'));
  });

  it.each([
    [
      'stopListening',
      (c: MessagingMessageController<never, unknown>) => {
        c.stopListening();
      },
    ],
    [
      'startListening again',
      (c: MessagingMessageController<never, unknown>) => {
        c.startListening();
      },
    ],
    [
      'complete',
      (c: MessagingMessageController<never, unknown>) => {
        c.complete();
      },
    ],
    [
      'dispose',
      (c: MessagingMessageController<never, unknown>) => {
        c.dispose();
      },
    ],
  ])('%s ends a pending wait with completerCanceled', async (_name, end) => {
    const { controller } = setUp();
    controller.startListening();
    // Taken before the action runs, because afterwards messageFuture no longer returns this
    // promise.
    const wait = controller.messageFuture;
    end(controller as unknown as MessagingMessageController<never, unknown>);
    // The rejection gets its handler in the same synchronous stretch in which the wait is ended,
    // so it does not surface as unhandled.
    expect(codeOf(await rejectionOf(wait))).toBe(MessagingErrorCode.completerCanceled);
  });

  it('restarting forgets the last message and waits for a new one', async () => {
    const { messaging, controller } = setUp();
    answer(messaging, Result.success(popup('old')), Result.success(popup('new')));
    controller.startListening();
    messaging.push(notice(1));
    await flush();
    // Called without stopListening in between: starting again is itself a reset.
    controller.startListening();
    expect(controller.lastMessage).toBeUndefined();
    const wait = controller.messageFuture;
    messaging.push(notice(2));
    await expect(wait).resolves.toEqual(popup('new'));
  });

  it('after complete handles nothing and makes no wait', async () => {
    const { messaging, controller, events } = setUp();
    controller.startListening();
    controller.complete();
    // Completion is final, so this call must have no effect: no wait is created and the notice
    // below is not confirmed.
    controller.startListening();
    messaging.push(notice(1));
    await flush();
    expect(controller.isCompleted).toBe(true);
    expect(controller.messageFuture).toBeUndefined();
    expect([messaging.confirmed, events]).toEqual([[], []]);
  });

  it('still hands over a message whose handling began before listening stopped', async () => {
    const { messaging, controller, events } = setUp();
    // Holds the data reply open, so listening can be stopped between the confirmation and the
    // arrival of the data.
    const reply = new Completer<Result<MessagingMessage | undefined>>();
    vi.spyOn(messaging, 'getNotificationData').mockReturnValue(reply.promise);
    controller.startListening();
    messaging.push(notice(1));
    await flush();
    // Proves that handling had begun. The spy replaces the fetch entirely, so messaging.fetched
    // would show nothing here.
    expect(messaging.confirmed).toHaveLength(1);
    controller.stopListening();
    reply.complete(Result.success(popup('in flight')));
    await flush();
    expect(events).toEqual([popup('in flight')]);
    expect(controller.lastMessage).toEqual(popup('in flight'));
  });

  it('ignores notifications of other kinds', async () => {
    const { messaging, controller } = setUp();
    controller.startListening();
    // Pushed through the same service, but of another notification class than the one the use
    // cases were built with.
    messaging.push(new MessagingNotificationPrint({ id: 3, milliTimestamp: 0, data: '{}' }));
    await flush();
    expect(messaging.confirmed).toEqual([]);
  });

  it('dispose cancels its subscription and ends the message stream', async () => {
    const { messaging, controller, events } = setUp();
    controller.startListening();
    controller.dispose();
    messaging.push(notice(1));
    await flush();
    expect(messaging.confirmed).toEqual([]);
    // Exactly one entry: the stream ends without an error and without a value for the cancelled
    // wait.
    expect(events).toEqual(['done']);
  });
});

describe('MessagingTimeSensitiveMessageController', () => {
  function timed() {
    // Before the controller is built, so its count-down uses the simulated interval. Time then
    // passes through advanceTimersByTimeAsync, which also lets promise callbacks run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const messaging = new FakeMessagingService();
    const controller = new MessagingTimeSensitiveMessageController(...useCases(messaging));
    disposables.push(messaging, controller);
    return { messaging, controller, remaining: record(controller.remainingDurationStream) };
  }

  // Steps of one second down to and including 0, in ms: seconds(2) gives 2000, 1000, 0, and
  // seconds(59) has 60 entries.
  const seconds = (from: number) => Array.from({ length: from + 1 }, (_, i) => (from - i) * 1000);

  it('counts 59 s down to 0 s, then publishes timeoutReached; the wait and messages are untouched', async () => {
    const { messaging, controller, remaining } = timed();
    answer(messaging, Result.success(popup('after the time-out')));
    controller.startListening();
    const wait = controller.messageFuture;
    expect(controller.startTimer()).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    // The leading undefined comes from startListening. The 60 ticks follow, and the error comes
    // with the last one, at 60 s.
    expect(remaining).toEqual([undefined, ...seconds(59), 'error MessagingErrorCode.timeoutReached']);
    await vi.advanceTimersByTimeAsync(5_000);
    // 1 undefined, 60 values and 1 error make 62; the number is unchanged 5 s later, so the
    // interval has stopped.
    expect(remaining).toHaveLength(62);
    messaging.push(notice(1));
    await expect(wait).resolves.toEqual(popup('after the time-out'));
  });

  it('stopTimer publishes none and stops counting; a restart counts from 60 s again', async () => {
    const { controller, remaining } = timed();
    // Started without listening: the timer does not depend on it, and the list therefore has no
    // leading undefined.
    controller.startTimer();
    await vi.advanceTimersByTimeAsync(2_000);
    controller.stopTimer();
    await vi.advanceTimersByTimeAsync(3_000);
    // Two ticks, then the undefined that stopTimer publishes; the 3 s after it add nothing.
    expect(remaining).toEqual([59_000, 58_000, undefined]);
    controller.startTimer();
    await vi.advanceTimersByTimeAsync(1_000);
    // One second after the restart the value is 59 000 and not 57 000, so the earlier count is not
    // resumed.
    expect(remaining.at(-1)).toBe(59_000);
  });

  it('does not start the timer with listening, and not at all once completed', async () => {
    const { controller, remaining } = timed();
    controller.startListening();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(remaining).toEqual([undefined]);
    controller.startTimer();
    controller.stopListening();
    controller.complete();
    expect(controller.startTimer()).toBe(false);
    // Longer than a full count-down, so a timer left running would have shown both its ticks and
    // its time-out.
    await vi.advanceTimersByTimeAsync(61_000);
    // Entries of undefined are allowed, as they mean that no time is running. A string would be an
    // error or the stream's end, so completing must not close this stream.
    expect(remaining.filter((event) => typeof event === 'number' || typeof event === 'string')).toEqual([]);
  });

  it('dispose stops the timer and ends the remaining-time stream', async () => {
    const { controller, remaining } = timed();
    controller.startTimer();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(61_000);
    expect(remaining.at(-1)).toBe('done');
    // Disposal came before the first tick, so a number here would mean that the interval had
    // survived it.
    expect(remaining.filter((event) => typeof event === 'number')).toEqual([]);
  });
});
