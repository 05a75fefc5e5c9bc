/*
 * Ties the menu update kind to its repository through a lazy wrapper.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';
import type { MenuUpdateModel } from '../../../domain/component/menu/menu_update_model.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** MENU_UPDATE notices: confirmed to the server, their menu ids fetched. */
export class MenuUpdateMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationMenuUpdate,
  MenuUpdateModel
> {
  /**
   * The callback keeps `api` and runs only after the first content or confirmation request has
   * loaded the code, so constructing this service builds no `MenuUpdateMessagingRepository` yet.
   */
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.menuUpdate,
      new LazyMessagingRepository((code) => new code.MenuUpdateMessagingRepository(api)),
    );
  }
}
