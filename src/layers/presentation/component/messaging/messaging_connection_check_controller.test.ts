/*
 * Runs the connection check against in-memory services and simulated timers, so waits of seconds
 * pass at once. The helper setUp wires one messaging fake and one stream fake into a check. A test
 * then starts run(), moves the clock, and reads what the fakes recorded: sessions subscribed, data
 * fetched, notices confirmed. The outcomes covered are a stream that stays idle, a ping that
 * arrives, and a ping request that leads to no ping or to an error. Promises must get their
 * handlers before the clock moves, which is what failureOf takes care of.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { GetNotificationStateNotifierUseCase } from '../../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import type { NotificationSubscribableService } from '../../../../infrastructure/notification/notification_subscribable_service.ts';
import { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingConnectionCheckController } from './messaging_connection_check_controller.ts';
import { MessagingErrorCode } from './messaging_error.ts';
import { MessagingMessageController } from './messaging_message_controller.ts';

trackLeaks();

/** An event stream service in memory: `activates` says whether subscribing connects it. */
class FakeStreams implements NotificationSubscribableService<SessionAccount> {
  readonly stateNotifier = new ObjectNotifier(NotificationServiceState.idle);
  /**
   * Keeps the keys in call order, so a test can tell "subscribed once with this session" from "not
   * subscribed at all".
   */
  readonly subscribed: (SessionAccount | undefined)[] = [];
  constructor(private readonly activates: boolean) {}
  subscribeTo(key: SessionAccount | undefined): void {
    this.subscribed.push(key);
    // The delay makes activation asynchronous: the check has to wait for the state change and
    // cannot just read the state after subscribing.
    if (this.activates) setTimeout(() => (this.stateNotifier.object = NotificationServiceState.active), 100);
  }
  unsubscribeFrom(): void {
    this.stateNotifier.object = NotificationServiceState.idle;
  }
  dispose(): Promise<void> {
    this.stateNotifier.dispose();
    return Promise.resolve();
  }
}

const disposables: { dispose(): unknown }[] = [];
afterEach(() => {
  vi.useRealTimers();
  // Reverse order disposes the check before the fakes it listens to; splice(0) also empties the
  // list, so the next test starts with none. The void drops the promise that FakeStreams.dispose
  // returns.
  for (const item of disposables.splice(0).reverse()) void item.dispose();
});

/**
 * With no options the stream is idle and stays so. With active it is connected before the check
 * exists, so no subscription is needed; with activates it connects 100 ms after subscribing.
 */
function setUp(options: { active?: boolean; activates?: boolean } = {}) {
  // Must run before the controller starts a timer, or that timer would run on real time. Just
  // these four functions are replaced, so promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const messaging = new FakeMessagingService();
  const streams = new FakeStreams(options.activates ?? false);
  if (options.active === true) streams.stateNotifier.object = NotificationServiceState.active;
  const auth = new FakeAuthenticationService();
  const session = new FakeSessionAccount();
  auth.logIn(session);
  // The request and the ping controller use the same messaging fake, so its fetched list holds
  // both the ping request and the data call for the ping that arrives.
  const check = new MessagingConnectionCheckController({
    subscribe: new SubscribeToNotificationUseCase(streams),
    notificationState: new GetNotificationStateNotifierUseCase(streams),
    session: new GetAuthenticationSessionNotifierUseCase(auth),
    pingData: new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.ping),
    pings: new MessagingMessageController(
      new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationPing),
      new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.ping),
      new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationPing),
    ),
  });
  disposables.push(messaging, streams, auth, check);
  return { messaging, streams, session, check };
}

/**
 * Turns a rejection into a value. The handlers are attached before the clock moves, because the
 * check rejects during the advance and would otherwise count as an unhandled rejection. A run that
 * succeeds yields 'resolved', which matches no error code.
 */
async function failureOf(run: Promise<unknown>, advanceMs: number): Promise<unknown> {
  const outcome = run.then(
    () => 'resolved',
    (error: unknown) => error,
  );
  await vi.advanceTimersByTimeAsync(advanceMs);
  return outcome;
}

const codeOf = (error: unknown) => (error instanceof CoreException ? error.error.code : error);
const ping = new MessagingNotificationPing({ id: 12, milliTimestamp: 0, data: '{"action":"SSE_PING"}' });

describe('MessagingConnectionCheckController', () => {
  it('throws noConnection without asking for a ping when the stream stays idle 2 s after subscribing', async () => {
    const { messaging, streams, session, check } = setUp();
    const error = await failureOf(check.run(), 2_000);
    expect(codeOf(error)).toBe(MessagingErrorCode.noConnection);
    expect(streams.subscribed).toEqual([session]);
    expect(messaging.fetched).toEqual([]);
  });

  it('subscribes the session, then succeeds when the requested ping arrives', async () => {
    const { messaging, streams, check } = setUp({ activates: true });
    messaging.dataResults.set(MessagingComponentKinds.ping, Result.success(true));
    // Bound before the spy replaces the method; calling messaging.getNotificationData inside the
    // mock would call the mock itself again.
    const fetch = messaging.getNotificationData.bind(messaging);
    // The request carries the empty, invalid notice, while the arriving ping is fetched with a
    // valid one. Without the isValid test that second fetch would schedule another ping.
    vi.spyOn(messaging, 'getNotificationData').mockImplementation((kind, notification) => {
      // The server answers the request on the event stream.
      if (!notification.isValid)
        setTimeout(() => {
          messaging.push(ping);
        }, 300);
      return fetch(kind, notification);
    });
    const run = check.run();
    // The stream connects at 100 ms and the ping follows 300 ms after the request, so about 400 ms
    // are used and 500 ms cover it, well inside the 2 s limit.
    await vi.advanceTimersByTimeAsync(500);
    await expect(run).resolves.toBeUndefined();
    expect(check.isNotificationServiceActive).toBe(true);
    expect(streams.subscribed).toHaveLength(1);
    // First the request with the empty notice, id -1, then the data call for the ping, id 12.
    expect(messaging.fetched.map((notice) => notice.id)).toEqual([-1, ping.id]);
    expect(messaging.confirmed).toEqual([ping]);
  });

  it.each([
    ['the server refuses the request (answers no)', Result.success(false), MessagingErrorCode.pingFailed],
    ['no ping comes', Result.success(true), MessagingErrorCode.pingFailed],
    [
      'the request fails',
      Result.failure(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError))),
      CommonEnumedErrorCode.timeoutError,
    ],
  ])('%s: the check fails', async (_name, requestResult, code) => {
    const { messaging, streams, check } = setUp({ active: true });
    messaging.dataResults.set(MessagingComponentKinds.ping, requestResult);
    // The check throws early just for a result that carries an error. An answer of false or true
    // leaves it waiting for the ping until the 2 s limit gives pingFailed.
    const error = await failureOf(check.run(), 2_000);
    expect(codeOf(error)).toBe(code);
    expect(streams.subscribed).toEqual([]);
    // A ping that comes too late is not taken.
    messaging.push(ping);
    // Gives a handler that was still listening the time to confirm the notice, so the empty list
    // below means something.
    await vi.advanceTimersByTimeAsync(10);
    expect(messaging.confirmed).toEqual([]);
  });
});
