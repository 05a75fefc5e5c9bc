/*
 * Subscribes to menu update notices for as long as the object lives and turns each one into a
 * refresh of cached menus. The constructor starts listening at once, and each notice then runs
 * through confirmation, the fetch of its content and updateMenuData, where a failure at one step
 * ends that run. Runs share no state and do not wait for one another.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { noThrow } from '../../../../infrastructure/core/result_utils.ts';
import type { StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { UpdateMenuDataUseCase } from '../../../domain/component/menu/update_menu_data_use_case.ts';
import type { MenuUpdateModel } from '../../../domain/component/menu/menu_update_model.ts';
import type { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';

/** What the coordinator needs. */
export interface MenuUpdateCoordinatorOptions {
  readonly stream: GetMessagingNotificationStreamUseCase<MessagingNotificationMenuUpdate>;
  readonly confirm: ConfirmMessagingNotificationUseCase<MessagingNotificationMenuUpdate>;
  readonly data: GetMessagingNotificationDataUseCase<MessagingNotificationMenuUpdate, MenuUpdateModel>;
  readonly updateMenuData: Pick<UpdateMenuDataUseCase, 'call'>;
}

/** Refreshes the cached menus that a MENU_UPDATE names; every failure is swallowed. */
export class MenuUpdateCoordinator implements Disposable {
  private readonly subscription: StreamSubscription;

  constructor(private readonly options: MenuUpdateCoordinatorOptions) {
    this.subscription = options.stream.call().listen({
      onData: (notification) => {
        // The run is detached from the stream callback, so a second notice can start while the
        // first still awaits its confirmation.
        void noThrow(this.handle(notification));
      },
    });
    DisposeTracker.created(this);
  }

  dispose(): void {
    // Cancelling does not interrupt a run that has already begun; it may still reach
    // updateMenuData after disposal.
    void this.subscription.cancel();
    DisposeTracker.disposed(this);
  }

  /**
   * Confirms, fetches the menu ids and, when there are some, drops those menus from the cache.
   * A refused confirmation stops here, as for every coordinator of pushed notices.
   */
  private async handle(notification: MessagingNotificationMenuUpdate): Promise<void> {
    const confirmation = await this.options.confirm.call(notification);
    if (confirmation.isFailure) return;
    const update = await this.options.data.call(notification);
    // A successful fetch may still carry undefined, so both checks are needed before menuIds can
    // be read.
    if (update.isSuccess && update.data !== undefined)
      await this.options.updateMenuData.call(update.data.menuIds);
  }
}
