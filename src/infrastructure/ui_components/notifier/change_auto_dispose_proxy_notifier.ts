import { RelayProxyNotifier } from './relay_proxy_notifier.ts';

/**
 * Relays every notification of a change notifier, so a view that owns (and disposes) this proxy
 * leaves the source alive.
 */
export class ChangeAutoDisposeProxyNotifier extends RelayProxyNotifier {}
