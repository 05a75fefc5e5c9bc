/*
 * Groups the units that set up API access into one collection, handing each the same locator.
 */
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DataCommonApiInjection } from './data_common_api_injection.ts';
import { DataDefaultApiInjection } from './data_default_api_injection.ts';
import { DataAppApiInjection } from './data_app_api_injection.ts';

/** The API units in this order: `DataCommonApiInjection`, `DataDefaultApiInjection`, `DataAppApiInjection`. */
export class DataApiInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    // The base class takes collections, so each single unit is wrapped by `of`; map keeps the
    // array order, and a new unit belongs at the position where its dependencies are met.
    super({
      collections: [
        new DataCommonApiInjection(locator),
        new DataDefaultApiInjection(locator),
        new DataAppApiInjection(locator),
      ].map((unit) => DependencyInjectionCollection.of(unit)),
    });
  }
}
