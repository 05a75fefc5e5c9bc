import type { Converter } from '../../core/converter.ts';
import type { ProxyOptions } from './proxy_options.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';
import { ValueProxyNotifier } from './value_proxy_notifier.ts';

/** A value notifier whose value is the converter applied to its source's value. */
export class ValueConvertedReadonlyProxyNotifier<S, T> extends ValueProxyNotifier<T> {
  readonly source: ValueReadonlyNotifier<S>;

  constructor(source: ValueReadonlyNotifier<S>, converter: Converter<S, T>, options: ProxyOptions = {}) {
    super(source, () => converter.convert(source.value), options);
    this.source = source;
  }
}
