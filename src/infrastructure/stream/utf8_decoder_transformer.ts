import type { EventSink } from './event_sink.ts';
import { SinkStreamTransformer } from './sink_stream_transformer.ts';

class Utf8DecoderSink implements EventSink<Uint8Array> {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly output: EventSink<string>) {}

  add(chunk: Uint8Array): void {
    let text: string;
    try {
      // `stream` keeps the bytes of a character split across chunks for the next chunk.
      text = this.decoder.decode(chunk, { stream: true });
    } catch (error) {
      // The chunk is dropped; the decoder starts afresh with the next one.
      this.output.addError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    if (text.length > 0) this.output.add(text);
  }

  addError(error: unknown, stackTrace?: string): void {
    this.output.addError(error, stackTrace);
  }

  close(): void {
    try {
      const rest = this.decoder.decode();
      if (rest.length > 0) this.output.add(rest);
    } catch (error) {
      // The body ended inside a character.
      this.output.addError(error, error instanceof Error ? error.stack : undefined);
    }
    this.output.close();
  }
}

/** Bytes to text as strict UTF-8: malformed input is an error event, never a replacement character. */
export class Utf8DecoderTransformer extends SinkStreamTransformer<Uint8Array, string> {
  protected createSink(output: EventSink<string>): EventSink<Uint8Array> {
    return new Utf8DecoderSink(output);
  }
}
