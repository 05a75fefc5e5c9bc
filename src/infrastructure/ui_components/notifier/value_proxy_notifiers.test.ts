/*
 * Tests the value proxies, the relay, the helpers for lists of notifiers and toFuture against real
 * notifiers and mock listeners. A proxy attaches to its source with its first listener and
 * detaches with its last; in between it reacts to each notification, and outside that span it
 * looks for missed changes when read and counts them. Later groups check subscriptions spread over
 * several notifiers and a wait for a value with a time limit, run on fake timers so that no real
 * time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { DynamicConverter } from '../../core/converter.ts';
import { CoreException } from '../../core/core_exception.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { ChangeNotifierExtension } from './change_notifier_extension.ts';
import { ChangeNotifierListExtension } from './change_notifier_list_extension.ts';
import { ValueNotifier } from './value_notifier.ts';
import { ValueNotifierExtension } from './value_notifier_extension.ts';
import { ValueReadonlyNotifierExtension } from './value_readonly_notifier_extension.ts';
import { ValueReadonlyProxyNotifier } from './value_readonly_proxy_notifier.ts';
import { TriggerModifier } from './trigger_modifier.ts';

trackLeaks();

describe('value proxies', () => {
  it('a converted proxy does not notify when two source values convert alike', () => {
    const source = new ValueNotifier(1);
    const proxy = ValueReadonlyNotifierExtension.convert(
      source,
      new DynamicConverter((value: number) => value > 0),
    );
    const listener = vi.fn();
    proxy.addListener(listener);
    // 1 > 0 and 5 > 0 are both true, so the derived value stays equal; only -1 turns it to false
    // and notifies.
    source.value = 5;
    expect(listener).not.toHaveBeenCalled();
    source.value = -1;
    expect(listener).toHaveBeenCalledOnce();
    expect(proxy.value).toBe(false);
    proxy.dispose();
    source.dispose();
  });

  it('toValueNotifier with disposeSource disposes the source', () => {
    const source = new ValueNotifier(1);
    const sourceListener = vi.fn();
    source.addListener(sourceListener);
    // The proxy never had a listener, yet its disposal reaches the source: disposing the source
    // doesn't depend on being attached.
    ValueReadonlyNotifierExtension.toValueNotifier(source, true).dispose();
    source.value = 2;
    expect(sourceListener).not.toHaveBeenCalled();
    expect(source.isDisposed).toBe(true);
  });

  it.each<[string, (source: ValueNotifier<number>) => ChangeNotifier]>([
    [
      'toReadonlyNotifier',
      (source: ValueNotifier<number>) => ValueNotifierExtension.toReadonlyNotifier(source),
    ],
    ['keepAlive', (source: ValueNotifier<number>) => ChangeNotifierExtension.keepAlive(source)],
    [
      'ChangeNotifierExtension.convert',
      (source: ValueNotifier<number>) =>
        ChangeNotifierExtension.convert(
          source,
          new DynamicConverter((notifier: ValueNotifier<number>) => notifier.value),
        ),
    ],
    [
      'ValueReadonlyNotifierExtension.convert',
      (source: ValueNotifier<number>) =>
        ValueReadonlyNotifierExtension.convert(source, new DynamicConverter((value: number) => value)),
    ],
  ])('%s never disposes its source', (_name, make) => {
    const source = new ValueNotifier(1);
    const proxy = make(source);
    const listener = vi.fn();
    proxy.addListener(listener);
    source.value = 2;
    expect(listener).toHaveBeenCalledOnce();
    proxy.dispose();
    expect(source.isDisposed).toBe(false);
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it('init notifies once at creation; the proxy then reads the current value', () => {
    const source = new ValueNotifier('a');
    const proxy = new ValueReadonlyProxyNotifier(source, {
      triggerModifiers: [TriggerModifier.init, TriggerModifier.always],
    });
    const listener = vi.fn();
    proxy.addListener(listener);
    // The init notification was sent inside the constructor, before a listener could be added, so
    // 'b' brings the first call.
    source.value = 'b';
    expect(listener).toHaveBeenCalledOnce();
    // The value is still 'b', but always skips the equality check, so a bare update notifies
    // again.
    proxy.update();
    expect(listener).toHaveBeenCalledTimes(2);
    proxy.dispose();
    source.dispose();
  });

  it('ChangeNotifierExtension.convert derives its value from the notifier itself on each notification', () => {
    class Cart extends ChangeNotifier {
      items: string[] = [];
    }
    const cart = new Cart();
    const proxy = ChangeNotifierExtension.convert(
      cart,
      new DynamicConverter((source: Cart) => source.items.length),
    );
    const listener = vi.fn();
    proxy.addListener(listener);
    cart.items.push('tea');
    // The push alone sends no notification, and a proxy with a listener returns its stored value
    // instead of deriving it on read, so it still gives 0. Without a listener the read would
    // recompute and give 1.
    expect(proxy.value).toBe(0);
    cart.notifyListeners();
    expect(proxy.value).toBe(1);
    cart.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
    proxy.dispose();
    cart.dispose();
  });
});

describe('proxies follow their source only while they are listened to', () => {
  const doubled = new DynamicConverter((value: number) => value * 2);
  it.each<[string, (source: ValueNotifier<number>) => ChangeNotifier & { readonly value?: number }]>([
    ['convert', (source) => ValueReadonlyNotifierExtension.convert(source, doubled)],
    ['toReadonlyNotifier', (source) => ValueNotifierExtension.toReadonlyNotifier(source)],
    ['keepAlive', (source) => ChangeNotifierExtension.keepAlive(source)],
  ])('%s subscribes on its first listener and leaves on its last', (_name, make) => {
    const source = new ValueNotifier(1);
    const proxy = make(source);
    expect(source.hasListeners).toBe(false);
    const first = vi.fn();
    const second = vi.fn();
    proxy.addListener(first);
    proxy.addListener(second);
    source.value = 2;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // One subscription to the source serves both listeners, so it must outlast the first to leave;
    // removeListener detaches only once none remain.
    proxy.removeListener(first);
    expect(source.hasListeners).toBe(true);
    proxy.removeListener(second);
    expect(source.hasListeners).toBe(false);
    proxy.dispose();
    source.dispose();
  });

  it('an unheard proxy reads the current value and counts a change made before its first listener', () => {
    const source = new ValueNotifier(1);
    const proxy = ValueReadonlyNotifierExtension.convert(source, doubled);
    // Unheard, the proxy misses this; the read below derives 2 * 2 = 4, stores it and counts one
    // notification.
    source.value = 2;
    expect(proxy.value).toBe(4);
    const seen = proxy.notificationCount;
    source.value = 3;
    const listener = vi.fn();
    // Catching up comes before attaching and before the listener is registered: 6 differs from the
    // stored 4, so the count rises by one while the new listener isn't called.
    proxy.addListener(listener);
    // The view that read 4 compares counts when it subscribes and renders again.
    expect(proxy.notificationCount).toBe(seen + 1);
    expect(proxy.value).toBe(6);
    expect(listener).not.toHaveBeenCalled();
    proxy.removeListener(listener);
    const relay = ChangeNotifierExtension.keepAlive(source);
    const relayed = relay.notificationCount;
    // The relay has no value to compare, so it checks the source's notification count instead;
    // addListener sees that it moved and counts one notification of its own.
    source.value = 4;
    relay.addListener(listener);
    expect(relay.notificationCount).toBe(relayed + 1);
    relay.dispose();
    proxy.dispose();
    source.dispose();
  });
});

describe('ChangeNotifierListExtension', () => {
  it('callAndAddListener calls exactly once, then on each notifier', () => {
    const a = new ChangeNotifier();
    const b = new ChangeNotifier();
    const listener = vi.fn();
    ChangeNotifierListExtension.callAndAddListener([a, b], listener);
    expect(listener).toHaveBeenCalledOnce();
    a.notifyListeners();
    b.notifyListeners();
    // One immediate call for the whole list, not one per notifier, plus one each from a and b: 1 +
    // 1 + 1 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
    ChangeNotifierListExtension.dispose([a, b]);
    expect(a.isDisposed && b.isDisposed).toBe(true);
  });

  it('the disposable it gives removes the listener from every notifier', () => {
    const a = new ChangeNotifier();
    const b = new ChangeNotifier();
    const listener = vi.fn();
    const subscription = ChangeNotifierListExtension.addListener([a, b], listener);
    a.notifyListeners();
    // One disposable covers the whole list: after it, neither a nor b reaches the listener, so the
    // count stays at the 1 from before.
    subscription.dispose();
    a.notifyListeners();
    b.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
    expect(a.hasListeners || b.hasListeners).toBe(false);
    ChangeNotifierListExtension.dispose([a, b]);
  });

  it('addListener without call does not call at once', () => {
    const a = new ChangeNotifier();
    const listener = vi.fn();
    ChangeNotifierListExtension.addListener([a], listener);
    expect(listener).not.toHaveBeenCalled();
    a.dispose();
  });
});

describe('toFuture', () => {
  it('completes at once with a value already held and starts no timer', async () => {
    // Faked before toFuture runs so that a timer it starts would be counted; the finally block
    // restores real timers even if an assertion fails, so later tests aren't affected.
    vi.useFakeTimers();
    try {
      const source = new ValueNotifier('active');
      const future = ValueReadonlyNotifierExtension.toFuture(source, 'active', 2000);
      expect(vi.getTimerCount()).toBe(0);
      await expect(future).resolves.toBe('active');
      expect(source.hasListeners).toBe(false);
      source.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('completes when the value arrives and then removes its listener', async () => {
    vi.useFakeTimers();
    try {
      const source = new ValueNotifier('idle');
      const future = ValueReadonlyNotifierExtension.toFuture(source, 'active', 2000);
      source.value = 'active';
      await expect(future).resolves.toBe('active');
      expect(source.hasListeners).toBe(false);
      // A leftover time-out would still count here, so completing must clear it as well as remove
      // the listener.
      expect(vi.getTimerCount()).toBe(0);
      source.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails with the common time-out error when the value never arrives', async () => {
    vi.useFakeTimers();
    try {
      const source = new ValueNotifier('idle');
      const future = ValueReadonlyNotifierExtension.toFuture(source, 'active', 2000);
      // The handler goes on before the clock moves; otherwise the promise would reject during the
      // advance with nobody handling it.
      const outcome = future.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(1999);
      // At 1999 ms the wait is still open. A value that doesn't match must neither complete it nor
      // restart the limit, so 1 ms more reaches 2000 and it fails.
      source.value = 'other';
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(CoreException);
      expect((error as CoreException).error.domain).toBe('commonEnumedError');
      expect((error as CoreException).error.code).toBe(CommonEnumedErrorCode.timeoutError);
      expect(source.hasListeners).toBe(false);
      source.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
