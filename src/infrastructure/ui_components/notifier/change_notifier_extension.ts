import type { Converter } from '../../core/converter.ts';
import type { Disposable } from '../../core/disposable.ts';
import { ChangeAutoDisposeProxyNotifier } from './change_auto_dispose_proxy_notifier.ts';
import { ChangeConvertedReadonlyProxyNotifier } from './change_converted_readonly_proxy_notifier.ts';
import type { Listenable, VoidCallback } from './listenable.ts';

/** The proxies made from any change notifier; none of them disposes the source. */
export const ChangeNotifierExtension = {
  convert<S extends Listenable, T>(
    source: S,
    converter: Converter<S, T>,
  ): ChangeConvertedReadonlyProxyNotifier<S, T> {
    return new ChangeConvertedReadonlyProxyNotifier(source, converter);
  },

  keepAlive(source: Listenable): ChangeAutoDisposeProxyNotifier {
    return new ChangeAutoDisposeProxyNotifier(source);
  },

  /** Calls the listener once, then adds it; the result removes it. */
  callAndAddListener(source: Listenable, listener: VoidCallback): Disposable {
    listener();
    return source.addListener(listener);
  },
};
