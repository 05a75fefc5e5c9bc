/*
 * Joins two branches into one tree over a single locator. Their place in the array sets the run
 * order, so units of the second branch can rely on what the first has registered.
 */
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { InfrastructureInjectionCollection } from './infrastructure/infrastructure_injection_collection.ts';
import { LayersInjectionCollection } from './layers_injection_collection.ts';

/** The root of the injection tree: the framework first, then the layers. */
export class InjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [new InfrastructureInjectionCollection(locator), new LayersInjectionCollection(locator)],
    });
  }
}
