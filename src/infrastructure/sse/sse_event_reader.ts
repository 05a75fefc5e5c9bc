import { sseFieldOf, SseFields } from './sse_fields.ts';
import { SsePayload } from './sse_payload.ts';

const COLON = ':';
const SPACE = 32;

/**
 * Reads the lines of an event stream into events. An empty line ends an event; a line's name is
 * what comes before its first colon, its value what follows the colon and at most one blank.
 * Comment lines (a leading colon) and fields the reader does not know are ignored, as the
 * event-stream format asks: glued into the data they would spoil the next event.
 */
export class SseEventReader {
  private id = '';
  private event = '';
  private data = '';

  /** Reads one line; `onEvent` receives the event that an empty line completes. */
  addLine(line: string, onEvent: (payload: SsePayload) => void): void {
    if (line.length === 0) {
      if (this.id.length > 0 || this.event.length > 0 || this.data.length > 0) {
        const payload = new SsePayload(this.id, this.event, this.data);
        this.id = '';
        this.event = '';
        this.data = '';
        onEvent(payload);
      }
      return;
    }
    const colon = line.indexOf(COLON);
    const field = sseFieldOf(colon === -1 ? line : line.slice(0, colon));
    switch (field) {
      case SseFields.data:
        // The data keeps a blank after the colon; a bare "data" line adds nothing.
        if (colon !== -1) this.data += `${line.slice(colon + 1)}\n`;
        return;
      case SseFields.id:
        this.id = valueOf(line, colon);
        return;
      case SseFields.event:
        this.event = valueOf(line, colon);
        return;
      case SseFields.retry:
      case undefined:
        return;
    }
  }
}

function valueOf(line: string, colon: number): string {
  if (colon === -1) return '';
  const start = line.charCodeAt(colon + 1) === SPACE ? colon + 2 : colon + 1;
  return line.slice(start);
}
