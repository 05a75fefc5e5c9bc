import type { SessionAccount } from '../../layers/domain/component/authentication/session_account.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

/** Closes the pushed-message stream of a session; none closes every stream. */
export class UnsubscribeFromNotificationUseCase {
  constructor(private readonly service: NotificationSubscribableService<SessionAccount>) {}

  call(session: SessionAccount | undefined): void {
    this.service.unsubscribeFrom(session);
  }
}
