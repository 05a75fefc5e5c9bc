import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { BaseMessagingComponentService } from './base_messaging_component_service.ts';
import { PingMessagingRepository } from './ping_messaging_repository.ts';

/** SSE_PING notices: answered on the device; their data tells whether a ping came (or was accepted). */
export class PingMessagingComponentService extends BaseMessagingComponentService<
  MessagingNotificationPing,
  boolean
> {
  private readonly repository: PingMessagingRepository;

  constructor(api: CoreApi) {
    super(MessagingComponentKinds.ping);
    this.repository = new PingMessagingRepository(api);
  }

  getComponentNotificationData(
    notification: MessagingNotificationPing,
  ): Promise<Result<boolean | undefined>> {
    return resolveResultAsync<boolean | undefined>(() => this.repository.getNotificationData(notification));
  }

  confirmComponentNotification(
    notification: MessagingNotificationPing,
    _confirmation: MessagingConfirmation,
  ): Promise<Result<boolean>> {
    return this.confirmLocally(notification);
  }
}
