import type { NfcStatusService } from './nfc_status_service.ts';

/** Whether NFC is on; none when unknown. Registered, but nothing calls it. */
export class IsNfcEnabledUseCase {
  constructor(private readonly _service: NfcStatusService) {}

  call(): Promise<boolean | undefined> {
    return this._service.isNfcEnabled();
  }
}
