/*
 * Registers two authentication helpers, each a service over its own remote repository. Both
 * repositories share the API object and the HTTP client, and the second also needs the client
 * constants. Everything is looked up while inject runs, so the API, the client provider and the
 * constants have to be registered earlier.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultAuthenticationUtilsService } from '../../../layers/data/component/authentication/default_authentication_utils_service.ts';
import { DefaultPermissionService } from '../../../layers/data/component/authentication/default_permission_service.ts';
import { ClientConstants } from '../../../layers/data/component/authentication/common_authentication_repository.ts';
import { RemoteAuthenticationUtilsRepository } from '../../../layers/data/component/authentication/remote_authentication_utils_repository.ts';
import { RemotePermissionRepository } from '../../../layers/data/component/authentication/remote_permission_repository.ts';
import { AuthenticationUtilsService } from '../../../layers/domain/component/authentication/authentication_utils_service.ts';
import { PermissionService } from '../../../layers/domain/component/authentication/permission_service.ts';

/** The server's permission check and the cash drawers before login. */
export class DataAuthenticationInjection extends DependencyInjection {
  readonly id = 'dataAuthentication';

  inject(): Promise<void> {
    const { locator } = this;
    const api = locator.get(CoreApi);
    // The provider itself is kept only within inject; each repository below receives the client it
    // holds at that moment, not the provider.
    const clients = locator.get(HttpClientProvider);
    locator.registerSingleton(
      PermissionService,
      new DefaultPermissionService(new RemotePermissionRepository(api, clients.object)),
    );
    // ClientConstants is resolved here, after PermissionService is registered; if it is missing,
    // inject fails with only the first service in place.
    locator.registerSingleton(
      AuthenticationUtilsService,
      new DefaultAuthenticationUtilsService(
        new RemoteAuthenticationUtilsRepository(api, clients.object, locator.get(ClientConstants)),
      ),
    );
    return Promise.resolve();
  }
}
