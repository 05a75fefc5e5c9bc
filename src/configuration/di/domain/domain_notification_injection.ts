/*
 * Registers the use cases that subscribe to notifications, unsubscribe and observe the state. They
 * are built on resolution over NotificationSubscribableService, and registering them starts no
 * subscription.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetNotificationStateNotifierUseCase } from '../../../infrastructure/notification/get_notification_state_notifier_use_case.ts';
import { NotificationSubscribableService } from '../../../infrastructure/notification/notification_subscribable_service.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from '../../../infrastructure/notification/unsubscribe_from_notification_use_case.ts';

/** The use cases of the subscription to the server's event stream. */
export class DomainNotificationInjection extends DependencyInjection {
  readonly id = 'domainNotification';

  inject(): Promise<void> {
    // Subscribing and unsubscribing are done by different objects, so both must reach the same
    // service object for one to undo the other. That rests on how the service is registered with
    // the locator.
    const service = () => this.locator.get(NotificationSubscribableService);
    this.locator.registerFactory(
      GetNotificationStateNotifierUseCase,
      () => new GetNotificationStateNotifierUseCase(service()),
    );
    this.locator.registerFactory(
      SubscribeToNotificationUseCase,
      () => new SubscribeToNotificationUseCase(service()),
    );
    this.locator.registerFactory(
      UnsubscribeFromNotificationUseCase,
      () => new UnsubscribeFromNotificationUseCase(service()),
    );
    return Promise.resolve();
  }
}
