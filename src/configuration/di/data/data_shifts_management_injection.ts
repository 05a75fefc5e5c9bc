/*
 * Provides the service for active shifts: the repository talks to the server through the API and
 * the HTTP client, and the service over it is what other code looks up.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultActiveShiftsService } from '../../../layers/data/component/active_shift/default_active_shifts_service.ts';
import { RemoteActiveShiftsRepository } from '../../../layers/data/component/active_shift/remote_active_shifts_repository.ts';
import { ActiveShiftsService } from '../../../layers/domain/component/active_shift/active_shifts_service.ts';

/** The shifts' service over its repository, one for the whole run. */
export class DataShiftsManagementInjection extends DependencyInjection {
  readonly id = 'dataShiftsManagement';

  inject(): Promise<void> {
    const { locator } = this;
    // The repository is created before the service because it is the service's only constructor
    // argument; it is not registered, so a second consumer would have to go through
    // ActiveShiftsService.
    const repository = new RemoteActiveShiftsRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    locator.registerSingleton(ActiveShiftsService, new DefaultActiveShiftsService(repository));
    return Promise.resolve();
  }
}
