/*
 * Turns a connector into one whose clients reconnect by themselves. The options are shared by the
 * clients it makes, while the source comes with each call.
 */
import type { AppLifecycle } from '../app_lifecycle/app_lifecycle.ts';
import { safeString } from '../core/safe_string.ts';
import type { Logger } from '../logger/logger.ts';
import {
  ReconnectingStreamClient,
  type ReconnectDelay,
  type ReconnectWhenError,
} from './reconnecting_stream_client.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';

/** What a reconnecting connector is made of; absent rules take the defaults. */
export interface ReconnectingStreamConnectorOptions<S, T> {
  readonly inner: StreamConnector<S, T>;
  readonly logger: Logger;
  readonly lifecycle: AppLifecycle;
  readonly whenError?: ReconnectWhenError;
  readonly delay?: ReconnectDelay;
}

/** Makes reconnecting clients over clients of its inner connector. */
export class ReconnectingStreamConnector<S, T> implements StreamConnector<S, T> {
  constructor(private readonly options: ReconnectingStreamConnectorOptions<S, T>) {}

  /**
   * Resolves with a client that may not be connected yet, so a failed connection shows up as an
   * error event on its stream and not as a rejection here.
   */
  connect(source: S): Promise<StreamClient<T>> {
    // Spreading the rest keeps an absent whenError or delay absent, so the client applies its
    // defaults.
    const { inner, ...rest } = this.options;
    rest.logger.logDebug(`[${safeString(source)}] Create RECONNECTING client`);
    return Promise.resolve(new ReconnectingStreamClient<S, T>({ source, connector: inner, ...rest }));
  }
}
