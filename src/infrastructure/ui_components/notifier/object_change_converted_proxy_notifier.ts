import { RelayProxyNotifier } from './relay_proxy_notifier.ts';

/** A plain change signal for every notification of an object change notifier; never disposes it. */
export class ObjectChangeConvertedProxyNotifier extends RelayProxyNotifier {}
