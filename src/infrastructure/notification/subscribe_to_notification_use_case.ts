import type { SessionAccount } from '../../layers/domain/component/authentication/session_account.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

/** Opens the pushed-message stream of a session (closing the one it had). */
export class SubscribeToNotificationUseCase {
  constructor(private readonly service: NotificationSubscribableService<SessionAccount>) {}

  call(session: SessionAccount | undefined): void {
    this.service.subscribeTo(session);
  }
}
