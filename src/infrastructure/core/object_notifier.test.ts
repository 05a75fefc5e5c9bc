/*
 * Checks when a value holder stores and announces a value. Setting goes through a comparison by
 * value first: an equal value is dropped silently unless forced, a different one is stored and
 * then passed to the listeners together with its predecessor. A small point class supplies
 * separate instances that count as equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { ObjectNotifier } from './object_notifier.ts';

trackLeaks();

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /**
   * Makes two separate instances equal by value, which the notification tests need.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }

  toString(): string {
    return `Point(${this.x}, ${this.y})`;
  }
}

describe('ObjectNotifier', () => {
  it('starts with the given value, or absent for an optional one', () => {
    const state = new ObjectNotifier('idle');
    // The argument may be left out only because the type includes undefined.
    const optional = new ObjectNotifier<Point | undefined>();
    expect(state.object).toBe('idle');
    expect(optional.object).toBeUndefined();
    state.dispose();
    optional.dispose();
  });

  it('notifies with previous and new value only when they differ by value', () => {
    const notifier = new ObjectNotifier<Point | undefined>();
    const listener = vi.fn();
    notifier.addListener(listener);
    const first = new Point(1, 2);
    notifier.object = first;
    const equal = new Point(1, 2);
    notifier.object = equal;
    notifier.setObject(new Point(3, 4));
    expect(listener.mock.calls).toEqual([
      [undefined, first],
      [first, new Point(3, 4)],
    ]);
    // An equal value is not even stored.
    expect(notifier.object).toEqual(new Point(3, 4));
    // A third instance with the same coordinates: the call count stays at 2.
    notifier.setObject(new Point(3, 4));
    expect(listener).toHaveBeenCalledTimes(2);
    notifier.dispose();
  });

  it('notifies an equal value when forced, with old and new equal', () => {
    const notifier = new ObjectNotifier(5);
    const listener = vi.fn();
    notifier.addListener(listener);
    // Force skips the comparison, so listeners must cope with an old and a new value that are
    // equal.
    notifier.setObject(5, true);
    expect(listener).toHaveBeenCalledWith(5, 5);
    notifier.dispose();
  });

  it('treats structurally equal plain values as equal', () => {
    const notifier = new ObjectNotifier<readonly number[]>([1, 2]);
    const listener = vi.fn();
    notifier.addListener(listener);
    // A new array with the same elements; a comparison by identity would notify here.
    notifier.object = [1, 2];
    expect(listener).not.toHaveBeenCalled();
    notifier.dispose();
  });

  it('keeps the new value when a listener throws', () => {
    const notifier = new ObjectNotifier(0);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    expect(() => {
      notifier.object = 1;
    }).not.toThrow();
    // The value is stored before listeners run, and their errors are caught in the notification
    // loop, so a throwing listener neither undoes the assignment nor reaches the code that made
    // it.
    expect(notifier.object).toBe(1);
    notifier.dispose();
  });

  it('prints its identity and the current value', () => {
    const notifier = new ObjectNotifier(new Point(1, 2));
    // The five hexadecimal digits vary, hence a pattern; the inner part is the point's own text
    // form.
    expect(String(notifier)).toMatch(/^ObjectNotifier#[0-9a-f]{5}\(Point\(1, 2\)\)$/);
    notifier.dispose();
  });
});
