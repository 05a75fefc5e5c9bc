import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainShiftsManagementInjection } from './domain_shifts_management_injection.ts';
import { DomainReportInjection } from './domain_report_injection.ts';

/** The use cases only the working screens after a login use; loaded while the login screen shows. */
export class DomainWorkingScreensInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [new DomainReportInjection(locator), new DomainShiftsManagementInjection(locator)].map(
        (unit) => DependencyInjectionCollection.of(unit),
      ),
    });
  }
}
