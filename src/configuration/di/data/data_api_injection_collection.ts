import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';

/** The API units in this order: `DataCommonApiInjection`, `DataDefaultApiInjection`, `DataAppApiInjection`. */
export class DataApiInjectionCollection extends DependencyInjectionCollection {
  constructor(_locator: ServiceLocator) {
    super({ collections: [] });
  }
}
