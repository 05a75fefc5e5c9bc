/*
 * Registers the server service first and then a coordinator that links it to the settings. The
 * coordinator receives a fetch action, a reset action and the notifier of the API settings, so the
 * service itself is given nothing from the settings. The settings unit must have run before this
 * one, because the notifier is requested during inject.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultServerService } from '../../../layers/data/component/server/default_server_service.ts';
import { RemoteServerRepository } from '../../../layers/data/component/server/remote_server_repository.ts';
import { ServerInformationCoordinator } from '../../../layers/data/component/server/server_information_coordinator.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { ResetServerInformationUseCase } from '../../../layers/domain/component/server/reset_server_information_use_case.ts';
import { ServerService } from '../../../layers/domain/component/server/server_service.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';

/** The server service and the coordinator that keeps the server information to the configured server. */
export class DataServerInjection extends DependencyInjection {
  readonly id = 'dataServer';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      ServerService,
      new DefaultServerService(
        new RemoteServerRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    // Comes after ServerService, so that the service is already there for the use cases resolved
    // here. call() hands over the section's notifier and not its present value, which lets the
    // coordinator follow later changes of the server.
    locator.registerSingleton(
      ServerInformationCoordinator,
      new ServerInformationCoordinator({
        fetch: locator.get(FetchServerInformationUseCase),
        reset: locator.get(ResetServerInformationUseCase),
        apiConfig: locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig),
      }),
    );
    return Promise.resolve();
  }
}
