import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { PresentationCommonInjection } from './presentation_common_injection.ts';

/** The controllers and coordinators of the screens, last of all. A unit joins at its documented place once it registers something. */
export class PresentationInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({ collections: [DependencyInjectionCollection.of(new PresentationCommonInjection(locator))] });
  }
}
