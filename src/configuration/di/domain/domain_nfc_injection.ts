/*
 * Registers the NFC use cases over two services: NfcStatusService answers for the state and
 * settings, NfcService for the tags. The factories look up the service they need on resolution, so
 * the state can be queried without the tag service being resolved here.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetNfcTagStreamUseCase } from '../../../layers/domain/component/nfc/get_nfc_tag_stream_use_case.ts';
import { HasNfcUseCase } from '../../../layers/domain/component/nfc/has_nfc_use_case.ts';
import { IsNfcEnabledUseCase } from '../../../layers/domain/component/nfc/is_nfc_enabled_use_case.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { NfcStatusService } from '../../../layers/domain/component/nfc/nfc_status_service.ts';
import { OpenNfcSettingsUseCase } from '../../../layers/domain/component/nfc/open_nfc_settings_use_case.ts';

/** The use cases of the NFC state and of the NFC tags. */
export class DomainNfcInjection extends DependencyInjection {
  readonly id = 'domainNfc';

  inject(): Promise<void> {
    const { locator } = this;
    // Covers the status service only; the tag stream below must not use it.
    const status = () => locator.get(NfcStatusService);
    locator.registerFactory(HasNfcUseCase, () => new HasNfcUseCase(status()));
    locator.registerFactory(IsNfcEnabledUseCase, () => new IsNfcEnabledUseCase(status()));
    locator.registerFactory(OpenNfcSettingsUseCase, () => new OpenNfcSettingsUseCase(status()));
    // Depends on NfcService, so this is the one use case here that fails to resolve if just the
    // status service is registered.
    locator.registerFactory(
      GetNfcTagStreamUseCase,
      () => new GetNfcTagStreamUseCase(locator.get(NfcService)),
    );
    return Promise.resolve();
  }
}
