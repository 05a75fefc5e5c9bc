import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { PackageInfoProvider } from '../../../infrastructure/package_info/package_info_provider.ts';
import { DefaultAuthenticationUtilsService } from '../../../layers/data/component/authentication/default_authentication_utils_service.ts';
import { DefaultPermissionService } from '../../../layers/data/component/authentication/default_permission_service.ts';
import { RemoteAuthenticationUtilsRepository } from '../../../layers/data/component/authentication/remote_authentication_utils_repository.ts';
import { RemotePermissionRepository } from '../../../layers/data/component/authentication/remote_permission_repository.ts';
import { AuthenticationUtilsService } from '../../../layers/domain/component/authentication/authentication_utils_service.ts';
import { PermissionService } from '../../../layers/domain/component/authentication/permission_service.ts';
import { DeviceIdProvider } from '../../../layers/domain/component/device/device_id_provider.ts';

/** The server's permission check and the cash drawers before login. */
export class DataAuthenticationInjection extends DependencyInjection {
  readonly id = 'dataAuthentication';

  inject(): Promise<void> {
    const { locator } = this;
    const api = locator.get(CoreApi);
    const clients = locator.get(HttpClientProvider);
    locator.registerSingleton(
      PermissionService,
      new DefaultPermissionService(new RemotePermissionRepository(api, clients.object)),
    );
    const deviceIds = locator.get(DeviceIdProvider);
    const packageInfo = locator.get(PackageInfoProvider);
    locator.registerSingleton(
      AuthenticationUtilsService,
      new DefaultAuthenticationUtilsService(
        new RemoteAuthenticationUtilsRepository(api, clients.object, {
          get deviceId() {
            return deviceIds.getDeviceId().then((result) => result.throwOrData() ?? '');
          },
          get appVersion() {
            return Promise.resolve(packageInfo.appVersion.toString());
          },
        }),
      ),
    );
    return Promise.resolve();
  }
}
