/*
 * Builds the feature check service over a remote repository and registers it. Its dependencies are
 * resolved at once and not on first use, so this unit belongs after those that register CoreApi
 * and HttpClientProvider.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultFeatureCheckService } from '../../../layers/data/component/feature_check/default_feature_check_service.ts';
import { RemoteFeatureCheckRepository } from '../../../layers/data/component/feature_check/remote_feature_check_repository.ts';
import { FeatureCheckService } from '../../../layers/domain/component/feature_check/feature_check_service.ts';

/** The feature check over the server. */
export class DataFeatureCheckInjection extends DependencyInjection {
  readonly id = 'dataFeatureCheck';

  inject(): Promise<void> {
    const { locator } = this;
    // The repository is reachable only through the service: it is not registered under a name of
    // its own.
    locator.registerSingleton(
      FeatureCheckService,
      new DefaultFeatureCheckService(
        new RemoteFeatureCheckRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
