/*
 * Groups the alert unit into a collection that a larger injection tree can take in as one branch.
 */
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { InfrastructureUIComponentsAlertInjection } from './infrastructure_ui_components_alert_injection.ts';

/** The alert handling of errors. */
export class InfrastructureUIComponentsInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    // The same locator goes into the unit, so its registrations land in the caller's registry.
    super({
      collections: [DependencyInjectionCollection.of(new InfrastructureUIComponentsAlertInjection(locator))],
    });
  }
}
