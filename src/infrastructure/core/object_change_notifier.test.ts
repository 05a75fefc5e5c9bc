/*
 * Exercises a listener list that may be changed while it is being walked. Small cases fix the
 * rules one at a time: order, duplicates, removal, addition, throwing, nesting and disposal in the
 * middle of a notification. A long pseudo-random run then compares the notifier with a simple
 * array model, reaching mixes of growing, shrinking and compacting that the small cases do not.
 * Most cases borrow their notifier from one helper that disposes it afterwards, and the error
 * handler is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { ErrorReporter, type ErrorReport } from './error_reporter.ts';
import { ObjectChangeNotifier, type ObjectListener } from './object_change_notifier.ts';

trackLeaks();

/**
 * Lends a notifier to the test body and disposes it in `finally`, so that a failed expectation
 * does not also leave a tracked notifier undisposed. The body must be synchronous: the notifier is
 * disposed as soon as `run` returns.
 */
function withNotifier<T>(run: (notifier: ObjectChangeNotifier<T>) => void): void {
  const notifier = new ObjectChangeNotifier<T>();
  try {
    run(notifier);
  } finally {
    notifier.dispose();
  }
}

describe('ObjectChangeNotifier', () => {
  afterEach(() => {
    // The handler belongs to `ErrorReporter`, not to a notifier, so one set in a test would go on
    // receiving reports in later tests. The console case below relies on this reset.
    ErrorReporter.setHandler(undefined);
  });

  it('gives with each added listener what removes it again', () => {
    withNotifier<number>((notifier) => {
      const seen: (number | undefined)[] = [];
      const remove = notifier.addListener((_, next) => seen.push(next));
      notifier.notifyListeners(0, 1);
      remove.dispose();
      notifier.notifyListeners(1, 2);
      expect(seen).toEqual([1]);
    });
  });

  it('calls listeners in the order of addition with old and new value', () => {
    withNotifier<number>((notifier) => {
      const calls: string[] = [];
      notifier.addListener((o, n) => calls.push(`a ${o}->${n}`));
      notifier.addListener((o, n) => calls.push(`b ${o}->${n}`));
      notifier.notifyListeners(1, 2);
      expect(calls).toEqual(['a 1->2', 'b 1->2']);
    });
  });

  it('calls a function added twice twice, and once after one removal', () => {
    withNotifier<number>((notifier) => {
      const listener = vi.fn();
      notifier.addListener(listener);
      notifier.addListener(listener);
      notifier.notifyListeners(0, 1);
      expect(listener).toHaveBeenCalledTimes(2);
      notifier.removeListener(listener);
      notifier.notifyListeners(1, 2);
      // Two calls from the first round plus one from the second make three: a removal takes out a
      // single registration, not each one of the same function.
      expect(listener).toHaveBeenCalledTimes(3);
    });
  });

  it('skips a listener that removes itself and still calls the next one', () => {
    withNotifier<number>((notifier) => {
      const calls: string[] = [];
      const self: ObjectListener<number> = () => {
        calls.push('self');
        // Removal during the walk empties slot 0 without shifting the rest. Were 'next' moved down
        // to slot 0, the loop would go on at index 1 and miss it.
        notifier.removeListener(self);
      };
      notifier.addListener(self);
      notifier.addListener(() => calls.push('next'));
      notifier.notifyListeners(0, 1);
      notifier.notifyListeners(1, 2);
      expect(calls).toEqual(['self', 'next', 'next']);
    });
  });

  it('does not call a listener removed by an earlier listener of the same notification', () => {
    withNotifier<number>((notifier) => {
      const later = vi.fn();
      notifier.addListener(() => {
        // The loop reads a slot only when its turn comes, so emptying slot 1 while slot 0 runs is
        // enough to keep `later` from being called.
        notifier.removeListener(later);
      });
      notifier.addListener(later);
      notifier.notifyListeners(0, 1);
      expect(later).not.toHaveBeenCalled();
    });
  });

  it('does not call a listener added during a notification until the next one', () => {
    withNotifier<number>((notifier) => {
      const added = vi.fn();
      notifier.addListener(() => {
        // The new listener lands in slot 1, but the loop fixed its end at 1 before the first call
        // and stops short of it. The second notification starts with an end of 2 and reaches it.
        notifier.addListener(added);
      });
      notifier.notifyListeners(0, 1);
      expect(added).not.toHaveBeenCalled();
      notifier.notifyListeners(1, 2);
      expect(added).toHaveBeenCalledWith(1, 2);
    });
  });

  it('keeps notifying the others when a listener throws and reports the error with its context', () => {
    withNotifier<number>((notifier) => {
      const reports: ErrorReport[] = [];
      ErrorReporter.setHandler((report) => reports.push(report));
      const boom = new Error('boom');
      const second = vi.fn();
      notifier.addListener(() => {
        throw boom;
      });
      notifier.addListener(second);
      // Each listener call has its own try block, so the error goes to the reporter and neither
      // the caller nor the second listener notices it.
      expect(() => {
        notifier.notifyListeners(0, 1);
      }).not.toThrow();
      expect(second).toHaveBeenCalledWith(0, 1);
      expect(reports).toEqual([
        {
          exception: boom,
          stack: boom.stack,
          context: 'while dispatching notifications for ObjectChangeNotifier',
        },
      ]);
    });
  });

  it('reports to the console by default', () => {
    withNotifier<number>((notifier) => {
      // The spy records the call and, with its empty implementation, keeps the expected error out
      // of the test output.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      notifier.addListener(() => {
        throw new Error('boom');
      });
      notifier.notifyListeners(0, 1);
      expect(consoleError).toHaveBeenCalledWith(
        'while dispatching notifications for ObjectChangeNotifier',
        expect.any(Error),
      );
    });
  });

  it('handles nested notifications and removals inside them', () => {
    withNotifier<number>((notifier) => {
      const calls: string[] = [];
      const b: ObjectListener<number> = (o, n) => calls.push(`b ${o}->${n}`);
      const a: ObjectListener<number> = (o, n) => {
        calls.push(`a ${o}->${n}`);
        // Only the outer round has a new value of 1, so the nested call with 2 does not recurse
        // again.
        if (n === 1) {
          notifier.removeListener(b);
          notifier.notifyListeners(1, 2);
        }
      };
      const c: ObjectListener<number> = (o, n) => calls.push(`c ${o}->${n}`);
      notifier.addListener(a);
      notifier.addListener(b);
      notifier.addListener(c);
      notifier.notifyListeners(0, 1);
      // With slots a, b, c, the outer call runs a, which empties slot 1 and starts the nested
      // round: a, then c. The outer loop then resumes at slot 1, skips it and calls c with its own
      // values 0->1. Compacting waits until the outer round ends; done after the nested one, it
      // would move c to slot 1 under the running loop.
      expect(calls).toEqual(['a 0->1', 'a 1->2', 'c 1->2', 'c 0->1']);
      calls.length = 0;
      notifier.notifyListeners(2, 3);
      expect(calls).toEqual(['a 2->3', 'c 2->3']);
    });
  });

  it('removeAllListeners leaves no listener, also during a notification', () => {
    withNotifier<number>((notifier) => {
      const later = vi.fn();
      notifier.addListener(() => {
        // During a notification the removals only empty slots and count them; the list itself
        // shrinks once the round has ended. The second half of the test takes the other path,
        // where each removal shrinks the list directly.
        notifier.removeAllListeners();
      });
      notifier.addListener(later);
      notifier.notifyListeners(0, 1);
      expect(later).not.toHaveBeenCalled();
      expect(notifier.hasListeners).toBe(false);
      notifier.addListener(later);
      notifier.removeAllListeners();
      expect(notifier.hasListeners).toBe(false);
    });
  });

  it('does not call listeners added after a dispose during the same notification', () => {
    withNotifier<number>((notifier) => {
      const calls: string[] = [];
      notifier.addListener(() => {
        calls.push('disposing');
        // Disposing replaces the slot array, so the two new listeners occupy slots 0 and 1 while
        // the running loop still has an end of 3 and goes to index 1 next. Without the generation
        // check it would call 'second new' in the round that disposed the notifier.
        notifier.dispose();
        notifier.addListener(() => calls.push('first new'));
        notifier.addListener(() => calls.push('second new'));
      });
      notifier.addListener(() => calls.push('dropped'));
      notifier.addListener(() => calls.push('dropped too'));
      notifier.notifyListeners(0, 1);
      expect(calls).toEqual(['disposing']);
      notifier.notifyListeners(1, 2);
      expect(calls).toEqual(['disposing', 'first new', 'second new']);
    });
  });

  it('stays usable after dispose', () => {
    const notifier = new ObjectChangeNotifier<number>();
    const before = vi.fn();
    notifier.addListener(before);
    notifier.dispose();
    const after = vi.fn();
    notifier.addListener(after);
    notifier.notifyListeners(0, 1);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith(0, 1);
    notifier.dispose();
  });

  it('matches a reference list under a long random mix of adds, removes and removals during notification', () => {
    // A deterministic generator keeps failures reproducible.
    let seed = 42;
    const random = (n: number): number => {
      // `Math.imul` keeps the low 32 bits of the product exactly, where an ordinary multiplication
      // would pass the range of exact integers; `>>> 0` makes the result unsigned.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // The lowest bits of such a generator repeat after short cycles, so they are dropped before
      // the remainder gives a number from 0 to n - 1.
      return (seed >>> 8) % n;
    };
    withNotifier<number>((notifier) => {
      const called: number[] = [];
      // Per listener id: the listener id it removes when called in this round, if any.
      const plan = new Map<number, number>();
      const pool: ObjectListener<number>[] = [];
      // Only eight functions serve 2000 rounds, so the same one is often registered several times
      // and removal of duplicates is tested too.
      for (let id = 0; id < 8; id++) {
        pool.push(() => {
          called.push(id);
          const victim = plan.get(id);
          if (victim !== undefined) notifier.removeListener(pool[victim]!);
        });
      }
      let reference: number[] = [];
      for (let round = 0; round < 2000; round++) {
        const id = random(pool.length);
        const op = random(3);
        if (op === 0) {
          notifier.addListener(pool[id]!);
          reference.push(id);
        } else if (op === 1) {
          notifier.removeListener(pool[id]!);
          // `indexOf` finds the first registration, as `removeListener` does; an id that is not
          // registered changes neither list.
          const at = reference.indexOf(id);
          if (at >= 0) reference.splice(at, 1);
        } else {
          plan.clear();
          for (let other = 0; other < pool.length; other++) {
            // About a third of the listeners get a victim, which may be unregistered, already
            // called or the listener itself.
            if (random(3) === 0) plan.set(other, random(pool.length));
          }
          // Reference: slots empty on removal; a slot is called when still filled on its turn.
          const slots: (number | undefined)[] = [...reference];
          // Worked example: with slots 3, 5, 3 and a plan in which 5 removes 3, the calls are 3,
          // 5, 3. The removal empties the first slot, whose turn is over, so the last one is still
          // called and 5, 3 remain.
          const expected: number[] = [];
          for (let i = 0; i < slots.length; i++) {
            const current = slots[i];
            if (current === undefined) continue;
            expected.push(current);
            const victim = plan.get(current);
            if (victim === undefined) continue;
            const at = slots.indexOf(victim);
            if (at >= 0) slots[at] = undefined;
          }
          called.length = 0;
          notifier.notifyListeners(round, round + 1);
          expect(called).toEqual(expected);
          // Compared with undefined rather than tested for truth, because 0 is a valid listener
          // id.
          reference = slots.filter((slot) => slot !== undefined);
        }
      }
      // With no removals planned, a last round must call exactly what the model still holds, in
      // order and with duplicates, which also checks the changes made after the last random
      // notification.
      plan.clear();
      called.length = 0;
      notifier.notifyListeners(-1, -1);
      expect(called).toEqual(reference);
    });
  });
});
