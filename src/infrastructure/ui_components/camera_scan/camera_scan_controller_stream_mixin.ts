/*
 * Adds a stream of scanned texts on top of the scanning switch from the delegate mixin. Results
 * enter through onScanResult and leave through scanStream to whoever listens at that moment.
 * Disposal closes the stream before the rest of the host goes.
 */
import type { Disposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { BroadcastStreamController } from '../../stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../stream/event_stream.ts';
import { CameraScanDelegateMixin } from './camera_scan_delegate_mixin.ts';

/** Gives its host a broadcast stream of the scanned texts; nothing is kept for later listeners. */
export function CameraScanControllerStreamMixin<TBase extends MixinBase<Disposable>>(Base: TBase) {
  abstract class CameraScanControllerStreamMixinClass extends CameraScanDelegateMixin(Base) {
    private readonly _scans = new BroadcastStreamController<string>();

    get scanStream(): EventStream<string> {
      return this._scans.stream;
    }

    onScanResult(text: string | undefined): void {
      // Undefined means the scanner closed without a code and is not an event; an empty string
      // still passes.
      if (text !== undefined && !this._scans.isClosed && this._scans.hasListener) this._scans.add(text);
    }

    override dispose(): void {
      this._scans.close();
      super.dispose();
    }
  }
  return CameraScanControllerStreamMixinClass;
}
