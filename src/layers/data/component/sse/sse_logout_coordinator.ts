/*
 * Turns each logout message of the notification stream into a call of the logout use case, for as
 * long as the subscription taken in the constructor lasts.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { noThrow } from '../../../../infrastructure/core/result_utils.ts';
import type { StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';

/** What the logout coordinator needs. */
export interface SseLogoutCoordinatorOptions {
  readonly stream: GetMessagingNotificationStreamUseCase<MessagingNotificationLogout>;
  readonly logout: LogoutUseCase;
}

/** Logs the operator out, telling the server, when a LOGOUT arrives (also for a refused stream). */
export class SseLogoutCoordinator implements Disposable {
  private readonly _subscription: StreamSubscription;

  constructor(options: SseLogoutCoordinatorOptions) {
    this._subscription = options.stream.call().listen({
      onData: () => {
        // The content of the message is not read; its arrival is enough. Nobody waits for the
        // promise here, so it goes through `noThrow` to keep a failed logout from ending as an
        // unhandled rejection.
        void noThrow(options.logout.call());
      },
    });
    DisposeTracker.created(this);
  }

  dispose(): void {
    // `dispose` is synchronous, so the end of the cancellation is not awaited.
    void this._subscription.cancel();
    DisposeTracker.disposed(this);
  }
}
