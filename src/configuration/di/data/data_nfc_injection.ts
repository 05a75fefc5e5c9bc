import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { WebNfcTagService } from '../../../layers/data/component/nfc/web_nfc_tag_service.ts';
import { NfcTagService } from '../../../layers/domain/component/nfc/nfc_tag_service.ts';

/** The tags of the device's NFC reader (Web NFC in the browser). */
export class DataNfcInjection extends DependencyInjection {
  readonly id = 'dataNfc';

  inject(): Promise<void> {
    this.locator.registerLazySingleton(NfcTagService, () => new WebNfcTagService());
    return Promise.resolve();
  }
}
