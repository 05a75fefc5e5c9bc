import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { KeyboardScanSplitter } from '../../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import type { KeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import type { KeyboardService } from '../../../domain/component/keyboard/keyboard_service.ts';

/**
 * Listens to every hardware key event from its construction on and offers them three ways: all
 * at once, without the keys of scans (after the splitter's quiet time), and the scanned texts.
 * It only listens: the focused input still receives every key.
 */
export class DefaultKeyboardService extends DisposableBase implements KeyboardService {
  private readonly _raw = new BroadcastStreamController<AppKeyEvent>();
  private readonly _filtered = new BroadcastStreamController<AppKeyEvent>();
  private readonly _scans = new BroadcastStreamController<string>();

  constructor(keyboard: KeyboardStream) {
    super();
    const splitter = this._register(new KeyboardScanSplitter(keyboard));
    this._register(
      keyboard.listen((event) => {
        this._raw.add(event);
      }),
    );
    this._register(
      splitter.filtered.listen((event) => {
        this._filtered.add(event);
      }),
    );
    this._register(
      splitter.listenScans((text) => {
        this._scans.add(text);
      }),
    );
  }

  getKeyboardKeyEventStream(filtered: boolean): EventStream<AppKeyEvent> {
    return filtered ? this._filtered.stream : this._raw.stream;
  }

  getKeyboardScanStream(): EventStream<string> {
    return this._scans.stream;
  }

  override dispose(): void {
    super.dispose();
    this._raw.close();
    this._filtered.close();
    this._scans.close();
  }
}
