/*
 * Checks when and to whom BroadcastStreamController delivers: after the current task, to those
 * listening when an event is added, and no longer once a subscription is cancelled. The tests add
 * events synchronously, then wait for the queued deliveries before comparing.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from './broadcast_stream_controller.ts';
import { cancelOnDispose } from './event_stream.ts';

/**
 * A timer callback runs after the pending microtasks, in which the controller delivers its events.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('BroadcastStreamController', () => {
  it('delivers after the current task to the listeners of the moment, in order', async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: string[] = [];
    controller.stream.listen({ onData: (n) => seen.push(`a${n}`) });
    controller.add(1);
    // Adding only queues the event; no listener has run yet.
    expect(seen).toEqual([]);
    controller.stream.listen({ onData: (n) => seen.push(`b${n}`), onDone: () => seen.push('b-done') });
    controller.add(2);
    controller.close();
    await flush();
    // The second listener came after 1 was added, so it gets only 2 and the end. The first
    // listener's microtask was queued earlier and empties its whole queue, hence a1 and a2 before
    // b2.
    expect(seen).toEqual(['a1', 'a2', 'b2', 'b-done']);
  });

  it('drops events nobody listens to and ends late listeners at once', async () => {
    const controller = new BroadcastStreamController<number>();
    controller.add(1);
    controller.close();
    const seen: string[] = [];
    controller.stream.listen({ onData: (n) => seen.push(String(n)), onDone: () => seen.push('done') });
    await flush();
    // The 1 had no listener and is gone; listening after close still queues the end.
    expect(seen).toEqual(['done']);
    expect(() => {
      controller.add(2);
    }).toThrow();
  });

  it('stops delivering to a cancelled subscription, also for events already added', async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    const subscription = controller.stream.listen({ onData: (n) => seen.push(n) });
    controller.add(1);
    // Cancelling empties the queue at once, so the microtask already scheduled for 1 finds nothing
    // to deliver.
    await subscription.cancel();
    // The controller is still open, so adding without a listener is allowed and has no effect.
    controller.add(2);
    await flush();
    expect(seen).toEqual([]);
    expect(controller.hasListener).toBe(false);
  });

  it('passes error events with their stack trace', async () => {
    const controller = new BroadcastStreamController<number>();
    const errors: unknown[] = [];
    controller.stream.listen({ onError: (error, stack) => errors.push(error, stack) });
    const failure = new Error('x');
    controller.addError(failure, 'trace');
    await flush();
    expect(errors).toEqual([failure, 'trace']);
  });

  it('cancels a subscription held in a store when the store is disposed', async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    const held = cancelOnDispose(controller.stream.listen({ onData: (n) => seen.push(n) }));
    controller.add(1);
    await flush();
    held.dispose();
    controller.add(2);
    await flush();
    expect(seen).toEqual([1]);
  });
});
