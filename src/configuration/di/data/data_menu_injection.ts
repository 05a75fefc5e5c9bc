/*
 * Builds the menu service and registers it under two names, then builds the coordinator that
 * reacts to pushed menu updates. The coordinator is assembled from messaging use cases and from
 * the use case that updates the menu data. Both objects are created during inject, so the API,
 * messaging and menu use case registrations have to be in place before it.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import {
  messagingConfirmUseCase,
  messagingDataUseCase,
  messagingStreamUseCase,
} from '../domain/domain_messaging_injection.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultMenuService } from '../../../layers/data/component/menu/default_menu_service.ts';
import { EmptyTabsAndCategoriesFilter } from '../../../layers/data/component/menu/empty_tabs_and_categories_filter.ts';
import { MenuDataTransformer } from '../../../layers/data/component/menu/menu_data_transformer.ts';
import { MenuUpdateCoordinator } from '../../../layers/data/component/menu/menu_update_coordinator.ts';
import { RemoteMenuRepository } from '../../../layers/data/component/menu/remote_menu_repository.ts';
import { MenuService } from '../../../layers/domain/component/menu/menu_service.ts';
import { UpdateMenuDataUseCase } from '../../../layers/domain/component/menu/update_menu_data_use_case.ts';
import { MessagingComponentKinds } from '../../../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationMenuUpdate } from '../../../layers/domain/component/messaging/messaging_notification_menu_update.ts';

/**
 * The menu service over its own repository (with a client of its own), and the coordinator of
 * menu updates, which listens from the moment it is built.
 */
export class DataMenuInjection extends DependencyInjection {
  readonly id = 'dataMenu';

  inject(): Promise<void> {
    const { locator } = this;
    // The transformer is given the filter for empty tabs and categories, and the map starts out
    // without entries.
    const menu = new DefaultMenuService(
      new RemoteMenuRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
      new Map(),
    );
    // Registered before the coordinator is built, so MenuService already resolves when
    // UpdateMenuDataUseCase is looked up below.
    locator.registerSingleton(MenuService, menu);
    // Loaded after a login and cleared after a logout.
    locator.registerSingleton(SessionCaches.menu, menu);
    // The stream and confirm use cases are chosen by the same notification class, so what is
    // confirmed is of the kind that was received; the data use case is chosen by component kind
    // instead. As the coordinator listens once built, its use cases have to be usable at this
    // point.
    locator.registerSingleton(
      MenuUpdateCoordinator,
      new MenuUpdateCoordinator({
        stream: messagingStreamUseCase(locator, MessagingNotificationMenuUpdate),
        confirm: messagingConfirmUseCase(locator, MessagingNotificationMenuUpdate),
        data: messagingDataUseCase(locator, MessagingComponentKinds.menuUpdate),
        updateMenuData: locator.get(UpdateMenuDataUseCase),
      }),
    );
    return Promise.resolve();
  }
}
