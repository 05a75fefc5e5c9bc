import type { NfcStatusService } from './nfc_status_service.ts';

/** Opens the system NFC settings. Registered, but nothing calls it. */
export class OpenNfcSettingsUseCase {
  constructor(private readonly _service: NfcStatusService) {}

  call(): Promise<boolean | undefined> {
    return this._service.openNfcSettings();
  }
}
