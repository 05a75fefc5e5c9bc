/*
 * Builds the three layer collections over one shared locator and hands them on in a fixed order.
 * Constructing them here runs no inject itself. Moving an entry changes which registrations a unit
 * can already find when its turn comes.
 */
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { DataInjectionCollection } from './data/data_injection_collection.ts';
import { DomainInjectionCollection } from './domain/domain_injection_collection.ts';
import { PresentationInjectionCollection } from './presentation/presentation_injection_collection.ts';

/** The layers: domain before data (the data layer's eager coordinators resolve use cases), then presentation. */
export class LayersInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        new DomainInjectionCollection(locator),
        new DataInjectionCollection(locator),
        new PresentationInjectionCollection(locator),
      ],
    });
  }
}
