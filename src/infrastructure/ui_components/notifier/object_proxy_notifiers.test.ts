/*
 * Exercises the object proxies through the two extension objects, driving each with a real source
 * and counting calls on mock listeners. A source change runs the proxy's update, which converts
 * the object, compares the result with the stored one and passes on (old, new). Without listeners
 * a converted proxy stays off the source and catches up when read, whereas a tapped one is
 * attached from its creation. The tests also pin down who disposes the source.
 */
import { describe, expect, it, vi } from 'vitest';
import { DynamicConverter } from '../../core/converter.ts';
import { ObjectNotifier } from '../../core/object_notifier.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ObjectChangeNotifierExtension } from './object_change_notifier_extension.ts';
import { ObjectReadonlyNotifierExtension } from './object_readonly_notifier_extension.ts';
import { TriggerModifier } from './trigger_modifier.ts';

trackLeaks();

const parity = new DynamicConverter((value: number) => (value % 2 === 0 ? 'even' : 'odd'));

describe('object proxies', () => {
  it('a converted proxy notifies (old, new) only when the converted value changes', () => {
    const source = new ObjectNotifier(1);
    const proxy = ObjectReadonlyNotifierExtension.convert(source, parity);
    const listener = vi.fn();
    proxy.addListener(listener);
    // 1 and 3 both convert to 'odd', so update returns at its equality check and nobody is told.
    source.object = 3;
    expect(listener).not.toHaveBeenCalled();
    source.object = 4;
    expect(listener).toHaveBeenCalledExactlyOnceWith('odd', 'even');
    expect(proxy.object).toBe('even');
    proxy.dispose();
    source.object = 5;
    expect(listener).toHaveBeenCalledOnce();
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it('a converted proxy follows its source only while listened to, and reads the current object between', () => {
    const source = new ObjectNotifier(1);
    const proxy = ObjectReadonlyNotifierExtension.convert(source, parity);
    expect(source.hasListeners).toBe(false);
    source.object = 2;
    expect(proxy.object).toBe('even');
    const seen = proxy.notificationCount;
    source.object = 3;
    const listener = vi.fn();
    // addListener catches up before it registers the listener: 'even' becomes 'odd' and is
    // counted, but the listener isn't called for it. Its first call is therefore ('odd', 'even')
    // for object 4.
    proxy.addListener(listener);
    expect(proxy.notificationCount).toBe(seen + 1);
    expect(source.hasListeners).toBe(true);
    source.object = 4;
    expect(listener).toHaveBeenCalledExactlyOnceWith('odd', 'even');
    proxy.removeListener(listener);
    expect(source.hasListeners).toBe(false);
    const signal = ObjectChangeNotifierExtension.toChangeNotifier(source);
    expect(source.hasListeners).toBe(false);
    signal.dispose();
    proxy.dispose();
    source.dispose();
  });

  it('a listening proxy taps its source from the start, listened to or not', () => {
    const source = new ObjectNotifier('a');
    const tapped = vi.fn();
    const proxy = ObjectReadonlyNotifierExtension.listen(source, tapped);
    // Nobody has called addListener on the proxy; the tap alone keeps it attached, because the
    // constructor attaches as soon as a tap is given.
    source.object = 'b';
    expect(tapped).toHaveBeenCalledExactlyOnceWith('a', 'b');
    proxy.dispose();
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it('a listening proxy calls its listener before its own listeners; init calls it at creation', () => {
    const source = new ObjectNotifier('a');
    const calls: string[] = [];
    const proxy = ObjectReadonlyNotifierExtension.listen(
      source,
      (old, next) => calls.push(`given ${old}>${next}`),
      {
        triggerModifiers: [TriggerModifier.init],
      },
    );
    // The constructor first stores 'a', then forces an update because of init, so old and new are
    // the same. Without init the update would find them equal and stay silent.
    expect(calls).toEqual(['given a>a']);
    proxy.addListener((old, next) => calls.push(`own ${old}>${next}`));
    source.object = 'b';
    expect(calls).toEqual(['given a>a', 'given a>b', 'own a>b']);
    proxy.dispose();
    source.dispose();
  });

  it('with always, every source notification reaches the listeners, even with an equal value', () => {
    const source = new ObjectNotifier(1);
    const proxy = ObjectReadonlyNotifierExtension.listen(source, () => undefined, {
      triggerModifiers: [TriggerModifier.always],
    });
    const listener = vi.fn();
    proxy.addListener(listener);
    // The source notifies for an equal 1 here, and always makes the proxy skip its own comparison;
    // without it both notifications would stop in update.
    source.setObject(1, true);
    source.setObject(1, true);
    expect(listener).toHaveBeenCalledTimes(2);
    proxy.dispose();
    source.dispose();
  });

  it('update with trigger notifies although nothing changed', () => {
    const source = new ObjectNotifier(2);
    const proxy = ObjectReadonlyNotifierExtension.convert(source, parity);
    const listener = vi.fn();
    proxy.addListener(listener);
    // A bare update converts 2 to 'even' again, matches the stored value and returns early;
    // trigger skips that comparison, so old and new are equal in the call below.
    proxy.update();
    expect(listener).not.toHaveBeenCalled();
    proxy.update({ trigger: true });
    expect(listener).toHaveBeenCalledExactlyOnceWith('even', 'even');
    proxy.dispose();
    source.dispose();
  });

  it('toValueNotifier follows the object as a value notifier', () => {
    const source = new ObjectNotifier<string | undefined>();
    const proxy = ObjectReadonlyNotifierExtension.toValueNotifier(source);
    const listener = vi.fn();
    proxy.addListener(listener);
    source.object = 'x';
    expect(proxy.value).toBe('x');
    expect(listener).toHaveBeenCalledOnce();
    proxy.dispose();
    source.dispose();
  });

  it('toChangeNotifier signals every notification of the source', () => {
    const source = new ObjectNotifier(1);
    const proxy = ObjectChangeNotifierExtension.toChangeNotifier(source);
    const listener = vi.fn();
    proxy.addListener(listener);
    // The relay compares no values: the forced notification for an equal 1 counts as much as the
    // change to 2, giving two calls.
    source.setObject(1, true);
    source.object = 2;
    expect(listener).toHaveBeenCalledTimes(2);
    proxy.dispose();
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it.each([
    ['convert with disposeSource', true],
    ['convert without disposeSource', false],
  ])('%s: disposing the proxy disposes the source only when asked', (_name, disposeSource) => {
    const source = new ObjectNotifier(1);
    const sourceListener = vi.fn();
    source.addListener(sourceListener);
    // The proxy is disposed without ever having had a listener, so it was not attached; with
    // disposeSource it still disposes the source, whose listener then hears nothing of the change
    // to 2.
    ObjectReadonlyNotifierExtension.convert(source, parity, { disposeSource }).dispose();
    source.object = 2;
    expect(sourceListener).toHaveBeenCalledTimes(disposeSource ? 0 : 1);
    source.dispose();
  });

  it('toObjectNotifier never disposes its source', () => {
    const source = new ObjectNotifier(1);
    const sourceListener = vi.fn();
    source.addListener(sourceListener);
    const proxy = ObjectReadonlyNotifierExtension.toObjectNotifier(source);
    expect(proxy.disposeSource).toBe(false);
    proxy.dispose();
    // The proxy was made without options, so disposeSource fell back to false and the source still
    // notifies after the proxy is gone.
    source.object = 2;
    expect(sourceListener).toHaveBeenCalledOnce();
    source.dispose();
  });

  it('callAndAddListener calls with (current, current) first, then on changes', () => {
    const source = new ObjectNotifier(1);
    const listener = vi.fn();
    ObjectReadonlyNotifierExtension.callAndAddListener(source, listener);
    source.object = 2;
    expect(listener.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);
    source.dispose();
  });
});
