/*
 * Wraps a value notifier in a new proxy on every call, handing over only the source, so the
 * proxy's own defaults apply.
 */
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';
import { ValueValueProxyReadonlyNotifier } from './value_value_proxy_readonly_notifier.ts';

/** The read-only view of a value notifier. */
export const ValueNotifierExtension = {
  toReadonlyNotifier<T>(source: ValueReadonlyNotifier<T>): ValueValueProxyReadonlyNotifier<T> {
    return new ValueValueProxyReadonlyNotifier(source);
  },
};
