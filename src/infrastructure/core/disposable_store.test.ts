/*
 * Checks when a store releases what it holds: at dispose, early through delete, or at once when
 * something arrives too late. The fake resources write their names to a shared log, so one
 * comparison shows both the order and that nothing was released twice. The last group checks the
 * listener subscription that such a store can hold.
 */
import { describe, expect, it } from 'vitest';
import { FakeResource } from '../../testing/fake_resource.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DisposeTracker } from './dispose_tracker.ts';
import { addDisposableListener, toDisposable } from './disposable.ts';
import { DisposableStore } from './disposable_store.ts';
import { ChangeNotifier } from '../ui_components/notifier/change_notifier.ts';

trackLeaks();

describe('DisposableStore', () => {
  it('releases what it holds once, in the order it was added', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    const first = store.add(new FakeResource('first', log));
    store.add(new FakeResource('second', log));
    store.add(new FakeResource('third', log));
    store.dispose();
    // The second call must leave the log as it is; a repeated release would show up as extra
    // names.
    store.dispose();
    expect(log).toEqual(['first', 'second', 'third']);
    expect(first.disposed).toBe(true);
    expect(store.size).toBe(0);
  });

  it('is a set: a disposable added twice is released once, where it was first added', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    const twice = store.add(new FakeResource('twice', log));
    store.add(new FakeResource('between', log));
    // Adding it again returns the same object and keeps its first place, so it is still released
    // before 'between'.
    expect(store.add(twice)).toBe(twice);
    expect(store.size).toBe(2);
    store.dispose();
    expect(log).toEqual(['twice', 'between']);
  });

  it('releases at once, not keeps, what one it releases adds while it is being disposed', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    const late = new FakeResource('late', log);
    store.add(
      toDisposable(() => {
        log.push('first');
        // The store marks itself disposed before it releases anything, so this add disposes the
        // late resource on the spot. That is why 'late' is logged between 'first' and 'second' and
        // not at the end.
        store.add(late);
      }),
    );
    store.add(new FakeResource('second', log));
    store.dispose();
    expect(log).toEqual(['first', 'late', 'second']);
    expect(store.size).toBe(0);
  });

  it('refuses an add after dispose: the late disposable is released at once, not kept', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    store.dispose();
    const late = new FakeResource('late', log);
    // The caller gets its object back even though it is already disposed, so code that uses the
    // return value must allow for that.
    expect(store.add(late)).toBe(late);
    expect(late.disposed).toBe(true);
    expect(store.size).toBe(0);
    store.dispose();
    expect(log).toEqual(['late']);
  });

  it('releases one early with delete and forgets it', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    const early = store.add(new FakeResource('early', log));
    store.add(new FakeResource('kept', log));
    // The resource is released here and forgotten, so the later dispose handles only 'kept'.
    store.delete(early);
    expect(store.size).toBe(1);
    store.dispose();
    expect(log).toEqual(['early', 'kept']);
  });

  it('releases the others when one throws, then throws the first error', () => {
    const log: string[] = [];
    const store = new DisposableStore();
    store.add(new FakeResource('first', log));
    store.add(
      toDisposable(() => {
        // The error is held back until the loop has finished, so 'last' is still released before
        // dispose throws.
        throw new Error('broken');
      }),
    );
    store.add(new FakeResource('last', log));
    expect(() => {
      store.dispose();
    }).toThrow('broken');
    expect(log).toEqual(['first', 'last']);
  });

  it('counts as a leak only while it holds something', () => {
    // The tracking state is remembered because this test starts and stops the tracker itself, and
    // it is turned on again at the end if it was on before.
    const previous = DisposeTracker.isTracking;
    DisposeTracker.start();
    const empty = new DisposableStore();
    const holding = new DisposableStore();
    const resource = holding.add(new FakeResource());
    const leaks = DisposeTracker.stop().map((leak) => leak.className);
    // The single DisposableStore is the holding one; the empty store is marked idle and so is not
    // reported, though neither was disposed yet.
    expect(leaks).toEqual(['DisposableStore', 'FakeResource']);
    holding.dispose();
    empty.dispose();
    expect(resource.disposed).toBe(true);
    if (previous) DisposeTracker.start();
  });
});

describe('addDisposableListener', () => {
  it('listens until disposed, and a second dispose removes nothing more', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const other = (): void => {
      calls += 10;
    };
    const subscription = addDisposableListener(notifier, () => {
      calls += 1;
    });
    notifier.notifyListeners();
    subscription.dispose();
    notifier.addListener(other);
    // The subscription has already released, so this call does not touch the listener added since.
    subscription.dispose();
    notifier.notifyListeners();
    // The first notification adds 1 and the second adds 10 from the other listener alone; a
    // listener left behind would give 12.
    expect(calls).toBe(11);
    notifier.dispose();
  });
});
