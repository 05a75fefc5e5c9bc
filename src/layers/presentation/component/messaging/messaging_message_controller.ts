import { Completer } from '../../../../infrastructure/core/completer.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream, StreamSubscription } from '../../../../infrastructure/stream/event_stream.ts';
import type { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';

/**
 * Waits for pushed messages of one kind. While its owner listens, each notification is
 * confirmed, its data fetched and handed over: on `messageStream` (every data, none included,
 * and the failures as errors) and through `messageFuture` (the first non-empty data).
 */
export class MessagingMessageController<T extends MessagingNotification, D> implements Disposable {
  private readonly _messages = new BroadcastStreamController<D | undefined>();
  private readonly _subscription: StreamSubscription;
  private _isCompleted = false;
  private _listening = false;
  private _lastMessage: D | undefined;
  private _pending: Completer<D> | undefined;
  private _accepts: (() => Promise<boolean>) | undefined;

  constructor(
    private readonly confirm: ConfirmMessagingNotificationUseCase<T>,
    private readonly data: GetMessagingNotificationDataUseCase<T, D>,
    stream: GetMessagingNotificationStreamUseCase<T>,
  ) {
    DisposeTracker.created(this);
    this._subscription = stream.call().listen({
      onData: (notification) => {
        void this._handleNotification(notification);
      },
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  get lastMessage(): D | undefined {
    return this._lastMessage;
  }

  get messageStream(): EventStream<D | undefined> {
    return this._messages.stream;
  }

  /** None when completed or not listening; the message at once when one has arrived. */
  get messageFuture(): Promise<D> | undefined {
    if (this._isCompleted) return undefined;
    if (this._lastMessage !== undefined) return Promise.resolve(this._lastMessage);
    return this._pending?.promise;
  }

  /**
   * Starts afresh: any pending wait ends, the last message is forgotten, a new wait begins.
   * With `accepts`, a notification is taken only when it answers true, before anything is sent;
   * otherwise the notification is left to others and listening stops.
   */
  startListening(accepts?: () => Promise<boolean>): void {
    this.stopListening();
    if (this._isCompleted) return;
    this._accepts = accepts;
    const pending = new Completer<D>();
    // A wait nobody reads must not surface as an unhandled rejection when it is abandoned.
    pending.promise.catch(() => undefined);
    this._pending = pending;
    this._listening = true;
  }

  stopListening(): void {
    this._listening = false;
    this._lastMessage = undefined;
    const pending = this._pending;
    this._pending = undefined;
    pending?.completeIfNeeded({
      exception: new CoreException(new MessagingError(MessagingErrorCode.completerCanceled)),
    });
  }

  /** No message is handled and no wait is made from now on. */
  complete(): void {
    this._isCompleted = true;
    this.stopListening();
  }

  dispose(): void {
    this.stopListening();
    void this._subscription.cancel();
    this._messages.close();
    DisposeTracker.disposed(this);
  }

  private async _handleNotification(notification: T): Promise<void> {
    // Listening is tested once: a message whose handling has begun is still handed over.
    if (!this._listening) return;
    if (this._accepts !== undefined && !(await this._accepts().catch(() => true))) {
      this.stopListening();
      return;
    }
    try {
      const confirmed = await this.confirm.call(notification);
      if (confirmed.error !== undefined) throw confirmed.error;
      const result = await this.data.call(notification);
      if (result.error !== undefined) throw result.error;
      this._handOver(result.data);
    } catch (error) {
      if (!this._messages.isClosed) this._messages.addError(toException(error));
    }
  }

  private _handOver(data: D | undefined): void {
    if (this._isCompleted) return;
    if (data !== undefined) {
      const pending = this._pending;
      if (pending !== undefined && !pending.isCompleted) pending.complete(data);
      this._lastMessage = data;
    }
    if (!this._messages.isClosed) this._messages.add(data);
  }
}
