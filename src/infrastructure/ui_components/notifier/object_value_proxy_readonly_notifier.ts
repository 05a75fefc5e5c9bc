import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import type { ProxyOptions } from './proxy_options.ts';
import { ValueProxyNotifier } from './value_proxy_notifier.ts';

/** The object of an object notifier as a read-only value notifier. */
export class ObjectValueProxyReadonlyNotifier<T> extends ValueProxyNotifier<T> {
  readonly source: ObjectReadonlyNotifier<T>;

  constructor(source: ObjectReadonlyNotifier<T>, options: ProxyOptions = {}) {
    super(source, () => source.object, options);
    this.source = source;
  }
}
