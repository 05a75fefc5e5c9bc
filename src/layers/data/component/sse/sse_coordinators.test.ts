/*
 * Checks how two coordinators react to messaging notifications and login state, with fakes in
 * place of the server side. The heartbeat tests run on a fake clock: silence longer than the
 * current interval must hand the logged-in session to the recording stream service again, and the
 * recorded sessions are what they assert. The logout test runs on real timers and looks at the
 * fake authentication service instead. Each test disposes its coordinator before the fakes that
 * coordinator was built on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { NotificationSubscribableService } from '../../../../infrastructure/notification/notification_subscribable_service.ts';
import { NotificationServiceState } from '../../../../infrastructure/notification/notification_service_state.ts';
import { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeMessagingService } from '../../../../testing/fake_messaging_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { SseHeartbeatCoordinator } from './sse_heartbeat_coordinator.ts';
import { SseLogoutCoordinator } from './sse_logout_coordinator.ts';

trackLeaks();

afterEach(() => {
  // Runs after a failed test too. The logout test awaits a real setTimeout, which would never fire
  // if a fake clock were still installed.
  vi.useRealTimers();
});

/** The stream service: records each session it is told to open a stream for. */
class RecordingStreams implements NotificationSubscribableService<SessionAccount> {
  readonly subscribed: (SessionAccount | undefined)[] = [];
  readonly stateNotifier = new ObjectNotifier(NotificationServiceState.idle);

  subscribeTo(session: SessionAccount | undefined): void {
    // Nothing is opened and the state stays idle, so a further entry can come only from another
    // call by the coordinator.
    this.subscribed.push(session);
  }

  unsubscribeFrom(): void {
    // Only the re-subscriptions are under test.
  }

  dispose(): Promise<void> {
    this.stateNotifier.dispose();
    return Promise.resolve();
  }
}

/**
 * Call this after vi.useFakeTimers(), so that timers the coordinator starts run on the fake clock.
 * It starts logged out, and the returned array is the live one that later subscriptions are pushed
 * to.
 */
function heartbeatWatch() {
  const messaging = new FakeMessagingService();
  const auth = new FakeAuthenticationService();
  const streams = new RecordingStreams();
  const subscribed = streams.subscribed;
  const coordinator = new SseHeartbeatCoordinator({
    stream: new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationHeartbeat),
    subscribe: new SubscribeToNotificationUseCase(streams),
    authenticatedNotifier: auth.authenticatedNotifier,
  });
  const close = () => {
    coordinator.dispose();
    messaging.dispose();
    auth.dispose();
    // The notifier is disposed synchronously before the promise is returned, so there is nothing
    // to wait for.
    void streams.dispose();
  };
  return { messaging, auth, subscribed, close };
}

describe('SseHeartbeatCoordinator', () => {
  it('re-subscribes every 60 s without a heartbeat while logged in, and stops at logout', async () => {
    vi.useFakeTimers();
    const watch = heartbeatWatch();
    // Two full default intervals pass without a login, which shows that silence alone does not
    // subscribe.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(watch.subscribed).toEqual([]);
    const session = new FakeSessionAccount();
    watch.auth.logIn(session);
    // One millisecond short of the 60,000 default; the next step of 1 ms reaches it exactly.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(watch.subscribed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(watch.subscribed).toEqual([session]);
    // Still no heartbeat, so a second entry proves that the wait starts again after a
    // re-subscription.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(watch.subscribed).toHaveLength(2);
    void watch.auth.logout();
    // A late heartbeat must not restart the watch after logout. If it did, its 5,000 ms interval
    // would run out many times within the 180,000 ms that follow.
    watch.messaging.push(
      new MessagingNotificationHeartbeat({ id: 1, milliTimestamp: 0, data: '{}', heartbeat: 5000 }),
    );
    await vi.advanceTimersByTimeAsync(180_000);
    expect(watch.subscribed).toHaveLength(2);
    watch.close();
  });

  it('gives each heartbeat the interval it announces', async () => {
    vi.useFakeTimers();
    const watch = heartbeatWatch();
    watch.auth.logIn(new FakeSessionAccount());
    // 10,000 ms of the default interval remain when the heartbeat arrives, and it announces 30,000
    // ms, so the new deadline is 80,000 ms after login.
    await vi.advanceTimersByTimeAsync(50_000);
    watch.messaging.push(
      new MessagingNotificationHeartbeat({ id: 1, milliTimestamp: 0, data: '{}', heartbeat: 30_000 }),
    );
    // At 79,000 ms the old deadline of 60,000 has passed without a subscription, so the heartbeat
    // replaced it rather than adding a second timer.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(watch.subscribed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(watch.subscribed).toHaveLength(1);
    watch.close();
  });
});

describe('SseLogoutCoordinator', () => {
  it('logs out, telling the server, when a LOGOUT arrives', async () => {
    const messaging = new FakeMessagingService();
    const auth = new FakeAuthenticationService();
    auth.logIn(new FakeSessionAccount());
    const coordinator = new SseLogoutCoordinator({
      stream: new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationLogout),
      logout: new LogoutUseCase(auth),
    });
    messaging.push(new MessagingNotificationLogout({ id: 2, milliTimestamp: 0, data: '{}' }));
    // The push is not awaitable, so a zero-delay timer lets the pending promise callbacks of the
    // logout run before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one logout is recorded, and toEqual would reject an option set to a defined value.
    expect(auth.logoutCalls).toEqual([{}]);
    expect(auth.authenticatedNotifier.object.isAuthenticated).toBe(false);
    coordinator.dispose();
    messaging.dispose();
    auth.dispose();
  });
});
