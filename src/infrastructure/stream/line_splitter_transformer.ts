/*
 * Adapts the line splitter to the sink interface, so that it can serve as a step between two
 * streams. Each new sink has its own splitter, and with it its own unfinished line.
 */
import type { EventSink } from './event_sink.ts';
import { LineSplitter } from './line_splitter.ts';
import { SinkStreamTransformer } from './sink_stream_transformer.ts';

class LineSplitterSink implements EventSink<string> {
  private readonly splitter = new LineSplitter();
  private readonly onLine = (line: string): void => {
    this.output.add(line);
  };

  constructor(private readonly output: EventSink<string>) {}

  add(text: string): void {
    this.splitter.add(text, this.onLine);
  }

  /**
   * An error overtakes text still held as an unfinished line: for 'ab', an error and 'c\n' the
   * output gets the error first, then 'abc'.
   */
  addError(error: unknown, stackTrace?: string): void {
    this.output.addError(error, stackTrace);
  }

  close(): void {
    // The splitter closes first, because its unterminated last line must reach the output before
    // the end does.
    this.splitter.close(this.onLine);
    this.output.close();
  }
}

/** Text pieces to lines (CR, LF or CR LF end a line). */
export class LineSplitterTransformer extends SinkStreamTransformer<string, string> {
  protected createSink(output: EventSink<string>): EventSink<string> {
    return new LineSplitterSink(output);
  }
}
