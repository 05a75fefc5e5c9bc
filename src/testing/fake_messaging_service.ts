/*
 * Routes notifications in memory by class: a push looks up a broadcast controller under the
 * notification's constructor, and a listener gets the stream held under the class it passes.
 * Whichever side comes first creates the controller, and the other finds the same one. Data
 * requests and confirmations stay apart from the streams: they record their arguments and give the
 * answers set by the test.
 */
import { Result } from '../infrastructure/core/result.ts';
import { BroadcastStreamController } from '../infrastructure/stream/broadcast_stream_controller.ts';
import type { EventStream } from '../infrastructure/stream/event_stream.ts';
import { MessagingConfirmation } from '../layers/domain/component/messaging/messaging_confirmation.ts';
import type { MessagingComponentKind } from '../layers/domain/component/messaging/messaging_component_kind.ts';
import type { MessagingNotification } from '../layers/domain/component/messaging/messaging_notification.ts';
import type { MessagingNotificationClass } from '../layers/domain/component/messaging/messaging_notification_class.ts';
import type { MessagingService } from '../layers/domain/component/messaging/messaging_service.ts';

/** A messaging service in memory: `push` publishes a notification; answers are set per test. */
export class FakeMessagingService implements MessagingService {
  readonly confirmed: MessagingNotification[] = [];
  readonly fetched: MessagingNotification[] = [];
  /** The answers given with the confirmations, the default one where none was given. */
  readonly confirmations: MessagingConfirmation[] = [];
  confirmResult: Result<boolean> = Result.success(true);
  /** The data answer of each kind; absent gives success with nothing. */
  readonly dataResults = new Map<MessagingComponentKind<MessagingNotification, unknown>, Result<unknown>>();
  private readonly controllers = new Map<unknown, BroadcastStreamController<MessagingNotification>>();

  push(notification: MessagingNotification): void {
    // The exact constructor is the key, so an instance of a subclass doesn't reach listeners of
    // its base class.
    this.controllerOf(notification.constructor).add(notification);
  }

  handleNotification(notification: MessagingNotification): boolean {
    this.push(notification);
    return true;
  }

  getNotificationStream<T extends MessagingNotification>(
    kind: MessagingNotificationClass<T>,
  ): EventStream<T> {
    return this.controllerOf(kind).stream;
  }

  getNotificationData<T extends MessagingNotification, D>(
    kind: MessagingComponentKind<T, D>,
    notification: T,
  ): Promise<Result<D | undefined>> {
    this.fetched.push(notification);
    // Found by object identity: the answer must be stored under the same kind object that the
    // caller passes.
    return Promise.resolve((this.dataResults.get(kind) ?? Result.success()) as Result<D | undefined>);
  }

  confirmNotification<T extends MessagingNotification>(
    _kind: MessagingNotificationClass<T>,
    notification: T,
    confirmation: MessagingConfirmation = new MessagingConfirmation(),
  ): Promise<Result<boolean>> {
    this.confirmed.push(notification);
    // Grows in step with `confirmed`, so index 1 in both lists is the second call, even when
    // `confirmResult` is a failure.
    this.confirmations.push(confirmation);
    return Promise.resolve(this.confirmResult);
  }

  dispose(): void {
    // Closed controllers stay in the map, so a class used before gets no fresh one afterwards.
    for (const controller of this.controllers.values()) controller.close();
  }

  private controllerOf(kind: unknown): BroadcastStreamController<MessagingNotification> {
    let controller = this.controllers.get(kind);
    // Stored as soon as it is created; a second controller for the same class would cut its
    // listeners off from later pushes.
    if (controller === undefined) this.controllers.set(kind, (controller = new BroadcastStreamController()));
    return controller;
  }
}
