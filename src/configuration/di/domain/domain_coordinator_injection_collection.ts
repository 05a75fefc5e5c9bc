/*
 * Wraps the one order-coordinator unit as a collection, handing it the locator it registers with,
 * so that the tree can take it in as a part.
 */
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DomainOrderCoordinatorInjection } from './domain_order_coordinator_injection.ts';

/** The order coordinator. */
export class DomainCoordinatorInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({ collections: [DependencyInjectionCollection.of(new DomainOrderCoordinatorInjection(locator))] });
  }
}
