import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultAppUpdateService } from '../../../layers/data/component/app_update/default_app_update_service.ts';
import {
  LazyAppUpdateRepository,
  LazyPackageSink,
} from '../../../layers/data/component/app_update/lazy_app_update_parts.ts';
import { AppUpdateService } from '../../../layers/domain/component/app_update/app_update_service.ts';

/** The app's one update service over the back-office; a browser reports no processor architecture. */
export class DataAppUpdateInjection extends DependencyInjection {
  readonly id = 'dataAppUpdate';

  inject(): Promise<void> {
    const { locator } = this;
    const api = locator.get(CoreApi);
    const client = locator.get(HttpClientProvider).object;
    locator.registerSingleton(
      AppUpdateService,
      new DefaultAppUpdateService({
        // Their code loads at the first check; what they are made of is taken now.
        repository: new LazyAppUpdateRepository((code) => new code.RemoteAppUpdateRepository(api, client)),
        sink: new LazyPackageSink((code) => new code.BrowserPackageSink()),
      }),
    );
    return Promise.resolve();
  }
}
