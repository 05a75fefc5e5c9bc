/*
 * Checks how the handler splits its two outputs: the notifier that holds the last wrapped message
 * and the stream that republishes messages and errors. Each test builds its own handler, attaches
 * listeners before feeding it, and flushes before it reads what the stream delivered. The notifier
 * is read directly, without a flush.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { CoreError } from '../core/core_error.ts';
import { CoreException } from '../core/core_exception.ts';
import type { NotificationMessageWrapper } from './notification_message_wrapper.ts';
import { NotificationNotifierHandler } from './notification_notifier_handler.ts';

trackLeaks();

interface Message {
  readonly id: number;
  readonly text: string;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the stream time
 * to deliver.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
let handler: NotificationNotifierHandler<Message> | undefined;

afterEach(() => {
  handler?.dispose();
  handler = undefined;
});

describe('NotificationNotifierHandler', () => {
  it('keeps the last message even when nobody listens to the stream', () => {
    handler = new NotificationNotifierHandler<Message>();
    handler.onMessage({ id: 1, text: 'a' });
    expect(handler.notifier.object?.message).toEqual({ id: 1, text: 'a' });
  });

  it('publishes a message with the id of the last one, but the notifier stays quiet', async () => {
    handler = new NotificationNotifierHandler<Message>();
    const published: NotificationMessageWrapper<Message>[] = [];
    let notified = 0;
    handler.stream.listen({ onData: (wrapper) => published.push(wrapper) });
    handler.notifier.addListener(() => (notified += 1));
    handler.onMessage({ id: 1, text: 'a' });
    // Same id 1 and same type as the message before, so the two wrappers are equal although the
    // texts differ: two stream events, one notification.
    handler.onMessage({ id: 1, text: 'b' });
    await flush();
    expect(published.map((w) => w.message.text)).toEqual(['a', 'b']);
    expect(notified).toBe(1);
  });

  it('passes a CoreException on and wraps anything else as wrongNotification', async () => {
    handler = new NotificationNotifierHandler<Message>();
    const errors: unknown[] = [];
    handler.stream.listen({ onError: (error) => errors.push(error) });
    const core = new CoreException(new CoreError({ domain: 'x', code: 2 }));
    const plain = new Error('plain');
    handler.onError(core);
    handler.onError(plain);
    await flush();
    expect(errors[0]).toBe(core);
    // Code 0 is `wrongNotification`, and the original error stays reachable as `data`.
    expect(errors[1]).toMatchObject({ error: { domain: 'notificationError', code: 0, data: plain } });
    expect(handler.notifier.object).toBeUndefined();
  });
});
