/*
 * Registers the feature-check use case as a factory over FeatureCheckService. The service is
 * looked up on resolution, so it may be registered after inject has run but before the use case is
 * first asked for.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FeatureCheckService } from '../../../layers/domain/component/feature_check/feature_check_service.ts';
import { FeatureCheckUseCase } from '../../../layers/domain/component/feature_check/feature_check_use_case.ts';

/** The feature check over the feature-check service. */
export class DomainFeatureCheckInjection extends DependencyInjection {
  readonly id = 'domainFeatureCheck';

  inject(): Promise<void> {
    this.locator.registerFactory(
      FeatureCheckUseCase,
      () => new FeatureCheckUseCase(this.locator.get(FeatureCheckService)),
    );
    return Promise.resolve();
  }
}
