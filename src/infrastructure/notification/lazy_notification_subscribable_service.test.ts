import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { LazyNotificationSubscribableService } from './lazy_notification_subscribable_service.ts';
import { NotificationServiceState } from './notification_service_state.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

/** A service that records the calls it got. */
class RecordingService implements NotificationSubscribableService<string> {
  readonly stateNotifier = new ObjectNotifier<NotificationServiceState>(NotificationServiceState.idle);
  readonly calls: string[] = [];

  subscribeTo(key: string | undefined): void {
    this.calls.push(`subscribe ${String(key)}`);
  }

  unsubscribeFrom(key: string | undefined): void {
    this.calls.push(`unsubscribe ${String(key)}`);
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.stateNotifier.dispose();
    return Promise.resolve();
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so by then an already resolved load
 * has been taken up and the waiting calls handed on. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Restores real timers even when the retry test fails midway; otherwise `flush` would hang in
  // later tests.
  vi.useRealTimers();
});

describe('LazyNotificationSubscribableService', () => {
  it('loads nothing before the first subscription, then hands every call on in its order', async () => {
    const inner = new RecordingService();
    const load = vi.fn(() => Promise.resolve(inner));
    const service = new LazyNotificationSubscribableService(load);
    expect(load).not.toHaveBeenCalled();
    service.subscribeTo('ana');
    service.unsubscribeFrom('ana');
    service.subscribeTo('ben');
    await flush();
    // Once the service is loaded, a call goes through at once: there is no flush between this line
    // and the check.
    service.unsubscribeFrom(undefined);
    expect(inner.calls).toEqual([
      'subscribe ana',
      'unsubscribe ana',
      'subscribe ben',
      'unsubscribe undefined',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    await service.dispose();
    expect(inner.calls.at(-1)).toBe('dispose');
  });

  it('follows the state of the loaded service', async () => {
    const inner = new RecordingService();
    const service = new LazyNotificationSubscribableService(() => Promise.resolve(inner));
    service.subscribeTo('ana');
    await flush();
    inner.stateNotifier.object = NotificationServiceState.active;
    expect(service.stateNotifier.object).toBe(NotificationServiceState.active);
    await service.dispose();
  });

  it('asks again after a while for code that did not arrive, and keeps the waiting subscription', async () => {
    vi.useFakeTimers();
    const inner = new RecordingService();
    // Each load takes the next outcome, so the first attempt fails and the second brings the
    // service.
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve(inner)];
    const load = vi.fn(() => outcomes.shift() ?? Promise.resolve(inner));
    const service = new LazyNotificationSubscribableService(load, 1000);
    service.subscribeTo('ana');
    // With a retry delay of 1000 ms, nothing may happen at 999; the one millisecond more below
    // triggers the second load, which delivers the subscription made before the failure.
    await vi.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.calls).toEqual(['subscribe ana']);
    await service.dispose();
  });

  it('disposed while its code loads, it drops the waiting calls and disposes the service that came', async () => {
    const inner = new RecordingService();
    let arrive: ((service: RecordingService) => void) | undefined;
    // Keeps the promise's `resolve` in `arrive`, so the test can finish loading after the
    // disposal.
    const service = new LazyNotificationSubscribableService(
      () => new Promise<RecordingService>((resolve) => (arrive = resolve)),
    );
    service.subscribeTo('ana');
    // This resolves although the load is still pending, so disposal doesn't wait for the code to
    // arrive.
    await service.dispose();
    arrive?.(inner);
    await flush();
    // "subscribe ana" is absent because the queue was dropped, yet the late service still gets its
    // `dispose` and doesn't stay open.
    expect(inner.calls).toEqual(['dispose']);
  });
});
