import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataShiftsManagementInjection } from './data_shifts_management_injection.ts';
import { DataReportInjection } from './data_report_injection.ts';

/** The services only the working screens after a login use; loaded while the login screen shows. */
export class DataWorkingScreensInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [new DataReportInjection(locator), new DataShiftsManagementInjection(locator)].map(
        (unit) => DependencyInjectionCollection.of(unit),
      ),
    });
  }
}
