import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { RestartableTimer } from '../../../../infrastructure/core/timers/restartable_timer.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../../../../infrastructure/stream/event_stream.ts';
import type { ConfirmMessagingNotificationUseCase } from '../../../domain/component/messaging/confirm_messaging_notification_use_case.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import type { GetMessagingNotificationStreamUseCase } from '../../../domain/component/messaging/get_messaging_notification_stream_use_case.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';
import { MessagingMessageController } from './messaging_message_controller.ts';

/** How long a time-sensitive wait lasts, in ms. */
export const messagingMessageTimeout = Durations.minute;

/**
 * A message controller with a time-out (60 seconds unless told otherwise) that its owner starts: the remaining time (ms)
 * is published every second, none when the timer stops, and `timeoutReached` as an error when
 * it runs out. The time-out touches neither the messages nor the pending wait.
 */
export class MessagingTimeSensitiveMessageController<
  T extends MessagingNotification,
  D,
> extends MessagingMessageController<T, D> {
  private readonly _remaining = new BroadcastStreamController<number | undefined>();
  private readonly _timer: RestartableTimer;

  constructor(
    confirm: ConfirmMessagingNotificationUseCase<T>,
    data: GetMessagingNotificationDataUseCase<T, D>,
    stream: GetMessagingNotificationStreamUseCase<T>,
    timeout: number = messagingMessageTimeout,
  ) {
    super(confirm, data, stream);
    this._timer = new RestartableTimer(
      timeout,
      () => {
        this._handleTimeout();
      },
      {
        shouldAutostart: false,
        tickCallback: (duration, elapsed) => {
          this._handleTick(duration, elapsed);
        },
      },
    );
  }

  get remainingDurationStream(): EventStream<number | undefined> {
    return this._remaining.stream;
  }

  /** Restarts the time-out from zero; no when the controller is completed. */
  startTimer(): boolean {
    if (this.isCompleted) return false;
    this._timer.restartOrCancel();
    return true;
  }

  stopTimer(): void {
    this._timer.cancel();
    if (!this._remaining.isClosed) this._remaining.add(undefined);
  }

  override stopListening(): void {
    // The base constructor never stops listening, so the timer exists whenever this runs.
    this.stopTimer();
    super.stopListening();
  }

  override dispose(): void {
    this.stopTimer();
    this._timer.dispose();
    super.dispose();
    this._remaining.close();
  }

  private _handleTick(duration: number, elapsed: number): void {
    if (this._remaining.isClosed) return;
    this._remaining.add(this.isCompleted ? undefined : Math.max(0, duration - elapsed));
  }

  private _handleTimeout(): void {
    if (this.isCompleted || this._remaining.isClosed) return;
    this._remaining.addError(new CoreException(new MessagingError(MessagingErrorCode.timeoutReached)));
  }
}
