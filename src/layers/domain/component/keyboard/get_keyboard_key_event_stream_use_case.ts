import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import type { KeyboardService } from './keyboard_service.ts';

/** The key events: the filtered ones (no scans) or all of them. */
export class GetKeyboardKeyEventStreamUseCase {
  constructor(private readonly _service: KeyboardService) {}

  call(filtered: boolean): EventStream<AppKeyEvent> {
    return this._service.getKeyboardKeyEventStream(filtered);
  }
}
