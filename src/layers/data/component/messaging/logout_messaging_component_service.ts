/*
 * Binds logout notices to the shared service base through the simple mixin, handing over nothing
 * but the logout kind. It takes no `CoreApi` and its data type is `undefined`, so this class
 * brings no repository of its own.
 */
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { BaseMessagingComponentService } from './base_messaging_component_service.ts';
import { SimpleMessagingComponentServiceMixin } from './simple_messaging_component_service_mixin.ts';

/** LOGOUT notices: answered on the device, no data. */
export class LogoutMessagingComponentService extends SimpleMessagingComponentServiceMixin<MessagingNotificationLogout>()(
  BaseMessagingComponentService<MessagingNotificationLogout, undefined>,
) {
  constructor() {
    super(MessagingComponentKinds.logout);
  }
}
