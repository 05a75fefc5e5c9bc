/*
 * Serves heartbeat notices without a repository. The mixin is applied to the base service, and
 * this class adds only its kind and its own conversion. The inherited support check calls that
 * conversion too, so routing and checking read a notice in the same way.
 */
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationUtils } from './messaging_notification_utils.ts';
import type { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { BaseMessagingComponentService } from './base_messaging_component_service.ts';
import { SimpleMessagingComponentServiceMixin } from './simple_messaging_component_service_mixin.ts';

/** HEARTBEAT notices: answered on the device, no data. */
export class HeartbeatMessagingComponentService extends SimpleMessagingComponentServiceMixin<MessagingNotificationHeartbeat>()(
  BaseMessagingComponentService<MessagingNotificationHeartbeat, undefined>,
) {
  constructor() {
    super(MessagingComponentKinds.heartbeat);
  }

  /** Re-reads the notification's data as a heartbeat record, for its interval. */
  override convertNotification(
    notification: MessagingNotification,
  ): MessagingNotificationHeartbeat | undefined {
    // Used instead of the base class's generic conversion; a notice without an interval still
    // converts and gets the default of 60,000 milliseconds.
    return MessagingNotificationUtils.convertHeartbeat(notification);
  }
}
