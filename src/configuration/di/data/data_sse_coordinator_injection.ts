import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { NotificationSubscriptionCoordinator } from '../../../infrastructure/notification/notification_subscription_coordinator.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from '../../../infrastructure/notification/unsubscribe_from_notification_use_case.ts';
import { SseHeartbeatCoordinator } from '../../../layers/data/component/sse/sse_heartbeat_coordinator.ts';
import { SseLogoutCoordinator } from '../../../layers/data/component/sse/sse_logout_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { MessagingNotificationHeartbeat } from '../../../layers/domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingNotificationLogout } from '../../../layers/domain/component/messaging/messaging_notification_logout.ts';
import { messagingStreamUseCase } from '../domain/domain_messaging_injection.ts';

/**
 * The coordinators of the server's event stream: the subscription that follows the login, the
 * heartbeat watchdog and the pushed logout.
 */
export class DataSseCoordinatorInjection extends DependencyInjection {
  readonly id = 'dataSseCoordinator';

  inject(): Promise<void> {
    const { locator } = this;
    const authenticated = locator.get(GetAuthenticatedNotifierUseCase);
    locator.registerSingleton(
      NotificationSubscriptionCoordinator,
      new NotificationSubscriptionCoordinator(
        authenticated,
        locator.get(SubscribeToNotificationUseCase),
        locator.get(UnsubscribeFromNotificationUseCase),
      ),
    );
    locator.registerSingleton(
      SseHeartbeatCoordinator,
      new SseHeartbeatCoordinator({
        stream: messagingStreamUseCase(locator, MessagingNotificationHeartbeat),
        subscribe: locator.get(SubscribeToNotificationUseCase),
        authenticatedNotifier: authenticated.call(),
      }),
    );
    locator.registerSingleton(
      SseLogoutCoordinator,
      new SseLogoutCoordinator({
        stream: messagingStreamUseCase(locator, MessagingNotificationLogout),
        logout: locator.get(LogoutUseCase),
      }),
    );
    return Promise.resolve();
  }
}
