import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { NotificationSubscriptionCoordinator } from '../../../infrastructure/notification/notification_subscription_coordinator.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from '../../../infrastructure/notification/unsubscribe_from_notification_use_case.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';

/** Subscribes the session to the server's event stream on login and unsubscribes on logout. */
export class DataSseCoordinatorInjection extends DependencyInjection {
  readonly id = 'dataSseCoordinator';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerSingleton(
      NotificationSubscriptionCoordinator,
      new NotificationSubscriptionCoordinator(
        locator.get(GetAuthenticatedNotifierUseCase),
        locator.get(SubscribeToNotificationUseCase),
        locator.get(UnsubscribeFromNotificationUseCase),
      ),
    );
    return Promise.resolve();
  }
}
