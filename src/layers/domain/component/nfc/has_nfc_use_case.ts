import type { NfcStatusService } from './nfc_status_service.ts';

/** Whether the device has NFC. Registered, but nothing calls it. */
export class HasNfcUseCase {
  constructor(private readonly _service: NfcStatusService) {}

  call(): Promise<boolean> {
    return this._service.hasNfc();
  }
}
