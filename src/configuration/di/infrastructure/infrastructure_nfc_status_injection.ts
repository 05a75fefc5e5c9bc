import { containerBridgePort } from '../../../infrastructure/container/container_bridge.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ContainerNfcStatusService } from '../../../infrastructure/nfc/container_nfc_status_service.ts';
import { WebNfcStatusService } from '../../../infrastructure/nfc/web_nfc_status_service.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';

/** The device's NFC state: the native container's when there is one, else Web NFC's; a host may bring its own. */
export class InfrastructureNfcStatusInjection extends DependencyInjection {
  readonly id = 'infrastructureNfcStatus';

  inject(): Promise<void> {
    if (this.locator.isRegistered(NfcStatusService)) return Promise.resolve();
    const port = containerBridgePort();
    this.locator.registerSingleton(
      NfcStatusService,
      port === undefined ? new WebNfcStatusService() : new ContainerNfcStatusService(port),
    );
    return Promise.resolve();
  }
}
