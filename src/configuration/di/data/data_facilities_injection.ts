/*
 * Builds the facilities service over a remote repository and registers it as a ready object. Both
 * dependencies of the repository come from the locator during inject, so the API units have to run
 * first.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultFacilitiesService } from '../../../layers/data/component/facilities/default_facilities_service.ts';
import { RemoteFacilitiesRepository } from '../../../layers/data/component/facilities/remote_facilities_repository.ts';
import { FacilitiesService } from '../../../layers/domain/component/facilities/facilities_service.ts';

/** The one facilities service of the run, holding the active area, over its own repository. */
export class DataFacilitiesInjection extends DependencyInjection {
  readonly id = 'dataFacilities';

  inject(): Promise<void> {
    const { locator } = this;
    // One object serves every lookup of FacilitiesService, which is what lets its users share the
    // same active area.
    locator.registerSingleton(
      FacilitiesService,
      new DefaultFacilitiesService(
        new RemoteFacilitiesRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
