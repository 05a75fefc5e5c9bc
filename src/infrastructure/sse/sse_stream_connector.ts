/*
 * Builds clients that turn the text lines of a remote response into server-sent events. The base
 * class receives the connector that supplies the lines, the converter that parses them and the
 * logger, which the inner connector shares.
 */
import type { Logger } from '../logger/logger.ts';
import { ConvertingStreamConnector } from '../stream/converting_stream_connector.ts';
import { RemoteEventStreamConnector } from '../stream/remote_event_stream_connector.ts';
import type { RemoteStreamSource } from '../stream/remote_stream_client.ts';
import type { SsePayload } from './sse_payload.ts';
import { SseStreamConverter } from './sse_stream_converter.ts';

/** Makes clients that deliver the server-sent events of a remote response. */
export class SseStreamConnector extends ConvertingStreamConnector<RemoteStreamSource, string, SsePayload> {
  constructor(logger: Logger) {
    super(new RemoteEventStreamConnector(logger), new SseStreamConverter(), logger);
  }
}
