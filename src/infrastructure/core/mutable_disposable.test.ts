/*
 * Checks who releases what in a holder of one disposable. Each fake resource puts its name in a
 * log when disposed, so one array shows which resources were released, how often and in what
 * order. The last case reads the leak tracker instead of the log.
 */
import { describe, expect, it } from 'vitest';
import { FakeResource } from '../../testing/fake_resource.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DisposeTracker } from './dispose_tracker.ts';
import { MutableDisposable } from './mutable_disposable.ts';

trackLeaks();

describe('MutableDisposable', () => {
  it('releases what it held when given the next one, and the last one when disposed', () => {
    const log: string[] = [];
    const holder = new MutableDisposable<FakeResource>();
    const first = new FakeResource('first', log);
    holder.value = first;
    // Setting the held value again must return early; otherwise the holder would dispose the very
    // resource it goes on holding.
    holder.value = first;
    expect(log).toEqual([]);
    const second = new FakeResource('second', log);
    holder.value = second;
    expect(log).toEqual(['first']);
    expect(holder.value).toBe(second);
    holder.dispose();
    holder.dispose();
    expect(log).toEqual(['first', 'second']);
    expect(holder.value).toBeUndefined();
  });

  it('clears on demand and stays usable; a value set after dispose is released at once', () => {
    const log: string[] = [];
    const holder = new MutableDisposable<FakeResource>();
    holder.value = new FakeResource('cleared', log);
    holder.clear();
    expect(log).toEqual(['cleared']);
    holder.value = new FakeResource('kept', log);
    holder.dispose();
    const late = new FakeResource('late', log);
    holder.value = late;
    expect(late.disposed).toBe(true);
    expect(holder.value).toBeUndefined();
    expect(log).toEqual(['cleared', 'kept', 'late']);
  });

  it('releases, never keeps, a value the held one hands over while the holder is disposed', () => {
    const log: string[] = [];
    const holder = new MutableDisposable<FakeResource>();
    const next = new FakeResource('next', log);
    const held = new FakeResource('held', log);
    // The held resource hands over a successor from inside its own dispose. By then the holder is
    // marked disposed and has emptied its field, so the setter disposes `next` at once: the log
    // reads 'held', then 'next'.
    held.dispose = () => {
      FakeResource.prototype.dispose.call(held);
      holder.value = next;
    };
    holder.value = held;
    holder.dispose();
    expect(log).toEqual(['held', 'next']);
    expect(holder.value).toBeUndefined();
  });

  it('counts as a leak only while it holds something', () => {
    const previous = DisposeTracker.isTracking;
    DisposeTracker.start();
    const empty = new MutableDisposable<FakeResource>();
    const holding = new MutableDisposable<FakeResource>();
    holding.value = new FakeResource();
    // The empty holder is still idle from its constructor and is not listed; the other stopped
    // being idle when its value was set.
    const leaks = DisposeTracker.stop().map((leak) => leak.className);
    expect(leaks).toEqual(['MutableDisposable', 'FakeResource']);
    holding.dispose();
    empty.dispose();
    // Tracking was stopped above to read the leaks, so it is started again if it was running
    // before.
    if (previous) DisposeTracker.start();
  });
});
