import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';
import { ValueProxyNotifier } from './value_proxy_notifier.ts';

/** A read-only view of a value notifier that never disposes its source. */
export class ValueValueProxyReadonlyNotifier<T> extends ValueProxyNotifier<T> {
  readonly source: ValueReadonlyNotifier<T>;

  constructor(source: ValueReadonlyNotifier<T>) {
    super(source, () => source.value);
    this.source = source;
  }
}
