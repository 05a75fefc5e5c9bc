import type { Logger } from '../logger/logger.ts';
import { BaseConvertingStreamClient } from './base_converting_stream_client.ts';
import { NoStreamConverter } from './no_stream_converter.ts';
import type { StreamConnector } from './stream_connector.ts';

/** What a client without conversion is made of. */
export interface StreamClientOptions<S, T> {
  readonly source: S;
  readonly connector: StreamConnector<S, T>;
  readonly logger: Logger;
}

/** A converting client that passes its inner client's events on unchanged. */
export abstract class BaseStreamClient<S, T> extends BaseConvertingStreamClient<S, T, T> {
  constructor(options: StreamClientOptions<S, T>) {
    super({ ...options, converter: new NoStreamConverter<T>() });
  }
}
