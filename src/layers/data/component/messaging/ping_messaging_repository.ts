import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { ApiRequestExecutor } from '../../../../infrastructure/api/api_request_executor.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingServerAction } from './base_messaging_repository.ts';

/** Answers pings: a ping from the server is one; a ping made on the device asks the server for one (action 9002). */
export class PingMessagingRepository {
  constructor(private readonly api: CoreApi) {}

  /** True for a received ping, or when the server accepted the request; any failure is no. */
  async getNotificationData(notification: MessagingNotificationPing): Promise<boolean> {
    if (notification.isValid) return true;
    try {
      const endpoint = new ApiEndpoint(new UriParameters('/pm', [['a', MessagingServerAction.ping]]));
      await ApiRequestExecutor.run(
        ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
      );
      return true;
    } catch {
      return false;
    }
  }
}
