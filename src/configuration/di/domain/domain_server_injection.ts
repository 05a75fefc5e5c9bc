/*
 * Registers the server use cases as factories that differ only in the class they build. Each
 * callback fetches ServerService through a shared accessor at resolution, so the service has to be
 * registered before the first use and not before this module runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { GetServerInformationNotifierUseCase } from '../../../layers/domain/component/server/get_server_information_notifier_use_case.ts';
import { RegisterClientUseCase } from '../../../layers/domain/component/server/register_client_use_case.ts';
import { ResetServerInformationUseCase } from '../../../layers/domain/component/server/reset_server_information_use_case.ts';
import { ServerService } from '../../../layers/domain/component/server/server_service.ts';
import { UpdateServerUseCase } from '../../../layers/domain/component/server/update_server_use_case.ts';

/** Client registration, server update and the server information, over the one server service. */
export class DomainServerInjection extends DependencyInjection {
  readonly id = 'domainServer';

  inject(): Promise<void> {
    const { locator } = this;
    // Fetching, resetting and observing the server information must stay on this one accessor. The
    // use case objects are separate for each caller, so the service is the only place where a
    // fetch or a reset can meet the notifier.
    const service = (): ServerService => locator.get(ServerService);
    locator.registerFactory(RegisterClientUseCase, () => new RegisterClientUseCase(service()));
    locator.registerFactory(UpdateServerUseCase, () => new UpdateServerUseCase(service()));
    locator.registerFactory(
      ResetServerInformationUseCase,
      () => new ResetServerInformationUseCase(service()),
    );
    locator.registerFactory(
      FetchServerInformationUseCase,
      () => new FetchServerInformationUseCase(service()),
    );
    locator.registerFactory(
      GetServerInformationNotifierUseCase,
      () => new GetServerInformationNotifierUseCase(service()),
    );
    return Promise.resolve();
  }
}
