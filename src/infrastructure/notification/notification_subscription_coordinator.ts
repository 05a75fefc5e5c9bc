import type { Disposable } from '../core/disposable.ts';
import { runAtOnce, type WorkScheduler } from '../core/timers/after_next_paint.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { AuthenticatedStatus } from '../../layers/domain/component/authentication/authenticated_status.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import type { SubscribeToNotificationUseCase } from './subscribe_to_notification_use_case.ts';
import type { UnsubscribeFromNotificationUseCase } from './unsubscribe_from_notification_use_case.ts';

/**
 * Opens the session's pushed-message stream at login and closes it at logout. The opening runs
 * through `afterLogin` (the app's: once the screen after the login is drawn) and only while that
 * login still holds.
 */
export class NotificationSubscriptionCoordinator implements Disposable {
  private readonly authenticatedNotifier: ObjectReadonlyNotifier<AuthenticatedStatus>;
  private readonly following: Disposable;
  private disposed = false;
  private readonly onAuthenticatedChange = (
    previous: AuthenticatedStatus,
    current: AuthenticatedStatus,
  ): void => {
    if (previous.isAuthenticated) this.unsubscribe.call(previous.session);
    if (!current.isAuthenticated) return;
    this.afterLogin(() => {
      if (!this.disposed && this.authenticatedNotifier.object === current)
        this.subscribe.call(current.session);
    });
  };

  /** Acts on changes only, not on the status that holds when it is made. */
  constructor(
    getAuthenticatedNotifier: GetAuthenticatedNotifierUseCase,
    private readonly subscribe: SubscribeToNotificationUseCase,
    private readonly unsubscribe: UnsubscribeFromNotificationUseCase,
    private readonly afterLogin: WorkScheduler = runAtOnce,
  ) {
    this.authenticatedNotifier = getAuthenticatedNotifier.call();
    this.following = this.authenticatedNotifier.addListener(this.onAuthenticatedChange);
    DisposeTracker.created(this);
  }

  dispose(): void {
    this.disposed = true;
    this.following.dispose();
    DisposeTracker.disposed(this);
  }
}
