/*
 * Builds one service over its remote repository and registers that instance twice: once for
 * callers asking about functions, once as a session cache. The API and the client provider must
 * already be registered.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultAppFunctionService } from '../../../layers/data/component/app_function/default_app_function_service.ts';
import { RemoteAppFunctionRepository } from '../../../layers/data/component/app_function/remote_app_function_repository.ts';
import { AppFunctionService } from '../../../layers/domain/component/app_function/app_function_service.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';

/** The enabled-functions service, also under its cache token for the login cache coordinator. */
export class DataAppFunctionInjection extends DependencyInjection {
  readonly id = 'dataAppFunction';

  inject(): Promise<void> {
    const { locator } = this;
    // The client is read from the provider once; the repository keeps it even if the provider
    // later holds another.
    const service = new DefaultAppFunctionService(
      new RemoteAppFunctionRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
    );
    locator.registerSingleton(AppFunctionService, service);
    // It must be the same instance, or the coordinator would handle a cache nobody reads.
    locator.registerSingleton(SessionCaches.appFunctions, service);
    return Promise.resolve();
  }
}
