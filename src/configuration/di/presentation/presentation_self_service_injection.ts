/*
 * Registers a single factory that builds the controller of the self-service status screen from the
 * manager PIN given at resolution, while its use cases and the facilities settings come from the
 * locator.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  ChangeSalesChannelStatusUseCase,
  GetSalesChannelsUseCase,
} from '../../../layers/domain/component/self_service/self_service_use_cases.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import {
  SelfServiceStatusController,
  SelfServiceStatusControllerKey,
} from '../../../layers/presentation/component/self_service/self_service_status_controller.ts';

/** The self-service status screen's controller, built with the manager PIN of its route. */
export class PresentationSelfServiceInjection extends DependencyInjection {
  readonly id = 'presentationSelfService';

  inject(): Promise<void> {
    const { locator } = this;
    // The lookups sit inside the callback, so registering needs none of these use cases to be
    // present yet. They have to be registered by the time a caller resolves the key with its PIN.
    locator.registerFactory(
      SelfServiceStatusControllerKey,
      (managerPinCode) =>
        new SelfServiceStatusController({
          getSalesChannels: locator.get(GetSalesChannelsUseCase),
          changeSalesChannelStatus: locator.get(ChangeSalesChannelStatusUseCase),
          facilitiesSettings: locator
            .get(GetSettingsNotifierUseCase)
            .call(SettingsSectionTypes.FacilitiesScreenSettings),
          managerPinCode,
        }),
    );
    return Promise.resolve();
  }
}
