/*
 * Drives the lazy repository with a scripted loader, so that a failed load, the retry and the
 * single build can be seen in one run. `lazyCode` wraps the loader, the lazy repository awaits it,
 * then builds a `RecordingRepository` that logs which calls got through. The second test runs the
 * real dynamic import instead and pins down the set of repositories it brings.
 */
import { describe, expect, it } from 'vitest';
import { lazyCode } from '../../../../infrastructure/di/lazy_code.ts';
import { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingRepository } from '../../../domain/component/messaging/messaging_repository.ts';
import {
  LazyMessagingRepository,
  loadMessagingRepositories,
  type MessagingRepositories,
} from './lazy_messaging_repository.ts';

/**
 * An empty object is enough, since `RecordingRepository` ignores its arguments and the lazy
 * wrapper only hands them on.
 */
const notification = {} as MessagingNotification;

/** A repository that records what it was asked. */
class RecordingRepository implements MessagingRepository<MessagingNotification, string> {
  readonly asked: string[] = [];

  getNotificationData(): Promise<string | undefined> {
    this.asked.push('data');
    return Promise.resolve('content');
  }

  confirmNotification(): Promise<boolean> {
    this.asked.push('confirm');
    return Promise.resolve(true);
  }
}

describe('LazyMessagingRepository', () => {
  it('fails a call whose code did not arrive, asks again at the next, and builds its repository once', async () => {
    // Taken from the front, one per load: the first attempt rejects with "offline", the second
    // finds `undefined` and resolves.
    const outcomes: (Error | undefined)[] = [new Error('offline'), undefined];
    const load = lazyCode(() => {
      const failure = outcomes.shift();
      return failure === undefined ? Promise.resolve({} as MessagingRepositories) : Promise.reject(failure);
    });
    const built: RecordingRepository[] = [];
    const repository = new LazyMessagingRepository<MessagingNotification, string>(() => {
      const inner = new RecordingRepository();
      built.push(inner);
      return inner;
    }, load);
    await expect(repository.getNotificationData(notification)).rejects.toThrow('offline');
    // The load is awaited before the build callback runs, so a rejected load must leave nothing
    // built.
    expect(built).toHaveLength(0);
    await expect(repository.getNotificationData(notification)).resolves.toBe('content');
    await expect(repository.confirmNotification(notification, new MessagingConfirmation())).resolves.toBe(
      true,
    );
    // Two calls have succeeded by now, yet both went to the same inner repository.
    expect(built).toHaveLength(1);
    expect(built[0]?.asked).toEqual(['data', 'confirm']);
  });

  it('loads the code of every repository of the pushed messages in one part', async () => {
    const code = await loadMessagingRepositories();
    expect(Object.keys(code).sort()).toEqual([
      'ConfirmMessagingRepository',
      'DigitalReceiptMessagingRepository',
      'MenuUpdateMessagingRepository',
      'PaymentExternalMessagingRepository',
      'PaymentMessagingRepository',
      'PingMessagingRepository',
      'PrintMessagingRepository',
      'ServerMessageMessagingRepository',
    ]);
    // Identity, not equality: a second call must hand back the very same module object.
    expect(await loadMessagingRepositories()).toBe(code);
  });
});
