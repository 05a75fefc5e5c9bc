import type { AppFeatures } from '../../common/app_features.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { AppFeaturesService } from './app_features_service.ts';
import type { FeaturesService } from './features_service.ts';

let shared: Features | undefined;

/** The app's feature switches, asked anywhere as `Features.isEnabled(AppFeatures.loyalty)`. */
export class Features {
  constructor(private readonly service: FeaturesService<AppFeatures>) {}

  /** Created at first use over the features service of the service locator. */
  static get instance(): Features {
    shared ??= new Features(serviceLocator.get(AppFeaturesService));
    return shared;
  }

  /** Replaces the shared instance; absent makes the next use create it again (for tests). */
  static set instance(instance: Features | undefined) {
    shared = instance;
  }

  static isEnabled(feature: AppFeatures): boolean {
    return Features.instance.isEnabled(feature);
  }

  isEnabled(feature: AppFeatures): boolean {
    return this.service.isEnabled(feature);
  }
}
