import { ApiRequestExecutor } from '../../../../infrastructure/api/api_request_executor.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingServerAction } from './base_messaging_repository.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** Answers pings: a ping from the server is one; a ping made on the device asks the server for one (action 9002). */
export class PingMessagingRepository {
  constructor(private readonly api: CoreApi) {}

  /** True for a received ping, or when the server accepted the request; any failure is no. */
  async getNotificationData(notification: MessagingNotificationPing): Promise<boolean> {
    if (notification.isValid) return true;
    try {
      await ApiRequestExecutor.run(ClassicActionRequest.get(this.api, [['a', MessagingServerAction.ping]]));
      return true;
    } catch {
      return false;
    }
  }
}
