import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataAnalyticsInjection } from './data_analytics_injection.ts';
import { DataApiInjectionCollection } from './data_api_injection_collection.ts';
import { DataCoordinatorInjectionCollection } from './data_coordinator_injection_collection.ts';
import { DataOrderInjection } from './data_order_injection.ts';
import { DataFeatureCheckInjection } from './data_feature_check_injection.ts';
import { DataResourcesInjection } from './data_resources_injection.ts';
import { DataWebLinksInjection } from './data_web_links_injection.ts';

/**
 * The repositories and services. The API collection follows `DataPostponeInjection` (the
 * settings and the device id come before it) and precedes every component unit; the coordinator
 * collection comes last. A unit joins at its documented place once it registers something.
 */
export class DataInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        DependencyInjectionCollection.of(new DataAnalyticsInjection(locator)),
        new DataApiInjectionCollection(locator),
        DependencyInjectionCollection.of(new DataOrderInjection(locator)),
        DependencyInjectionCollection.of(new DataWebLinksInjection(locator)),
        DependencyInjectionCollection.of(new DataResourcesInjection(locator)),
        DependencyInjectionCollection.of(new DataFeatureCheckInjection(locator)),
        new DataCoordinatorInjectionCollection(locator),
      ],
    });
  }
}
