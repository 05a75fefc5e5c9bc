import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { BrowserPackageSink } from '../../../layers/data/component/app_update/browser_package_sink.ts';
import { DefaultAppUpdateService } from '../../../layers/data/component/app_update/default_app_update_service.ts';
import { RemoteAppUpdateRepository } from '../../../layers/data/component/app_update/remote_app_update_repository.ts';
import { AppUpdateService } from '../../../layers/domain/component/app_update/app_update_service.ts';

/** The app's one update service over the back-office; a browser reports no processor architecture. */
export class DataAppUpdateInjection extends DependencyInjection {
  readonly id = 'dataAppUpdate';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      AppUpdateService,
      new DefaultAppUpdateService({
        repository: new RemoteAppUpdateRepository(
          locator.get(CoreApi),
          locator.get(HttpClientProvider).object,
        ),
        sink: new BrowserPackageSink(),
      }),
    );
    return Promise.resolve();
  }
}
