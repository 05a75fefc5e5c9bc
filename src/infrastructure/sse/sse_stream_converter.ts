/*
 * Runs text lines through a single SseParser, which passes on a payload when an empty line
 * completes an event.
 */
import { TransformingStreamConverter } from '../stream/transforming_stream_converter.ts';
import { SseParser } from './sse_parser.ts';
import type { SsePayload } from './sse_payload.ts';

/** Text lines to server-sent events. */
export class SseStreamConverter extends TransformingStreamConverter<string, SsePayload> {
  constructor() {
    super([new SseParser()]);
  }
}
