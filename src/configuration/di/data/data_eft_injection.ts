/*
 * Builds the terminal service over its remote repository and registers it as a ready object. The
 * API and the HTTP client provider have to be registered before this unit runs.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultEftService } from '../../../layers/data/component/eft/default_eft_service.ts';
import { RemoteEftRepository } from '../../../layers/data/component/eft/remote_eft_repository.ts';
import { EftService } from '../../../layers/domain/component/eft/eft_service.ts';

/** The terminal service of the run over its remote repository. */
export class DataEftInjection extends DependencyInjection {
  readonly id = 'dataEft';

  inject(): Promise<void> {
    const { locator } = this;
    // The provider's object is read once here, so the repository is given a client and not the
    // provider.
    locator.registerSingleton(
      EftService,
      new DefaultEftService(
        new RemoteEftRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
