// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../core/object_notifier.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { useDerived } from './use_derived.ts';

trackLeaks();

// Unmounts a view that is still rendered, for instance when an assertion failed before the test's
// own unmount.
afterEach(() => {
  cleanup();
});

/** A controller whose getter reads two notifiers. */
class Totals {
  readonly items = new ValueNotifier(2);
  readonly price = new ObjectNotifier(5);
  /**
   * Computed on each read and not stored, so a view has to follow both notifiers; the start value
   * is 2 * 5 = 10.
   */
  get total(): number {
    return this.items.value * this.price.object;
  }
  dispose(): void {
    this.items.dispose();
    this.price.dispose();
  }
}

describe('useDerived', () => {
  it('re-renders when any named notifier notifies, derives the current value, and unsubscribes on unmount', () => {
    const totals = new Totals();
    const renders = vi.fn();
    function View(): ReactNode {
      renders();
      const total = useDerived([totals.items, totals.price], () => totals.total);
      return <span data-testid="total">{total}</span>;
    }
    const view = render(<View />);
    expect(screen.getByTestId('total').textContent).toBe('10');
    act(() => {
      totals.items.value = 3;
    });
    expect(screen.getByTestId('total').textContent).toBe('15');
    act(() => {
      totals.price.object = 7;
    });
    expect(screen.getByTestId('total').textContent).toBe('21');
    // The total stays 3 * 7 = 21, so the count remains at three renders: the mount, 15 and 21.
    act(() => {
      totals.items.value = 3;
    });
    expect(renders).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(totals.items.hasListeners).toBe(false);
    expect(totals.price.hasListeners).toBe(false);
    totals.dispose();
  });

  it('renders nothing for notifications that leave the derived value unchanged, deriving once each', () => {
    const totals = new Totals();
    const renders = vi.fn();
    // Created outside the view so that its identity is stable; a derive made inside the render
    // would be a new function and be run again for each render.
    const derive = vi.fn(() => totals.total > 20);
    function View(): ReactNode {
      renders();
      const large = useDerived([totals.items, totals.price], derive);
      return <span data-testid="large">{String(large)}</span>;
    }
    const view = render(<View />);
    // Drops the calls made by the mount, so the counts below cover the notifications alone.
    renders.mockClear();
    derive.mockClear();
    act(() => {
      // Twenty assignments alternate between 6 and 7, starting from 5, so each one is a real
      // change. The totals are 12 and 14, never above 20, and the derived flag stays false.
      for (let price = 6; price < 26; price++) totals.price.object = price % 2 === 0 ? 6 : 7;
    });
    expect(renders).not.toHaveBeenCalled();
    // React may read the snapshot more often than this; the unchanged notification count lets
    // those extra reads return the stored value.
    expect(derive).toHaveBeenCalledTimes(20);
    // The last price in the loop is 25, which is odd, so the price is 7 and the total becomes 4 *
    // 7 = 28: the flag turns true with one render.
    act(() => {
      totals.items.value = 4;
    });
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('large').textContent).toBe('true');
    view.unmount();
    totals.dispose();
  });

  it('keeps the last value while a given equals calls the new one the same', () => {
    const names = new ValueNotifier(['a', 'b']);
    const renders = vi.fn();
    function View(): ReactNode {
      renders();
      // Copies before sorting, so the notifier's own array keeps its order. Each derivation
      // returns a new array, which the default Object.is would treat as a change.
      const sorted = useDerived([names], () => [...names.value].sort(), {
        equals: (a, b) => a.join() === b.join(),
      });
      return <span data-testid="names">{sorted.join()}</span>;
    }
    const view = render(<View />);
    // Sorted, this is again a,b, so the joined texts match and the earlier array is kept without a
    // render.
    act(() => {
      names.value = ['b', 'a'];
    });
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      names.value = ['c', 'a'];
    });
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('names').textContent).toBe('a,c');
    view.unmount();
    names.dispose();
  });

  it('derives again when a render brings a derive that reads new props', () => {
    const items = new ValueNotifier(2);
    function View({ factor }: { factor: number }): ReactNode {
      // Each render makes a new closure over factor. The hook notices the new function even though
      // no notifier fired: 2 * 3 = 6 becomes 2 * 5 = 10.
      const total = useDerived([items], () => items.value * factor);
      return <span data-testid="total">{total}</span>;
    }
    const view = render(<View factor={3} />);
    view.rerender(<View factor={5} />);
    expect(screen.getByTestId('total').textContent).toBe('10');
    view.unmount();
    items.dispose();
  });

  it('follows another notifier when the view names another one, and skips a missing one', () => {
    const first = new ValueNotifier('a');
    const second = new ValueNotifier('b');
    // Replaced during the render by the state setter, which lets the test switch notifiers from
    // outside the view.
    let pick: (notifier: ValueNotifier<string>) => void = () => undefined;
    function View(): ReactNode {
      const [followed, setFollowed] = useState(first);
      pick = setFollowed;
      const text = useDerived([followed, undefined], () => followed.value);
      return <span data-testid="text">{text}</span>;
    }
    const view = render(<View />);
    // The new list names another notifier, so the hook drops the subscription to the first and
    // subscribes to the second.
    act(() => {
      pick(second);
    });
    expect(first.hasListeners).toBe(false);
    act(() => {
      second.value = 'c';
    });
    expect(screen.getByTestId('text').textContent).toBe('c');
    view.unmount();
    expect(second.hasListeners).toBe(false);
    first.dispose();
    second.dispose();
  });
});
