/*
 * Tests leak tracking at two levels. The first group starts and stops `DisposeTracker` by hand and
 * inspects the leaks it returns; the second installs `trackLeaks` and lets its hooks do the work.
 * In the second group the last two tests depend on their order: one leaks on purpose and stores
 * its messages in `failures`, the next reads them.
 */
import { afterAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import type { Disposable } from '../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../infrastructure/core/dispose_tracker.ts';
import { assertNoLeaks, LeakError, trackLeaks } from './leak_check.ts';

/** Shaped like a screen controller: it owns a listener set and a child disposable. */
class BaseController implements Disposable {
  private readonly listeners = new Set<() => void>();

  constructor() {
    DisposeTracker.created(this);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
    DisposeTracker.disposed(this);
  }
}

class CounterNotifier implements Disposable {
  constructor() {
    DisposeTracker.created(this);
  }

  dispose(): void {
    DisposeTracker.disposed(this);
  }
}

/**
 * One instance puts two disposables under tracking: itself, through the base constructor, and the
 * counter, whose field initializer runs after `super` returns.
 */
class OrderScreenController extends BaseController {
  readonly counter = new CounterNotifier();

  override dispose(): void {
    // Without this the counter would be reported as a leak of its own.
    this.counter.dispose();
    super.dispose();
  }
}

describe('assertNoLeaks', () => {
  it('passes for a test that disposes what it creates', () => {
    DisposeTracker.start();
    new OrderScreenController().dispose();
    expect(() => {
      assertNoLeaks(DisposeTracker.stop());
    }).not.toThrow();
  });

  it('does not charge an object that holds nothing for now, and charges it again once it holds something', () => {
    DisposeTracker.start();
    const idle = new CounterNotifier();
    DisposeTracker.setIdle(idle, true);
    expect(DisposeTracker.stop()).toEqual([]);
    DisposeTracker.start();
    const busy = new CounterNotifier();
    DisposeTracker.setIdle(busy, true);
    DisposeTracker.setIdle(busy, false);
    expect(DisposeTracker.stop().map((leak) => leak.className)).toEqual(['CounterNotifier']);
  });

  it('names the class of each leak and the line that created it, not its constructors', () => {
    DisposeTracker.start();
    const controller = new OrderScreenController();
    controller.addListener(() => undefined);
    const leaks = DisposeTracker.stop();

    // Sorted, so the check does not depend on the order in which the tracker lists the leaks.
    expect(leaks.map((leak) => leak.className).sort()).toEqual(['CounterNotifier', 'OrderScreenController']);
    for (const leak of leaks) expect(leak.createdAt).toMatch(/leak_check\.test\.ts:\d+/);
    // A constructor's stack frame would read `new OrderScreenController`, so this shows that such
    // frames were skipped.
    expect(leaks.some((leak) => leak.createdAt.includes('new '))).toBe(false);
    // The notifier made by the controller's field initializer points at the same test line.
    expect(new Set(leaks.map((leak) => leak.createdAt)).size).toBe(1);
    expect(() => {
      assertNoLeaks(leaks);
    }).toThrow(LeakError);
    expect(() => {
      assertNoLeaks(leaks);
    }).toThrow(/2 disposable\(s\) left undisposed:\n {2}(OrderScreenController|CounterNotifier) created at /);
  });

  it('forgets objects once tracking stops and records nothing while it is off', () => {
    DisposeTracker.start();
    new CounterNotifier();
    expect(DisposeTracker.stop()).toHaveLength(1);
    expect(DisposeTracker.isTracking).toBe(false);
    // Made between a stop and the next start, so the second round must not find it.
    new CounterNotifier();
    DisposeTracker.start();
    expect(DisposeTracker.stop()).toEqual([]);
  });
});

describe('trackLeaks', () => {
  let failures: string[] = [];

  // Installed before the `beforeEach` below, so tracking is already on when `shared` is made.
  trackLeaks();

  let shared: OrderScreenController;
  beforeEach(() => {
    shared = new OrderScreenController();
    return () => {
      shared.dispose();
    };
  });

  it('lets a test pass that disposes its own controller', () => {
    new OrderScreenController().dispose();
    shared.addListener(() => undefined);
  });

  // The hook must fail this test; `fails` turns that failure into the expected outcome.
  it.fails('fails the test that leaves a controller undisposed', () => {
    // The leak error arises after the test body has ended, so it can't be caught there and is
    // collected from the task's result.
    onTestFailed(({ task }) => {
      failures = (task.result?.errors ?? []).map((error) => error.message);
    });
    new OrderScreenController();
  });

  it('reported the leaked controller by class and creation line', () => {
    // One error covers both leaked objects, the controller and its counter.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/OrderScreenController created at .*leak_check\.test\.ts:\d+/);
    expect(failures[0]).toMatch(/CounterNotifier created at /);
  });

  afterAll(() => {
    // The hook of the last test must have switched tracking off again.
    expect(DisposeTracker.isTracking).toBe(false);
  });
});
