/*
 * Returns the service's stream without listening to it; the caller subscribes and cancels its own
 * subscription, as `listenNfcTags` does.
 */
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { NfcService } from './nfc_service.ts';
import type { NfcTag } from './nfc_tag.ts';

/** The stream of the NFC tags read. */
export class GetNfcTagStreamUseCase {
  constructor(private readonly _service: NfcService) {}

  call(): EventStream<NfcTag> {
    return this._service.getNfcTagStream();
  }
}
