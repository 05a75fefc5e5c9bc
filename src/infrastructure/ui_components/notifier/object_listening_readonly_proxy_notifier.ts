import type { ObjectListener } from '../../core/object_change_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import { ProxyConverter } from '../../core/converter.ts';
import { ObjectConvertedReadonlyProxyNotifier } from './object_converted_readonly_proxy_notifier.ts';
import type { ProxyOptions } from './proxy_options.ts';

/** A read-only view of an object notifier that calls a given listener before its own listeners. */
export class ObjectListeningReadonlyProxyNotifier<T> extends ObjectConvertedReadonlyProxyNotifier<T, T> {
  constructor(source: ObjectReadonlyNotifier<T>, listener: ObjectListener<T>, options: ProxyOptions = {}) {
    super(source, new ProxyConverter<T>(), options, listener);
  }
}
