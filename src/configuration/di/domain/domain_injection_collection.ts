import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainAnalyticsInjection } from './domain_analytics_injection.ts';
import { DomainAnalyticsRemoteInjection } from './domain_analytics_remote_injection.ts';
import { DomainCoordinatorInjectionCollection } from './domain_coordinator_injection_collection.ts';
import { DomainLocalizationInjection } from './domain_localization_injection.ts';
import { DomainPackageInfoInjection } from './domain_package_info_injection.ts';

/**
 * The use cases, before the data units whose eager coordinators resolve them; the coordinator
 * collection comes last. A unit joins at its documented place once it registers something.
 */
export class DomainInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        ...[
          new DomainAnalyticsRemoteInjection(locator),
          new DomainAnalyticsInjection(locator),
          new DomainLocalizationInjection(locator),
          new DomainPackageInfoInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DomainCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
