/*
 * Sets up the receiving end of server notifications: a lifecycle source, one message handler and a
 * subscribable service whose implementation is loaded on demand. The handler object is shared on
 * both sides: the on-demand service gets it directly, while the rest of the app reaches it, its
 * stream and its notifier through three tokens. MessagingService and Logger must be registered
 * before inject runs, but CoreApi is first looked up when the factory is called.
 */
import { AppLifecycle } from '../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import {
  DocumentAppLifecycle,
  type VisibilityDocument,
} from '../../../infrastructure/app_lifecycle/document_app_lifecycle.ts';
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import {
  MessagingNotificationHandlerToken,
  MessagingNotificationNotifierProvider,
  MessagingNotificationStreamProvider,
} from '../../../infrastructure/notification/notification_handler.ts';
import { LazyNotificationSubscribableService } from '../../../infrastructure/notification/lazy_notification_subscribable_service.ts';
import { NotificationSubscribableService } from '../../../infrastructure/notification/notification_subscribable_service.ts';
import { MessagingNotificationHandler } from '../../../layers/data/component/messaging/messaging_notification_handler.ts';
import { loadSseNotificationService } from '../../../layers/data/component/messaging/sse_notification_service_code.ts';
import { MessagingService } from '../../../layers/domain/component/messaging/messaging_service.ts';

/** Where there is no page (start-up in Node), the app counts as always in the foreground. */
const alwaysVisible: VisibilityDocument = {
  visibilityState: 'visible',
  // visibilityState is fixed here, so there is no change to report and listeners can be dropped.
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

/** The server's event stream: the notification handler and the reconnecting stream service. */
export class DataNotificationInjection extends DependencyInjection {
  readonly id = 'dataNotification';

  inject(): Promise<void> {
    const { locator } = this;
    // An AppLifecycle registered earlier is kept. The typeof checks are needed because naming an
    // undeclared global throws a ReferenceError, while typeof gives 'undefined'.
    if (!locator.isRegistered(AppLifecycle)) {
      locator.registerSingleton(
        AppLifecycle,
        new DocumentAppLifecycle(
          typeof document === 'undefined' ? alwaysVisible : document,
          typeof window === 'undefined' ? undefined : window,
        ),
      );
    }
    const handler = new MessagingNotificationHandler(locator.get(MessagingService), locator.get(Logger));
    locator.registerSingleton(MessagingNotificationHandlerToken, handler);
    locator.registerSingleton(MessagingNotificationStreamProvider, { object: handler.stream });
    locator.registerSingleton(MessagingNotificationNotifierProvider, { object: handler.notifier });
    // The event stream opens at a login: its code loads then, or ahead with what a login leads to.
    locator.registerSingleton(
      NotificationSubscribableService,
      new LazyNotificationSubscribableService(async () => {
        // Runs when the lazy service calls the factory, so these lookups see what is registered by
        // then; handler is the object built above, so its stream is the one already handed out.
        const { SseNotificationService } = await loadSseNotificationService();
        return new SseNotificationService({
          api: locator.get(CoreApi),
          handler,
          logger: locator.get(Logger),
          lifecycle: locator.get(AppLifecycle),
        });
      }),
    );
    return Promise.resolve();
  }
}
