import { CoreApi } from '../../../infrastructure/api/core_api.ts';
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
import { ConfirmMessagingNotificationUseCase } from '../../../layers/domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../layers/domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../layers/domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { MessagingComponentKinds } from '../../../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationMenuUpdate } from '../../../layers/domain/component/messaging/messaging_notification_menu_update.ts';
import { MessagingService } from '../../../layers/domain/component/messaging/messaging_service.ts';

/**
 * The menu service over its own repository (with a client of its own), and the coordinator of
 * menu updates, which listens from the moment it is built.
 */
export class DataMenuInjection extends DependencyInjection {
  readonly id = 'dataMenu';

  inject(): Promise<void> {
    const { locator } = this;
    const menu = new DefaultMenuService(
      new RemoteMenuRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
      new Map(),
    );
    locator.registerSingleton(MenuService, menu);
    // Loaded after a login and cleared after a logout.
    locator.registerSingleton(SessionCaches.menu, menu);
    // The messaging use cases are made for the menu-update kind over the one messaging service.
    const messaging = locator.get(MessagingService);
    locator.registerSingleton(
      MenuUpdateCoordinator,
      new MenuUpdateCoordinator({
        stream: new GetMessagingNotificationStreamUseCase(messaging, MessagingNotificationMenuUpdate),
        confirm: new ConfirmMessagingNotificationUseCase(messaging, MessagingNotificationMenuUpdate),
        data: new GetMessagingNotificationDataUseCase(messaging, MessagingComponentKinds.menuUpdate),
        updateMenuData: locator.get(UpdateMenuDataUseCase),
      }),
    );
    return Promise.resolve();
  }
}
