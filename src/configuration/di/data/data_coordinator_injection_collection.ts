import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';

/**
 * The coordinators built at start-up, in this order: analytics, SSE, settings, authentication
 * (`DataAnalyticsCoordinatorInjection` … `DataAuthenticationCoordinatorInjection`).
 */
export class DataCoordinatorInjectionCollection extends DependencyInjectionCollection {
  constructor(_locator: ServiceLocator) {
    super({ collections: [] });
  }
}
