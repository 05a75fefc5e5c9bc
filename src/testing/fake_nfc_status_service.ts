import type { NfcStatusService } from '../layers/domain/component/nfc/nfc_status_service.ts';

/** An NFC state for tests: set the answers, read how often the settings were opened. */
export class FakeNfcStatusService implements NfcStatusService {
  hasNfcAnswer = true;
  enabledAnswer: boolean | undefined = true;
  openSettingsAnswer: boolean | undefined = true;
  openSettingsCalls = 0;

  hasNfc(): Promise<boolean> {
    return Promise.resolve(this.hasNfcAnswer);
  }

  isNfcEnabled(): Promise<boolean | undefined> {
    return Promise.resolve(this.enabledAnswer);
  }

  openNfcSettings(): Promise<boolean | undefined> {
    this.openSettingsCalls += 1;
    return Promise.resolve(this.openSettingsAnswer);
  }
}
