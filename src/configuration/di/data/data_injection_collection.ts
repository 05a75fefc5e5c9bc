import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataAnalyticsInjection } from './data_analytics_injection.ts';
import { DataAnalyticsRemoteInjection } from './data_analytics_remote_injection.ts';
import { DataApiInjectionCollection } from './data_api_injection_collection.ts';
import { DataCoordinatorInjectionCollection } from './data_coordinator_injection_collection.ts';
import { DataNavigationInjection } from './data_navigation_injection.ts';

/**
 * The repositories and services. The API collection follows `DataPostponeInjection` (the
 * settings and the device id come before it) and precedes every component unit; the coordinator
 * collection comes last. A unit joins at its documented place once it registers something.
 */
export class DataInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        DependencyInjectionCollection.of(new DataAnalyticsRemoteInjection(locator)),
        DependencyInjectionCollection.of(new DataNavigationInjection(locator)),
        DependencyInjectionCollection.of(new DataAnalyticsInjection(locator)),
        new DataApiInjectionCollection(locator),
        new DataCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
