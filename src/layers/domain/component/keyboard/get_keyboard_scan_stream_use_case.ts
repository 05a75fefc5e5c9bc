/*
 * Hands out the service's stream of scanned texts as it is, adding no filter or subscription.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { KeyboardService } from './keyboard_service.ts';

/** The texts of keyboard-mode scanners. */
export class GetKeyboardScanStreamUseCase {
  constructor(private readonly _service: KeyboardService) {}

  call(): EventStream<string> {
    return this._service.getKeyboardScanStream();
  }
}
