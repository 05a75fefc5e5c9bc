/*
 * Registers the messaging use cases and offers typed helpers to resolve them. A caller passes a
 * notification kind to a helper, the locator hands it to the factory of the matching token, and
 * the factory builds a use case from MessagingService and that kind. The tokens stand in for the
 * classes as keys because they also carry the type of the factory parameter. inject must run
 * before a helper is used, as the helpers resolve what it registers.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { Token } from '../../../infrastructure/di/token.ts';
import { ConfirmMessagingNotificationUseCase } from '../../../layers/domain/component/messaging/confirm_messaging_notification_use_case.ts';
import { GetMessagingNotificationDataUseCase } from '../../../layers/domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { GetMessagingNotificationStreamUseCase } from '../../../layers/domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import { HandleMessagingNotificationUseCase } from '../../../layers/domain/component/messaging/handle_messaging_notification_use_case.ts';
import type { MessagingComponentKind } from '../../../layers/domain/component/messaging/messaging_component_kind.ts';
import type { MessagingNotification } from '../../../layers/domain/component/messaging/messaging_notification.ts';
import type { MessagingNotificationClass } from '../../../layers/domain/component/messaging/messaging_notification_class.ts';
import { MessagingService } from '../../../layers/domain/component/messaging/messaging_service.ts';

/**
 * The widest notification class, used as the token parameter since one token serves different
 * kinds.
 */
type AnyNotificationClass = MessagingNotificationClass<MessagingNotification>;
/**
 * The content type is unknown here because it differs by kind; messagingDataUseCase gives it back
 * to the caller.
 */
type AnyComponentKind = MessagingComponentKind<MessagingNotification, unknown>;

/** The messaging use cases are factories with the notification kind as their parameter. */
export const MessagingUseCaseTokens = {
  stream: new Token<GetMessagingNotificationStreamUseCase<MessagingNotification>, [AnyNotificationClass]>(
    'GetMessagingNotificationStreamUseCase',
  ),
  confirm: new Token<ConfirmMessagingNotificationUseCase<MessagingNotification>, [AnyNotificationClass]>(
    'ConfirmMessagingNotificationUseCase',
  ),
  data: new Token<GetMessagingNotificationDataUseCase<MessagingNotification, unknown>, [AnyComponentKind]>(
    'GetMessagingNotificationDataUseCase',
  ),
} as const;

/*
 * The locator keeps one factory per use case whatever the kind; these give each resolution back the
 * type of the kind it was built for, which the factory guarantees.
 */

export function messagingStreamUseCase<T extends MessagingNotification>(
  locator: ServiceLocator,
  kind: MessagingNotificationClass<T>,
): GetMessagingNotificationStreamUseCase<T> {
  // The cast is gone at run time and checks nothing. It holds because the kind passed here is the
  // one the factory builds with.
  return locator.get(MessagingUseCaseTokens.stream, kind) as GetMessagingNotificationStreamUseCase<T>;
}

/**
 * T is inferred from the kind, so callers need not name the notification type.
 */
export function messagingConfirmUseCase<T extends MessagingNotification>(
  locator: ServiceLocator,
  kind: MessagingNotificationClass<T>,
): ConfirmMessagingNotificationUseCase<T> {
  // The cast goes through unknown, which switches off the compiler's comparison of the two types.
  // A wrong token here would compile and show up at run time.
  return locator.get(
    MessagingUseCaseTokens.confirm,
    kind,
  ) as unknown as ConfirmMessagingNotificationUseCase<T>;
}

/**
 * Infers both the notification type and its content type D from the component kind.
 */
export function messagingDataUseCase<T extends MessagingNotification, D>(
  locator: ServiceLocator,
  kind: MessagingComponentKind<T, D>,
): GetMessagingNotificationDataUseCase<T, D> {
  // Both the argument and the result are cast: the kind is widened to fit the token, and the
  // result is narrowed again to T and D.
  return locator.get(
    MessagingUseCaseTokens.data,
    kind as unknown as AnyComponentKind,
  ) as unknown as GetMessagingNotificationDataUseCase<T, D>;
}

/** The messaging use cases: the stream, confirmation and content of a kind, and the hand-over of a notification. */
export class DomainMessagingInjection extends DependencyInjection {
  readonly id = 'domainMessaging';

  inject(): Promise<void> {
    const { locator } = this;
    const service = (): MessagingService => locator.get(MessagingService);
    // The kind comes from the get call, so a resolution without one has nothing to build for.
    locator.registerFactory(
      MessagingUseCaseTokens.stream,
      (kind) => new GetMessagingNotificationStreamUseCase(service(), kind),
    );
    locator.registerFactory(
      MessagingUseCaseTokens.confirm,
      (kind) => new ConfirmMessagingNotificationUseCase(service(), kind),
    );
    // Takes a component kind, not a notification class as the two factories above do.
    locator.registerFactory(
      MessagingUseCaseTokens.data,
      (kind) => new GetMessagingNotificationDataUseCase(service(), kind),
    );
    // Registered under its class and without a parameter: the use case is not bound to a kind when
    // it is built.
    locator.registerFactory(
      HandleMessagingNotificationUseCase,
      () => new HandleMessagingNotificationUseCase(service()),
    );
    return Promise.resolve();
  }
}
