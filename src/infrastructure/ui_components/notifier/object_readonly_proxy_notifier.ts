import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import { ProxyConverter } from '../../core/converter.ts';
import { ObjectConvertedReadonlyProxyNotifier } from './object_converted_readonly_proxy_notifier.ts';

/** A read-only view of an object notifier; it never disposes its source. */
export class ObjectReadonlyProxyNotifier<T> extends ObjectConvertedReadonlyProxyNotifier<T, T> {
  constructor(source: ObjectReadonlyNotifier<T>) {
    super(source, new ProxyConverter<T>());
  }
}
