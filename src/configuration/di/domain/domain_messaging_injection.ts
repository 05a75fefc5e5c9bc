import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HandleMessagingNotificationUseCase } from '../../../layers/domain/component/messaging/handle_messaging_notification_use_case.ts';
import { MessagingService } from '../../../layers/domain/component/messaging/messaging_service.ts';

/** The messaging use case that hands a pushed notification to the component of its kind. */
export class DomainMessagingInjection extends DependencyInjection {
  readonly id = 'domainMessaging';

  inject(): Promise<void> {
    this.locator.registerFactory(
      HandleMessagingNotificationUseCase,
      () => new HandleMessagingNotificationUseCase(this.locator.get(MessagingService)),
    );
    return Promise.resolve();
  }
}
