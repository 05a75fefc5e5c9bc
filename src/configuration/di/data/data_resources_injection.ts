/*
 * Registers the resources service, which a factory function assembles from the API, access to the
 * HTTP client and a bundle of shipped assets.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { ViteAssetBundle } from '../../../infrastructure/assets/vite_asset_bundle.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { createResourcesService } from '../../../layers/data/component/resources/create_resources_service.ts';
import { ResourcesService } from '../../../layers/domain/component/resources/resources_service.ts';

/** The resources service over the server's images and the shipped ones. */
export class DataResourcesInjection extends DependencyInjection {
  readonly id = 'dataResources';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      ResourcesService,
      createResourcesService({
        api: locator.get(CoreApi),
        // Passed as a function, so the provider is asked at each call and not during inject; api,
        // by contrast, is resolved here once.
        client: () => locator.get(HttpClientProvider).object,
        bundle: new ViteAssetBundle(),
      }),
    );
    return Promise.resolve();
  }
}
