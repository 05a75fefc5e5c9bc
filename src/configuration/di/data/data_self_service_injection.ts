/*
 * Makes the sales channels' service available under its domain token, with a remote repository
 * beneath it that stays local to inject.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultSelfServiceService } from '../../../layers/data/component/self_service/default_self_service_service.ts';
import { RemoteSelfServiceRepository } from '../../../layers/data/component/self_service/remote_self_service_repository.ts';
import { SelfServiceService } from '../../../layers/domain/component/self_service/self_service_service.ts';

/** The sales channels' service over its repository, one for the whole run. */
export class DataSelfServiceInjection extends DependencyInjection {
  readonly id = 'dataSelfService';

  inject(): Promise<void> {
    const { locator } = this;
    const repository = new RemoteSelfServiceRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    // Registered as a finished object, so every lookup shares this service and its repository. A
    // missing CoreApi or HttpClientProvider would thus show at start-up, not at first use.
    locator.registerSingleton(SelfServiceService, new DefaultSelfServiceService(repository));
    return Promise.resolve();
  }
}
