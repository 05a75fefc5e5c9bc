import type { FeaturesService } from './features_service.ts';

/** Every feature is on in this build. */
export class BaseFeaturesService<F> implements FeaturesService<F> {
  isEnabled(_feature: F): boolean {
    return true;
  }
}
