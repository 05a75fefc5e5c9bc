/*
 * Turns incoming messages into wrappers that go two ways: into a notifier that remembers the
 * latest and onto a broadcast stream for current listeners. Errors take the stream only, after
 * being brought to one exception type, so they leave the remembered message alone. Both outputs
 * belong to the handler and end with its `dispose`.
 */
import { CoreException } from '../core/core_exception.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import { BroadcastStreamController } from '../stream/broadcast_stream_controller.ts';
import type { EventStream } from '../stream/event_stream.ts';
import { NotificationError, NotificationErrorCode } from './notification_error.ts';
import type { NotificationHandler } from './notification_handler.ts';
import type { NotificationMessageWrapper } from './notification_message_wrapper.ts';
import type { ObjectWithId } from './object_with_id.ts';
import { ReceivedMessage } from './received_message.ts';

/** Keeps the last message and republishes every message (and error) on a broadcast stream. */
export class NotificationNotifierHandler<T extends ObjectWithId> implements NotificationHandler<T> {
  private readonly controller = new BroadcastStreamController<NotificationMessageWrapper<T>>();
  /**
   * Holds undefined until the first message arrives.
   */
  private readonly lastMessage = new ObjectNotifier<NotificationMessageWrapper<T> | undefined>();

  constructor() {
    DisposeTracker.created(this);
  }

  /** Every received message, wrapped; errors arrive as `CoreException`s. */
  get stream(): EventStream<NotificationMessageWrapper<T>> {
    return this.controller.stream;
  }

  /** The last received message; an equal message (same id and type) tells its listeners nothing. */
  get notifier(): ObjectReadonlyNotifier<NotificationMessageWrapper<T> | undefined> {
    return this.lastMessage;
  }

  onMessage(message: T): void {
    this.handleMessage(new ReceivedMessage(message));
  }

  onError(error: unknown, stackTrace?: string): void {
    // An error that comes while nobody listens is dropped; unlike a message, it is kept nowhere.
    if (this.controller.isClosed || !this.controller.hasListener) return;
    const exception =
      error instanceof CoreException
        ? error
        : new CoreException(
            new NotificationError(NotificationErrorCode.wrongNotification, { data: error }),
            stackTrace,
          );
    this.controller.addError(exception, stackTrace);
  }

  protected handleMessage(wrapper: NotificationMessageWrapper<T>): void {
    // Stored before the listener check below, so a message that arrives with no stream listener
    // can still be read from the notifier.
    this.lastMessage.object = wrapper;
    // Wrappers equal to the last one are published too: ids 1 and 1 give two stream events.
    if (!this.controller.isClosed && this.controller.hasListener) this.controller.add(wrapper);
  }

  dispose(): void {
    this.controller.close();
    this.lastMessage.dispose();
    DisposeTracker.disposed(this);
  }
}
