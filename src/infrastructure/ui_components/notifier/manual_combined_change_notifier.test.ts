/*
 * Checks how a combined notifier is wired to its dependents: a notification of either one passes
 * straight through, and disposal unhooks both. Dependents are disposed with it only on request, so
 * the tests dispose the others themselves. Its own signal works without dependents too.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { CombineChangeNotifiers } from './combine_change_notifiers.ts';
import { ManualCombinedChangeNotifier } from './manual_combined_change_notifier.ts';

trackLeaks();

describe('ManualCombinedChangeNotifier', () => {
  it.each([true, false])(
    'combine (disposeNotifiers %s): each dependent notifies once; dispose unhooks',
    (disposeNotifiers) => {
      const a = new ChangeNotifier();
      const b = new ChangeNotifier();
      const combined = CombineChangeNotifiers.combine([a, b], { disposeNotifiers });
      const listener = vi.fn();
      combined.addListener(listener);
      a.notifyListeners();
      b.notifyListeners();
      // Nothing is merged over time: the notifications of a and b each run changed once, so 1 + 1
      // = 2 calls.
      expect(listener).toHaveBeenCalledTimes(2);
      combined.dispose();
      expect(a.hasListeners || b.hasListeners).toBe(false);
      expect(a.isDisposed).toBe(disposeNotifiers);
      expect(b.isDisposed).toBe(disposeNotifiers);
      if (!disposeNotifiers) {
        a.dispose();
        b.dispose();
      }
    },
  );

  it('without dependents only changed notifies', () => {
    const combined = new ManualCombinedChangeNotifier();
    const listener = vi.fn();
    combined.addListener(listener);
    combined.changed();
    expect(listener).toHaveBeenCalledOnce();
    combined.dispose();
  });

  it('copies the dependent list at construction', () => {
    const a = new ChangeNotifier();
    const list = [a];
    const combined = new ManualCombinedChangeNotifier({ dependentNotifiers: list });
    // Emptying the caller's array leaves the subscription made in the constructor in place, and
    // the private copy lets dispose still find a and unhook it.
    list.length = 0;
    const listener = vi.fn();
    combined.addListener(listener);
    a.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
    combined.dispose();
    a.dispose();
  });
});
