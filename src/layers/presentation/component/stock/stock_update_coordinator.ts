/*
 * Turns two kinds of server notification into stock reloads. The constructor subscribes to both
 * streams, binding each to one stock type; an incoming notification then passes from listen to
 * handle, which confirms it and reloads that type. The subscriptions are kept in a store, so
 * disposing the coordinator ends them both.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { noThrow } from '../../../../infrastructure/core/result_utils.ts';
import { cancelOnDispose, type StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import type { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import type { MessagingNotificationTapInfo } from '../../../domain/component/messaging/messaging_notification_tap_info.ts';
import type { ReloadStockDataUseCase } from '../../../domain/component/stock/reload_stock_data_use_case.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';

/** The messaging use cases of one notification kind. */
export interface StockNotificationUseCases<T extends MessagingNotification> {
  /**
   * Both use cases share T, so what the stream delivers is what the confirmation accepts.
   */
  readonly stream: GetMessagingNotificationStreamUseCase<T>;
  readonly confirm: ConfirmMessagingNotificationUseCase<T>;
}

/** Reloads the stock when the server says it changed: STOCK_UPDATE reloads the stock, TAPINFO the tap stock. */
export class StockUpdateCoordinator implements Disposable {
  private readonly store = new DisposableStore();

  constructor(
    stockUpdate: StockNotificationUseCases<MessagingNotificationStockUpdate>,
    tapInfo: StockNotificationUseCases<MessagingNotificationTapInfo>,
    private readonly reloadStockData: ReloadStockDataUseCase,
  ) {
    // Listening starts during construction, with no separate start call, so an instance must be
    // disposed to end its subscriptions.
    this.store.add(cancelOnDispose(this.listen(stockUpdate, StockType.stock)));
    this.store.add(cancelOnDispose(this.listen(tapInfo, StockType.tap)));
    DisposeTracker.created(this);
  }

  dispose(): void {
    this.store.dispose();
    DisposeTracker.disposed(this);
  }

  private listen<T extends MessagingNotification>(
    useCases: StockNotificationUseCases<T>,
    type: StockType,
  ): StreamSubscription {
    return useCases.stream.call().listen({
      onData: (notification) => {
        // The stream callback does not wait for the handling, so a second notification can start
        // before the first has finished. noThrow covers the whole chain, since nobody else would
        // receive a rejection from the confirmation or the reload.
        void noThrow(this.handle(useCases, notification, type));
      },
    });
  }

  /** The confirmation comes first; a failed one means no reload. Failures are swallowed. */
  private async handle<T extends MessagingNotification>(
    useCases: StockNotificationUseCases<T>,
    notification: T,
    type: StockType,
  ): Promise<void> {
    const confirmation = await useCases.confirm.call(notification);
    // A refusal arrives as a Result and not as an exception, so it has to be tested here; without
    // this check the reload would run anyway.
    if (confirmation.isFailure) return;
    await this.reloadStockData.call(type);
  }
}
