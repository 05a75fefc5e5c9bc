import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationTapInfo } from '../../../domain/component/messaging/messaging_notification_tap_info.ts';
import { ConfirmMessagingComponentService } from './confirm_messaging_component_service.ts';

/** TAPINFO notices: confirmed to the server, no data. */
export class TapInfoMessagingComponentService extends ConfirmMessagingComponentService<MessagingNotificationTapInfo> {
  constructor(api: CoreApi) {
    super(MessagingComponentKinds.tapInfo, api);
  }
}
