import type { Converter } from '../../core/converter.ts';
import { ValueConvertedReadonlyProxyNotifier } from './value_converted_readonly_proxy_notifier.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';
import { ValueReadonlyNotifierCompleterController } from './value_readonly_notifier_completer_controller.ts';
import { ValueReadonlyProxyNotifier } from './value_readonly_proxy_notifier.ts';

/** The proxies and the waiting made from a read-only value notifier. */
export const ValueReadonlyNotifierExtension = {
  /** A converted view that does not dispose the source. */
  convert<S, T>(
    source: ValueReadonlyNotifier<S>,
    converter: Converter<S, T>,
  ): ValueConvertedReadonlyProxyNotifier<S, T> {
    return new ValueConvertedReadonlyProxyNotifier(source, converter);
  },

  toValueNotifier<T>(
    source: ValueReadonlyNotifier<T>,
    disposeSource: boolean,
  ): ValueReadonlyProxyNotifier<T> {
    return new ValueReadonlyProxyNotifier(source, { disposeSource });
  },

  /**
   * The expected value once the notifier holds it; fails with a `CoreException` of the common
   * `timeoutError` when it does not arrive within the time-out.
   */
  toFuture<T>(source: ValueReadonlyNotifier<T>, expected: T, timeoutMs: number): Promise<T> {
    return new ValueReadonlyNotifierCompleterController(source, expected, timeoutMs).future;
  },
};
