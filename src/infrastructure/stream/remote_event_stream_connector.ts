/*
 * Joins the remote byte connector and the converter from bytes to text lines under one logger, so
 * that a single connect call gives a client of lines. Everything after construction is inherited.
 */
import type { Logger } from '../logger/logger.ts';
import { BytesEventStreamConverter } from './bytes_event_stream_converter.ts';
import { ConvertingStreamConnector } from './converting_stream_connector.ts';
import type { RemoteStreamSource } from './remote_stream_client.ts';
import { RemoteStreamConnector } from './remote_stream_connector.ts';

/** Makes clients that deliver the text lines of a remote response. */
export class RemoteEventStreamConnector extends ConvertingStreamConnector<
  RemoteStreamSource,
  Uint8Array,
  string
> {
  constructor(logger: Logger) {
    super(new RemoteStreamConnector(logger), new BytesEventStreamConverter(), logger);
  }
}
