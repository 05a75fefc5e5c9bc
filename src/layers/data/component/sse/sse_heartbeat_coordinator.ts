/*
 * Guards the event stream with one timer that two sources push back: changes of the login state
 * and heartbeats from the stream. Both lead to the same handler, which picks the interval, and the
 * timer asks for the login state through its condition. When the timer fires, the current session
 * is subscribed again and the timer is started anew, so the cycle goes on without a heartbeat.
 */
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { RestartableTimer } from '../../../../infrastructure/core/timers/restartable_timer.ts';
import type { SubscribeToNotificationUseCase } from '../../../../infrastructure/notification/subscribe_to_notification_use_case.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';

/** What the heartbeat watchdog needs. */
export interface SseHeartbeatCoordinatorOptions {
  readonly stream: GetMessagingNotificationStreamUseCase<MessagingNotificationHeartbeat>;
  readonly subscribe: SubscribeToNotificationUseCase;
  readonly authenticatedNotifier: ObjectReadonlyNotifier<AuthenticatedStatus>;
}

/**
 * Opens the event stream anew when no heartbeat arrives in time: 60 s after login and after
 * each re-subscription, then the interval each heartbeat announces. Disarmed while logged out.
 */
export class SseHeartbeatCoordinator extends DisposableBase implements Disposable {
  static readonly defaultInterval = Durations.minute;
  private readonly _timer: RestartableTimer;
  /**
   * Kept as an arrow function so that `this` holds when the notifier calls it. It passes no
   * heartbeat, so a login change gets the default interval.
   */
  private readonly _onAuthenticatedChange = (): void => {
    this._handleTrigger();
  };

  constructor(private readonly options: SseHeartbeatCoordinatorOptions) {
    super();
    // Has to exist before the two listeners below, as both work on it.
    this._timer = this._register(
      new RestartableTimer(
        SseHeartbeatCoordinator.defaultInterval,
        () => {
          this._subscribe();
        },
        { conditionChecker: () => this._isAuthenticated },
      ),
    );
    this._register(options.authenticatedNotifier.addListener(this._onAuthenticatedChange));
    this._register(
      cancelOnDispose(
        options.stream.call().listen({
          onData: (heartbeat) => {
            this._handleTrigger(heartbeat);
          },
        }),
      ),
    );
    DisposeTracker.created(this);
  }

  override dispose(): void {
    super.dispose();
    DisposeTracker.disposed(this);
  }

  /**
   * Read from the notifier at each call, so the timer's condition sees the present login state and
   * not the one at construction.
   */
  private get _isAuthenticated(): boolean {
    return this.options.authenticatedNotifier.object.isAuthenticated;
  }

  private _handleTrigger(heartbeat?: MessagingNotificationHeartbeat): void {
    // The default steps in without a heartbeat and for one that names no interval. An announced 0
    // is passed on, since `??` replaces only null and undefined.
    this._timer.restartOrCancel(heartbeat?.heartbeat ?? SseHeartbeatCoordinator.defaultInterval);
  }

  private _subscribe(): void {
    // Taken when the timer fires, so the subscription goes out with the session valid now, even if
    // the login changed since the timer was started.
    const status = this.options.authenticatedNotifier.object;
    if (!status.isAuthenticated) return;
    this.options.subscribe.call(status.session);
    // Started again without looking at the outcome of the call: a subscription that brings no
    // heartbeat is tried again after the default interval.
    this._handleTrigger();
  }
}
