/*
 * Wires the app's messaging and server-sent notifications to a running back-office, with an
 * in-memory login and a fake app lifecycle in place of the device's own. The coordinator watches
 * the authenticated state and subscribes or unsubscribes the notification service; what that
 * service receives goes to the handler, which works on the messaging service. The constructor
 * builds the chain from the API upwards, and `dispose` takes it down from the coordinator.
 */
import { TEST_DEVICE } from '../../tools/backoffice/login.ts';
import type { WorkScheduler } from '../infrastructure/core/timers/after_next_paint.ts';
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { CommonApiFactory } from '../infrastructure/api/common_api_factory.ts';
import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { DefaultApiConfig } from '../infrastructure/http/default_api_config.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { GetAuthenticatedNotifierUseCase } from '../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { NotificationSubscriptionCoordinator } from '../infrastructure/notification/notification_subscription_coordinator.ts';
import { SubscribeToNotificationUseCase } from '../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from '../infrastructure/notification/unsubscribe_from_notification_use_case.ts';
import type { ReconnectDelay } from '../infrastructure/stream/reconnecting_stream_client.ts';
import { DefaultMessagingService } from '../layers/data/component/messaging/default_messaging_service.ts';
import { createMessagingComponentServices } from '../layers/data/component/messaging/messaging_component_services.ts';
import { MessagingNotificationHandler } from '../layers/data/component/messaging/messaging_notification_handler.ts';
import { SseNotificationService } from '../layers/data/component/messaging/sse_notification_service.ts';
import { FakeAppLifecycle } from './fake_app_lifecycle.ts';
import {
  MemoryAuthorizationStore,
  StoreClearingAuthenticationService,
} from './memory_authorization_store.ts';
import { MemoryLogger } from './memory_logger.ts';
import { definedFields } from '../infrastructure/core/defined_fields.ts';

/** The device the tests log in with (`logInDevice`). */
export const BACKOFFICE_DEVICE = TEST_DEVICE;
/** The operator `logInDevice` logs in by default, as the back-office's control calls name the session. */
export const BACKOFFICE_OPERATOR = 'Anna';

/** The app's messaging stack over the real client, talking to a running back-office. */
export class BackofficeMessagingStack {
  readonly logger = new MemoryLogger();
  /**
   * Shared with the notification service, so a test can play app lifecycle changes to the running
   * stack through this field.
   */
  readonly lifecycle = new FakeAppLifecycle();
  /**
   * Filled at once with the device's authorization, so requests can be authorized without a login
   * through the app. The back-office must know the device too, which is what `logInDevice` is for.
   */
  readonly store = new MemoryAuthorizationStore(new StringAuthorizationData(BACKOFFICE_DEVICE));
  readonly auth = new StoreClearingAuthenticationService(this.store);
  readonly api: CommonApi;
  readonly messaging: DefaultMessagingService;
  readonly handler: MessagingNotificationHandler;
  readonly notifications: SseNotificationService;
  readonly coordinator: NotificationSubscriptionCoordinator;

  constructor(
    server: RunningBackoffice,
    options: { readonly delay?: ReconnectDelay; readonly afterLogin?: WorkScheduler } = {},
  ) {
    this.api = CommonApiFactory.createApi(
      new DefaultApiConfig({ connectionUrl: Uri.parse(server.baseUrl) }),
      {
        // Evaluated on each read, so every reader gets a client of its own, and a long-lived
        // notification stream need not share one with ordinary calls.
        get object() {
          return new AppIoClient(undefined);
        },
      },
      this.logger,
    );
    // Done before the services below are created, so that none of them can use the API while its
    // interceptors are still lacking.
    this.api.createAndRegisterInterceptorsWithServices(this.auth, this.store);
    this.messaging = new DefaultMessagingService(createMessagingComponentServices(this.api));
    this.handler = new MessagingNotificationHandler(this.messaging, this.logger);
    // A test can pass a short `delay` in the options, so that it need not sit out the usual wait
    // before a reconnect.
    this.notifications = new SseNotificationService({
      api: this.api,
      handler: this.handler,
      logger: this.logger,
      lifecycle: this.lifecycle,
      ...definedFields({ delay: options.delay }),
    });
    // Created last because it may act on the authenticated state, and by then the notification
    // service, handler and messaging service it leads to must exist. `afterLogin` lets a test
    // decide when the work that follows a login is run.
    this.coordinator = new NotificationSubscriptionCoordinator(
      new GetAuthenticatedNotifierUseCase(this.auth),
      new SubscribeToNotificationUseCase(this.notifications),
      new UnsubscribeFromNotificationUseCase(this.notifications),
      options.afterLogin,
    );
  }

  /**
   * Asynchronous because ending the notification service has to be awaited; a test that does not
   * wait may leave the stream open into the next one.
   */
  async dispose(): Promise<void> {
    // First, so that no change of the authenticated state starts a new subscription while the rest
    // is being taken down.
    this.coordinator.dispose();
    // Awaited before the handler is disposed, since the service passes its notifications to that
    // handler.
    await this.notifications.dispose();
    this.handler.dispose();
    this.messaging.dispose();
    this.auth.dispose();
  }
}
