/*
 * Pins down the listener contract of ChangeNotifier: registrations are removed one at a time, the
 * list may change while it is being walked, errors go to ErrorReporter, and dispose empties it.
 * The second group contrasts the two value notifiers, one comparing values before it notifies and
 * one notifying on every assignment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporter, type ErrorReport } from '../../core/error_reporter.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { CustomValueNotifier } from './custom_value_notifier.ts';
import { ValueNotifier } from './value_notifier.ts';

trackLeaks();

describe('ChangeNotifier', () => {
  afterEach(() => {
    // The handler is shared by all tests, so one left installed would collect the reports of later
    // tests.
    ErrorReporter.setHandler(undefined);
  });

  it('gives with each added listener what removes that registration only', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const listener = (): void => {
      calls.push('twice');
    };
    const first = notifier.addListener(listener);
    notifier.addListener(listener);
    first.dispose();
    // Must do nothing: removeListener searches by function, so a second removal would take the
    // other registration and leave calls empty.
    first.dispose();
    notifier.notifyListeners();
    expect(calls).toEqual(['twice']);
    notifier.dispose();
  });

  it('skips a listener removed during a notification and defers one added during it', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = (): void => {
      calls.push('late');
    };
    const second = (): void => {
      calls.push('second');
    };
    notifier.addListener(() => {
      calls.push('first');
      // The slot of the second listener is blanked, not spliced out, so the indexes of the running
      // loop stay valid.
      notifier.removeListener(second);
      // The loop fixed its count at 2 before this listener landed at index 2, so this round never
      // reaches it.
      notifier.addListener(late);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    calls.length = 0;
    notifier.notifyListeners();
    // The first listener adds late again in this round, but that copy lies beyond the count of 2,
    // so 'late' appears once.
    expect(calls).toEqual(['first', 'late']);
    notifier.dispose();
  });

  it('reports a throwing listener and still calls the next one', () => {
    const reports: ErrorReport[] = [];
    ErrorReporter.setHandler((report) => reports.push(report));
    const notifier = new ChangeNotifier();
    const next = vi.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(next);
    expect(() => {
      notifier.notifyListeners();
    }).not.toThrow();
    expect(next).toHaveBeenCalledOnce();
    // The context carries the runtime class name, so a subclass would report its own.
    expect(reports.map((report) => report.context)).toEqual([
      'while dispatching notifications for ChangeNotifier',
    ]);
    notifier.dispose();
  });

  it('drops its listeners on dispose', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('value notifiers', () => {
  it('ValueNotifier notifies only for a value that differs by value equality', () => {
    const notifier = new ValueNotifier<readonly number[]>([1]);
    const listener = vi.fn();
    notifier.addListener(listener);
    // A new array with equal content: comparing by identity would notify here.
    notifier.value = [1];
    expect(listener).not.toHaveBeenCalled();
    notifier.value = [2];
    expect(listener).toHaveBeenCalledOnce();
    expect(notifier.value).toEqual([2]);
    notifier.dispose();
  });

  it('CustomValueNotifier notifies for every assignment, also of the same value', () => {
    const notifier = new CustomValueNotifier(1);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = 1;
    notifier.value = 1;
    notifier.setValueAndNotify(2);
    // Two assignments of the unchanged 1 plus one setValueAndNotify make three.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(notifier.value).toBe(2);
    notifier.dispose();
  });
});
