import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { WebNfcStatusService } from '../../../infrastructure/nfc/web_nfc_status_service.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';

/** The device's NFC state, over Web NFC; a host may bring its own. */
export class InfrastructureNfcStatusInjection extends DependencyInjection {
  readonly id = 'infrastructureNfcStatus';

  inject(): Promise<void> {
    if (!this.locator.isRegistered(NfcStatusService))
      this.locator.registerSingleton(NfcStatusService, new WebNfcStatusService());
    return Promise.resolve();
  }
}
