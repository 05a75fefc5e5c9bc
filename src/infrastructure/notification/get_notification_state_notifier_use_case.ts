/*
 * Gives callers the state notifier that the subscribable service itself holds, so they follow the
 * service's state without getting at its subscribe and unsubscribe methods.
 */
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { SessionAccount } from '../../layers/domain/component/authentication/session_account.ts';
import type { NotificationServiceState } from './notification_service_state.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

/** Whether any pushed-message stream is connected. */
export class GetNotificationStateNotifierUseCase {
  constructor(private readonly service: NotificationSubscribableService<SessionAccount>) {}

  call(): ObjectReadonlyNotifier<NotificationServiceState> {
    return this.service.stateNotifier;
  }
}
