import type { Converter } from '../../core/converter.ts';
import type { Listenable } from './listenable.ts';
import { ValueProxyNotifier } from './value_proxy_notifier.ts';

/** A value derived from a change notifier itself, recomputed on its notifications; never disposes it. */
export class ChangeConvertedReadonlyProxyNotifier<S extends Listenable, T> extends ValueProxyNotifier<T> {
  readonly source: S;

  constructor(source: S, converter: Converter<S, T>) {
    super(source, () => converter.convert(source));
    this.source = source;
  }
}
