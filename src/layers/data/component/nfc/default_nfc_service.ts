import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { disposableTimeout } from '../../../../infrastructure/core/timers/disposable_timeout.ts';
import type { NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { NfcService } from '../../../domain/component/nfc/nfc_service.ts';
import type { NfcStatusService } from '../../../domain/component/nfc/nfc_status_service.ts';
import type { NfcTag } from '../../../domain/component/nfc/nfc_tag.ts';

/** How long reading waits after a reader error before it starts again. */
export const NFC_RESTART_DELAY_MS = 1000;

/**
 * Keeps the NFC reader reading for the whole run and publishes every tag. Reading starts at
 * construction only when NFC is on then; switching it on later takes effect at the next start.
 * After a reader error, reading starts again a second later.
 */
export class DefaultNfcService implements NfcService {
  private readonly _tags = new BroadcastStreamController<NfcTag>();
  private readonly store = new DisposableStore();
  private readonly _reading = this.store.add(new MutableDisposable<Disposable>());
  private readonly _restart = this.store.add(new MutableDisposable<Disposable>());
  private _disposed = false;
  /** Settles once the start has decided whether to read. */
  readonly started: Promise<void>;

  constructor(
    private readonly _status: NfcStatusService,
    private readonly _reader: NfcTagStream,
  ) {
    this.started = this._start();
  }

  getNfcTagStream(): EventStream<NfcTag> {
    return this._tags.stream;
  }

  dispose(): Promise<void> {
    this._disposed = true;
    this._tags.close();
    this.store.dispose();
    return Promise.resolve();
  }

  private async _start(): Promise<void> {
    let enabled: boolean | undefined;
    try {
      enabled = await this._status.isNfcEnabled();
    } catch {
      enabled = undefined;
    }
    if (enabled === true && !this._disposed) this._read();
  }

  private _read(): void {
    this._reading.value = this._reader.listen(
      (tag) => {
        if (!this._disposed) this._tags.add({ identifier: tag.identifier });
      },
      (error) => {
        if (this._disposed) return;
        this._tags.addError(error);
        this._reading.clear();
        this._restart.value = disposableTimeout(() => {
          if (!this._disposed) this._read();
        }, NFC_RESTART_DELAY_MS);
      },
    );
  }
}
