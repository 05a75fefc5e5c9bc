import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { GetMessagingNotificationDataUseCase } from '../../../domain/component/messaging/get_messaging_notification_data_use_case.ts';
import { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';
import type { MessagingMessageController } from './messaging_message_controller.ts';
import {
  MessagingReconnectingRunnableController,
  type MessagingReconnectingRunnableOptions,
} from './messaging_reconnecting_runnable_controller.ts';

/** How long the check waits for the server's ping, in ms. */
export const messagingPingTimeout = 2000;

/** What a connection check needs besides the stream check. */
export interface MessagingConnectionCheckOptions extends MessagingReconnectingRunnableOptions {
  readonly pingData: GetMessagingNotificationDataUseCase<MessagingNotificationPing, boolean>;
  /** Its own ping controller, disposed with the check. */
  readonly pings: MessagingMessageController<MessagingNotificationPing, boolean>;
  /** The wait for the ping; 2 s unless told otherwise. */
  readonly pingTimeout?: number;
}

/**
 * Proves that pushed messages arrive: asks the server for a ping and waits for it on the event
 * stream. Used once and disposed by its owner.
 */
export class MessagingConnectionCheckController extends MessagingReconnectingRunnableController<void, void> {
  private readonly _pingData: GetMessagingNotificationDataUseCase<MessagingNotificationPing, boolean>;
  private readonly _pings: MessagingMessageController<MessagingNotificationPing, boolean>;

  constructor(options: MessagingConnectionCheckOptions) {
    super(options.pingTimeout ?? messagingPingTimeout, options);
    DisposeTracker.created(this);
    this._pingData = options.pingData;
    this._pings = this._register(options.pings);
  }

  override run(): Promise<void> {
    return super.run(undefined);
  }

  protected async execute(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ping = this._requestAndWaitForPing();
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new CoreException(new MessagingError(MessagingErrorCode.pingFailed)));
      }, this.timeout);
    });
    try {
      await Promise.race([ping, limit]);
    } catch (error) {
      // The late end of the abandoned wait must not surface as an unhandled rejection.
      ping.catch(() => undefined);
      this._pings.stopListening();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async _requestAndWaitForPing(): Promise<void> {
    // Listening starts before the request, so the ping that answers it is handled.
    this._pings.startListening();
    const outcome = await resolveResultAsync(async () => {
      const requested = await this._pingData.call(MessagingNotificationPing.empty());
      if (requested.error !== undefined) throw requested.error;
      await this._pings.messageFuture;
    });
    this._pings.stopListening();
    if (outcome.error !== undefined) throw outcome.error;
  }

  override dispose(): void {
    super.dispose();
    DisposeTracker.disposed(this);
  }
}
