/*
 * Gathers the coordinator units into one collection, wrapping each unit in a collection of its own
 * and handing all of them the same locator. The class adds nothing to its base beyond this list.
 */
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataAnalyticsCoordinatorInjection } from './data_analytics_coordinator_injection.ts';
import { DataAuthenticationCoordinatorInjection } from './data_authentication_coordinator_injection.ts';
import { DataSettingsCoordinatorInjection } from './data_settings_coordinator_injection.ts';
import { DataSseCoordinatorInjection } from './data_sse_coordinator_injection.ts';

/**
 * The coordinators built at start-up, in this order: analytics, SSE, settings, authentication
 * (`DataAnalyticsCoordinatorInjection` … `DataAuthenticationCoordinatorInjection`).
 */
export class DataCoordinatorInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    // The units are constructed before the base constructor runs, so this cannot be used in the
    // list. The map call keeps the array order, so moving an entry changes the start-up order.
    super({
      collections: [
        new DataAnalyticsCoordinatorInjection(locator),
        new DataSseCoordinatorInjection(locator),
        new DataSettingsCoordinatorInjection(locator),
        new DataAuthenticationCoordinatorInjection(locator),
      ].map((unit) => DependencyInjectionCollection.of(unit)),
    });
  }
}
