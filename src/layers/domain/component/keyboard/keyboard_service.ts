import { Token } from '../../../../infrastructure/di/token.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';

/** The hardware keys and keyboard-mode scanners of the device, for the whole run. */
export interface KeyboardService {
  /**
   * `filtered`: the key events that are not part of a scan, once the keys have been quiet for
   * 200 ms; otherwise every key event at once.
   */
  getKeyboardKeyEventStream(filtered: boolean): EventStream<AppKeyEvent>;
  /** Each scanned text once. */
  getKeyboardScanStream(): EventStream<string>;
  dispose(): void;
}

export const KeyboardService = new Token<KeyboardService>('KeyboardService');
