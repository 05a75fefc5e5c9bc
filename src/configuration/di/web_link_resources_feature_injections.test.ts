/*
 * Runs the real domain and data units of three features against a backoffice server started for
 * the file. Each test calls injected, which fills a new locator with an API bound to that server
 * and then runs the units. The use cases are taken from this locator and their answers come over
 * that API. The server lives for the whole file, while the locator and the API object belong to
 * one test and are released after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { CoreApi } from '../../infrastructure/api/core_api.ts';
import type { Disposable } from '../../infrastructure/core/disposable.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../infrastructure/http/app_io_client.ts';
import { HttpClientProvider } from '../../infrastructure/http/http_client_provider.ts';
import { MemoryImage } from '../../infrastructure/ui_components/image/memory_image.ts';
import { DefaultWebLinkService } from '../../layers/data/component/web_link/default_web_link_service.ts';
import { FeatureCheckUseCase } from '../../layers/domain/component/feature_check/feature_check_use_case.ts';
import { FeatureCheckService } from '../../layers/domain/component/feature_check/feature_check_service.ts';
import { GetResourceUseCase } from '../../layers/domain/component/resources/get_resource_use_case.ts';
import { ResourcesDefaultParams } from '../../layers/domain/component/resources/resources_default_params.ts';
import { ResourcesService } from '../../layers/domain/component/resources/resources_service.ts';
import { FetchWebLinksUseCase } from '../../layers/domain/component/web_link/fetch_web_links_use_case.ts';
import { GetWebLinksNotifierUseCase } from '../../layers/domain/component/web_link/get_web_links_notifier_use_case.ts';
import { GetWebLinksUseCase } from '../../layers/domain/component/web_link/get_web_links_use_case.ts';
import { WebLinkService } from '../../layers/domain/component/web_link/web_link_service.ts';
import { BackofficeApi } from '../../testing/backoffice_api.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DataFeatureCheckInjection } from './data/data_feature_check_injection.ts';
import { DataResourcesInjection } from './data/data_resources_injection.ts';
import { DataWebLinksInjection } from './data/data_web_links_injection.ts';
import { DomainFeatureCheckInjection } from './domain/domain_feature_check_injection.ts';
import { DomainResourcesInjection } from './domain/domain_resources_injection.ts';
import { DomainWebLinksInjection } from './domain/domain_web_links_injection.ts';
import { logInDevice } from '../../../tools/backoffice/login.ts';

trackLeaks();

let server: RunningBackoffice;
/**
 * Both are set by injected and stay undefined until a test calls it, which is why the clean-up
 * checks them.
 */
let backoffice: BackofficeApi | undefined;
let locator: ServiceLocator | undefined;

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
// Each test starts from the fixtures, so it logs the device in anew.
beforeEach(async () => {
  await logInDevice(server);
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  // The services are fetched from the registry once more to be disposed, so the locator has to
  // stay set until this loop is done. Their domain types do not declare dispose, hence the cast.
  if (locator !== undefined) {
    // The services own their repositories' queues.
    for (const service of [
      locator.get(WebLinkService),
      locator.get(FeatureCheckService),
      locator.get(ResourcesService),
    ])
      (service as unknown as Disposable).dispose();
  }
  // Comes after the services, which work over this API.
  backoffice?.dispose();
  // Without the reset, a later test that never reaches injected would have these services disposed
  // a second time.
  locator = undefined;
});

async function injected(): Promise<ServiceLocator> {
  const registry = new ServiceLocator();
  // Stored at once so that the clean-up hook can reach the same registry the test works with.
  locator = registry;
  // Constructing a unit only hands it the registry; the registrations follow in the loop below.
  const units = [
    new DomainWebLinksInjection(registry),
    new DomainResourcesInjection(registry),
    new DomainFeatureCheckInjection(registry),
    new DataWebLinksInjection(registry),
    new DataResourcesInjection(registry),
    new DataFeatureCheckInjection(registry),
  ];
  // What the API units provide, registered before these units as in the tree.
  backoffice = new BackofficeApi(server);
  registry.registerSingleton(CoreApi, backoffice.api);
  // A getter, so each read of object gives a new client rather than one shared by all readers.
  registry.registerSingleton(HttpClientProvider, {
    get object() {
      return new AppIoClient(undefined);
    },
  });
  // One after another in the order of the array, so the domain units have finished before the data
  // units begin.
  for (const unit of units) await unit.inject();
  return registry;
}

describe('the web-link, resources and feature-check units', () => {
  it('register use cases over one service each, reaching the server', async () => {
    const registry = await injected();
    // The abstract service and its default class lead to one object, whereas the next line shows
    // that a use case is built anew for each request. Separate use cases therefore still see the
    // same links.
    expect(registry.get(WebLinkService)).toBe(registry.get(DefaultWebLinkService));
    expect(registry.get(GetWebLinksUseCase)).not.toBe(registry.get(GetWebLinksUseCase));

    // Must precede the reads below: fetching brings the links from the server, and
    // GetWebLinksUseCase then returns them without waiting.
    expect((await registry.get(FetchWebLinksUseCase).call()).data).toBe(true);
    expect(
      registry
        .get(GetWebLinksUseCase)
        .call()
        .map((link) => link.id),
    ).toEqual([1, 2, 4]);
    // The use case passes on the service's own notifier and not a copy, so whoever listens to it
    // hears the changes of the service.
    expect(registry.get(GetWebLinksNotifierUseCase).call()).toBe(
      registry.get(WebLinkService).webLinksNotifier,
    );

    expect((await registry.get(FeatureCheckUseCase).call('fiscalCustomerAvailable')).data).toBe(true);
    // The image class is passed as an argument to say in which form the resource is wanted.
    const image = await registry
      .get(GetResourceUseCase)
      .call(MemoryImage, new ResourcesDefaultParams('floor_terrace'));
    // If the request fails and leaves no data, the optional access turns that into a failed
    // expectation instead of a type error.
    expect(image.data?.mediaType).toBe('image/svg+xml');
  });
});
