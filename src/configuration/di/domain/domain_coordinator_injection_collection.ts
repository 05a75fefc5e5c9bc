import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';

/** The order coordinator (`DomainOrderCoordinatorInjection`, once it is built). */
export class DomainCoordinatorInjectionCollection extends DependencyInjectionCollection {
  constructor(_locator: ServiceLocator) {
    super({ collections: [] });
  }
}
