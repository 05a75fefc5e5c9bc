import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { WebNfcTagStream } from '../../../infrastructure/nfc/nfc_tag_stream.ts';
import { DefaultNfcService } from '../../../layers/data/component/nfc/default_nfc_service.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';

/** The NFC tag service over the device's reader (Web NFC in a browser); it starts reading by itself. */
export class DataNfcInjection extends DependencyInjection {
  readonly id = 'dataNfc';

  inject(): Promise<void> {
    const { locator } = this;
    if (!locator.isRegistered(NfcService)) {
      locator.registerSingleton(
        NfcService,
        new DefaultNfcService(locator.get(NfcStatusService), new WebNfcTagStream()),
      );
    }
    return Promise.resolve();
  }
}
