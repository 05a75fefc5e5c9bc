/*
 * Registers one features object under two types: the app's typed service and the general one that
 * framework code can ask for.
 */
import type { AppFeatures } from '../../../common/app_features.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { AppFeaturesService } from '../../../infrastructure/features/app_features_service.ts';
import { BaseFeaturesService } from '../../../infrastructure/features/base_features_service.ts';
import { FeaturesService } from '../../../infrastructure/features/features_service.ts';

/** The feature switches: every one is on. */
export class InfrastructureFeaturesInjection extends DependencyInjection {
  readonly id = 'infrastructureFeatures';

  inject(): Promise<void> {
    this.locator.registerSingleton(AppFeaturesService, new BaseFeaturesService<AppFeatures>());
    // Resolves to the object registered above instead of building a second one, so both types
    // share the same switches.
    this.locator.registerLazySingleton(FeaturesService, () => this.locator.get(AppFeaturesService));
    return Promise.resolve();
  }
}
