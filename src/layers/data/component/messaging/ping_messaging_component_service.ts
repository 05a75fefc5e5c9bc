/*
 * Serves pings with two different roads: a confirmation is answered by the inherited
 * `confirmLocally`, while a question for data goes to a repository whose code is loaded on first
 * use. It holds that repository itself, because only the data half needs one.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { BaseMessagingComponentService } from './base_messaging_component_service.ts';
import { loadMessagingRepositories } from './lazy_messaging_repository.ts';
import type { PingMessagingRepository } from './ping_messaging_repository.ts';

/** SSE_PING notices: answered on the device; their data tells whether a ping came (or was accepted). */
export class PingMessagingComponentService extends BaseMessagingComponentService<
  MessagingNotificationPing,
  boolean
> {
  // Built at the first ping asked, once the repositories' code is there.
  private repository: PingMessagingRepository | undefined;

  constructor(private readonly api: CoreApi) {
    super(MessagingComponentKinds.ping);
  }

  getComponentNotificationData(
    notification: MessagingNotificationPing,
  ): Promise<Result<boolean | undefined>> {
    // The load runs inside the callback, so its failure also passes through `resolveResultAsync`.
    return resolveResultAsync<boolean | undefined>(async () => {
      // `??=` evaluates its right side only while the field is empty, so later pings skip the
      // load. The await sits between that check and the assignment: two first calls made together
      // each build a repository and the later one stays. Both answer alike, as a repository holds
      // nothing but `api`.
      this.repository ??= new (await loadMessagingRepositories()).PingMessagingRepository(this.api);
      return this.repository.getNotificationData(notification);
    });
  }

  confirmComponentNotification(
    notification: MessagingNotificationPing,
    _confirmation: MessagingConfirmation,
  ): Promise<Result<boolean>> {
    // The confirmation is not used: a cancelled or failed one takes the same path as an accepted
    // one.
    return this.confirmLocally(notification);
  }
}
