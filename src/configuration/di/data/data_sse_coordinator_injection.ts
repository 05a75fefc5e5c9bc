import { afterNextPaint, type WorkScheduler } from '../../../infrastructure/core/timers/after_next_paint.ts';
import { DeferredInjections } from '../../../infrastructure/di/deferred_injections.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { BrowserBuiltInPrinterService } from '../../../infrastructure/printer/browser_built_in_printer_service.ts';
import { BuiltInPrinterService } from '../../../infrastructure/printer/built_in_printer_service.ts';
import { NotificationSubscriptionCoordinator } from '../../../infrastructure/notification/notification_subscription_coordinator.ts';
import { SubscribeToNotificationUseCase } from '../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { UnsubscribeFromNotificationUseCase } from '../../../infrastructure/notification/unsubscribe_from_notification_use_case.ts';
import { SseHeartbeatCoordinator } from '../../../layers/data/component/sse/sse_heartbeat_coordinator.ts';
import { SseLogoutCoordinator } from '../../../layers/data/component/sse/sse_logout_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { LogoutUseCase } from '../../../layers/domain/component/authentication/logout_use_case.ts';
import { MessagingNotificationHeartbeat } from '../../../layers/domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingComponentKinds } from '../../../layers/domain/component/messaging/messaging_component_kinds.ts';
import { MessagingNotificationPrint } from '../../../layers/domain/component/messaging/messaging_notification_print.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { SsePrintCoordinator } from '../../../layers/presentation/component/print/sse_print_coordinator.ts';
import { MessagingNotificationLogout } from '../../../layers/domain/component/messaging/messaging_notification_logout.ts';
import {
  messagingConfirmUseCase,
  messagingDataUseCase,
  messagingStreamUseCase,
} from '../domain/domain_messaging_injection.ts';

/**
 * Hands the work to `next` once the working screens' units have run, and starts their load when a
 * login came first (an automatic login, a PIN typed at once): the coordinators of pushed menu and
 * stock updates and digital receipts then exist before the stream opens, so no push finds none. A
 * load that fails hands it on too: the login that waits for the same load is then undone.
 */
export function afterWorkingScreensUnits(locator: ServiceLocator, next: WorkScheduler): WorkScheduler {
  return (run) => {
    const deferred = locator.isRegistered(DeferredInjections) ? locator.get(DeferredInjections) : undefined;
    if (deferred === undefined || deferred.isLoaded) {
      next(run);
      return;
    }
    const handOn = (): void => {
      next(run);
    };
    deferred.load().then(handOn, handOn);
  };
}

/**
 * The coordinators of the server's event stream: the subscription that follows the login, the
 * heartbeat watchdog, the pushed logout and the pushed print jobs.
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
        // The stream of a login opens once the screen after it is drawn.
        afterWorkingScreensUnits(locator, afterNextPaint),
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
    // A host may bring the device's own printer; the browser has none.
    if (!locator.isRegistered(BuiltInPrinterService))
      locator.registerSingleton(BuiltInPrinterService, new BrowserBuiltInPrinterService());
    locator.registerSingleton(
      SsePrintCoordinator,
      new SsePrintCoordinator({
        stream: messagingStreamUseCase(locator, MessagingNotificationPrint),
        confirm: messagingConfirmUseCase(locator, MessagingNotificationPrint),
        data: messagingDataUseCase(locator, MessagingComponentKinds.print),
        authenticatedNotifier: authenticated.call(),
        hardwareSettings: locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.HardwareSettings),
        printer: locator.get(BuiltInPrinterService),
        logger: locator.get(Logger),
        locator,
      }),
    );
    return Promise.resolve();
  }
}
