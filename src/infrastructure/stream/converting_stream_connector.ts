/*
 * Wraps a connector so that its clients deliver converted events. The connect method itself calls
 * neither the inner connector nor the converter; it passes both, with the source, to a new client.
 */
import { safeString } from '../core/safe_string.ts';
import type { Logger } from '../logger/logger.ts';
import { ConvertingStreamClient } from './converting_stream_client.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';
import type { StreamConverter } from './stream_converter.ts';

/** Makes converting clients over clients of its inner connector. */
export class ConvertingStreamConnector<S, I, O> implements StreamConnector<S, O> {
  constructor(
    private readonly inner: StreamConnector<S, I>,
    private readonly converter: StreamConverter<I, O>,
    private readonly logger: Logger,
  ) {}

  /**
   * The promise is already resolved, so a caller holds the client before the inner connection is
   * known to have succeeded.
   */
  connect(source: S): Promise<StreamClient<O>> {
    this.logger.logDebug(`[${safeString(source)}] Create CONVERTING client`);
    return Promise.resolve(
      new ConvertingStreamClient<S, I, O>({
        source,
        connector: this.inner,
        converter: this.converter,
        logger: this.logger,
      }),
    );
  }
}
