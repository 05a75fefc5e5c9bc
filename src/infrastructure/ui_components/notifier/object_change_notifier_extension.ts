import type { Listenable } from './listenable.ts';
import { ObjectChangeConvertedProxyNotifier } from './object_change_converted_proxy_notifier.ts';

/** The plain change signal of an object change notifier. */
export const ObjectChangeNotifierExtension = {
  toChangeNotifier(source: Listenable): ObjectChangeConvertedProxyNotifier {
    return new ObjectChangeConvertedProxyNotifier(source);
  },
};
