import { BroadcastStreamController } from '../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../infrastructure/stream/event_stream.ts';
import type { NfcService } from '../layers/domain/component/nfc/nfc_service.ts';
import type { NfcTag } from '../layers/domain/component/nfc/nfc_tag.ts';

/** An NFC reader for tests: `read` hands a tag to every listener, `fail` a reader error. */
export class FakeNfcService implements NfcService {
  private readonly _tags = new BroadcastStreamController<NfcTag>();

  getNfcTagStream(): EventStream<NfcTag> {
    return this._tags.stream;
  }

  read(identifier: string | undefined): void {
    this._tags.add({ identifier });
  }

  fail(error: unknown): void {
    this._tags.addError(error);
  }

  dispose(): Promise<void> {
    this._tags.close();
    return Promise.resolve();
  }
}
