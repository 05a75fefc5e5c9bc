/*
 * Makes the proxies of an object notifier and offers one direct subscription. The proxy makers
 * return a new, separate proxy on each call, which the caller must dispose. Whether the source is
 * disposed with it depends on disposeSource, false unless asked for; toObjectNotifier gives no
 * choice and leaves the source alone.
 */
import type { Converter } from '../../core/converter.ts';
import type { Disposable } from '../../core/disposable.ts';
import type { ObjectListener } from '../../core/object_change_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import { ObjectConvertedReadonlyProxyNotifier } from './object_converted_readonly_proxy_notifier.ts';
import { ObjectListeningReadonlyProxyNotifier } from './object_listening_readonly_proxy_notifier.ts';
import { ObjectReadonlyProxyNotifier } from './object_readonly_proxy_notifier.ts';
import { ObjectValueProxyReadonlyNotifier } from './object_value_proxy_readonly_notifier.ts';
import type { ProxyOptions } from './proxy_options.ts';

/** The proxies made from an object notifier. */
export const ObjectReadonlyNotifierExtension = {
  convert<S, T>(
    source: ObjectReadonlyNotifier<S>,
    converter: Converter<S, T>,
    options: { readonly disposeSource?: boolean } = {},
  ): ObjectConvertedReadonlyProxyNotifier<S, T> {
    // No trigger modifiers are passed, so the proxy notifies only when the converted value changes
    // or update is called with trigger.
    return new ObjectConvertedReadonlyProxyNotifier(source, converter, {
      disposeSource: options.disposeSource ?? false,
    });
  },

  toObjectNotifier<T>(source: ObjectReadonlyNotifier<T>): ObjectReadonlyProxyNotifier<T> {
    return new ObjectReadonlyProxyNotifier(source);
  },

  toValueNotifier<T>(
    source: ObjectReadonlyNotifier<T>,
    options: { readonly disposeSource?: boolean } = {},
  ): ObjectValueProxyReadonlyNotifier<T> {
    return new ObjectValueProxyReadonlyNotifier(source, { disposeSource: options.disposeSource ?? false });
  },

  listen<T>(
    source: ObjectReadonlyNotifier<T>,
    listener: ObjectListener<T>,
    options: ProxyOptions = {},
  ): ObjectListeningReadonlyProxyNotifier<T> {
    // The listener becomes the proxy's tap, so the proxy listens to the source at once and lets go
    // only when disposed, not when its last own listener leaves.
    return new ObjectListeningReadonlyProxyNotifier(source, listener, options);
  },

  /** Calls the listener once with (current, current), then adds it to the source; the result removes it. */
  callAndAddListener<T>(source: ObjectReadonlyNotifier<T>, listener: ObjectListener<T>): Disposable {
    // Runs before the listener is added, so if it throws, no subscription is left behind.
    listener(source.object, source.object);
    return source.addListener(listener);
  },
};
