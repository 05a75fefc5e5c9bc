/*
 * Registers a single factory that builds the shifts-management controller from the manager PIN
 * given at resolution, together with the use cases that list and close active shifts and the
 * facilities settings.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  CloseShiftsUseCase,
  GetAllActiveShiftsUseCase,
} from '../../../layers/domain/component/active_shift/active_shift_use_cases.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import {
  ShiftsManagementController,
  ShiftsManagementControllerKey,
} from '../../../layers/presentation/component/shift_management/shifts_management_controller.ts';

/** The shifts-management screen's controller, built with the manager PIN of its route. */
export class PresentationShiftsManagementInjection extends DependencyInjection {
  readonly id = 'presentationShiftsManagement';

  inject(): Promise<void> {
    const { locator } = this;
    // The PIN is an argument of the lookup and is not stored in the locator, so each build
    // receives the one its caller passes. The use cases are looked up at that moment too, not
    // during registration.
    locator.registerFactory(
      ShiftsManagementControllerKey,
      (managerPinCode) =>
        new ShiftsManagementController({
          getAllActiveShifts: locator.get(GetAllActiveShiftsUseCase),
          closeShifts: locator.get(CloseShiftsUseCase),
          facilitiesSettings: locator
            .get(GetSettingsNotifierUseCase)
            .call(SettingsSectionTypes.FacilitiesScreenSettings),
          managerPinCode,
        }),
    );
    return Promise.resolve();
  }
}
