// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../core/object_notifier.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { useDerived } from './use_derived.ts';

trackLeaks();

afterEach(() => {
  cleanup();
});

/** A controller whose getter reads two notifiers. */
class Totals {
  readonly items = new ValueNotifier(2);
  readonly price = new ObjectNotifier(5);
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
    act(() => {
      totals.items.value = 3;
    });
    expect(renders).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(totals.items.hasListeners).toBe(false);
    expect(totals.price.hasListeners).toBe(false);
    totals.dispose();
  });

  it('follows another notifier when the view names another one, and skips a missing one', () => {
    const first = new ValueNotifier('a');
    const second = new ValueNotifier('b');
    let pick: (notifier: ValueNotifier<string>) => void = () => undefined;
    function View(): ReactNode {
      const [followed, setFollowed] = useState(first);
      pick = setFollowed;
      const text = useDerived([followed, undefined], () => followed.value);
      return <span data-testid="text">{text}</span>;
    }
    const view = render(<View />);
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
