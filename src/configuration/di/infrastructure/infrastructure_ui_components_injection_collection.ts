import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';

/** The alert handling of errors (`InfrastructureUIComponentsAlertInjection`, once it is built). */
export class InfrastructureUIComponentsInjectionCollection extends DependencyInjectionCollection {
  constructor(_locator: ServiceLocator) {
    super({ collections: [] });
  }
}
