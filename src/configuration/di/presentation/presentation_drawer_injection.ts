import { ObjectNotifier } from '../../../infrastructure/core/object_notifier.ts';
import type { ApiConfig } from '../../../infrastructure/http/api_config.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetResourceUseCase } from '../../../layers/domain/component/resources/get_resource_use_case.ts';
import { FetchServerInformationUseCase } from '../../../layers/domain/component/server/fetch_server_information_use_case.ts';
import { GetServerInformationNotifierUseCase } from '../../../layers/domain/component/server/get_server_information_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { CustomDrawerController } from '../../../layers/presentation/component/drawer/custom_drawer_controller.ts';
import { CustomDrawerHeaderController } from '../../../layers/presentation/component/drawer/custom_drawer_header_controller.ts';
import { DrawerItemGroup } from '../../../layers/presentation/component/drawer/drawer_item_group.ts';
import { DrawerSettingsItem } from '../../../layers/presentation/component/drawer/item/drawer_settings_item.ts';
import { ResellerInformationCoordinator } from '../../../layers/presentation/component/drawer/reseller_information_coordinator.ts';

/**
 * The side drawer: the reseller's logo, kept up to date from the start, and the controllers of
 * the drawer and its header, built anew for each opening. The drawer's first two groups fill as
 * their entries are built.
 */
export class PresentationDrawerInjection extends DependencyInjection {
  readonly id = 'presentationDrawer';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerSingleton(
      ResellerInformationCoordinator.token,
      new ResellerInformationCoordinator({
        apiConfig:
          locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig) ??
          new ObjectNotifier<ApiConfig | undefined>(),
        serverInformation: locator.get(GetServerInformationNotifierUseCase).call(),
        authenticated: locator.get(GetAuthenticatedNotifierUseCase).call(),
        fetchServerInformation: locator.get(FetchServerInformationUseCase),
        getResource: locator.get(GetResourceUseCase),
      }),
    );
    locator.registerFactory(
      CustomDrawerController,
      () =>
        new CustomDrawerController([
          new DrawerItemGroup([]),
          new DrawerItemGroup([]),
          new DrawerItemGroup([new DrawerSettingsItem()]),
        ]),
    );
    locator.registerFactory(
      CustomDrawerHeaderController,
      () => new CustomDrawerHeaderController(locator.get(ResellerInformationCoordinator.token)),
    );
    return Promise.resolve();
  }
}
