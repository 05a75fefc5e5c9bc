import type { EventSink } from '../stream/event_sink.ts';
import { SinkStreamTransformer } from '../stream/sink_stream_transformer.ts';
import { SseEventReader } from './sse_event_reader.ts';
import type { SsePayload } from './sse_payload.ts';

/** Reads lines into events for one subscription; an event not ended by an empty line is dropped at the end. */
export class SseParserSink implements EventSink<string> {
  private readonly reader = new SseEventReader();
  private readonly onEvent = (payload: SsePayload): void => {
    this.output.add(payload);
  };

  constructor(private readonly output: EventSink<SsePayload>) {}

  add(line: string): void {
    this.reader.addLine(line, this.onEvent);
  }

  addError(error: unknown, stackTrace?: string): void {
    this.output.addError(error, stackTrace);
  }

  close(): void {
    this.output.close();
  }
}

/** Text lines to server-sent events. */
export class SseParser extends SinkStreamTransformer<string, SsePayload> {
  protected createSink(output: EventSink<SsePayload>): EventSink<string> {
    return new SseParserSink(output);
  }
}
