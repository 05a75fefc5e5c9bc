import type { Converter } from '../core/converter.ts';
import type { Disposable } from '../core/disposable.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { ValueMap } from '../core/value_map.ts';
import type { StreamSubscription } from '../stream/event_stream.ts';
import type { StreamClient } from '../stream/stream_client.ts';
import type { StreamConnector } from '../stream/stream_connector.ts';
import type { StreamConverter } from '../stream/stream_converter.ts';
import { StreamState } from '../stream/stream_state.ts';
import type { NotificationHandler } from './notification_handler.ts';
import { NotificationServiceState } from './notification_service_state.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

interface SubscriptionConnection<K, I> {
  readonly key: K;
  readonly client: StreamClient<I>;
  readonly subscription: StreamSubscription;
  /** The service's listener on the client's state. */
  readonly following: Disposable;
}

/** What the service is made of. */
export interface StreamNotificationServiceOptions<K, S, I, O> {
  readonly connector: StreamConnector<S, I>;
  readonly handler: NotificationHandler<O>;
  readonly sourceConverter: Converter<K, S>;
  readonly streamConverter: StreamConverter<I, O>;
}

/**
 * Keeps one pushed-message stream open per subscribed key and hands every message to one
 * handler. A key has at most one live stream: a subscription that a later subscription or an
 * unsubscription of its key overtook is closed as soon as its client exists.
 */
export class StreamNotificationService<K, S, I, O> implements NotificationSubscribableService<K> {
  readonly stateNotifier = new ObjectNotifier<NotificationServiceState>(NotificationServiceState.idle);
  private readonly connector: StreamConnector<S, I>;
  private readonly handler: NotificationHandler<O>;
  private readonly sourceConverter: Converter<K, S>;
  private readonly streamConverter: StreamConverter<I, O>;
  private readonly connections = new ValueMap<K, SubscriptionConnection<K, I>>();
  /** The newest subscribe or unsubscribe request of each key. */
  private readonly tickets = new ValueMap<K, number>();
  /** The newest request to unsubscribe every key. */
  private allTicket = 0;
  private nextTicket = 0;
  private readonly updateState = (): void => {
    const anyActive = this.connections.values().some((c) => c.client.state === StreamState.active);
    this.stateNotifier.object = anyActive ? NotificationServiceState.active : NotificationServiceState.idle;
  };

  constructor(options: StreamNotificationServiceOptions<K, S, I, O>) {
    this.connector = options.connector;
    this.handler = options.handler;
    this.sourceConverter = options.sourceConverter;
    this.streamConverter = options.streamConverter;
    DisposeTracker.created(this);
  }

  subscribeTo(key: K | undefined): void {
    void this.unsubscribe(key);
    void this.subscribe(key);
  }

  unsubscribeFrom(key: K | undefined): void {
    void this.unsubscribe(key);
  }

  async dispose(): Promise<void> {
    await this.unsubscribe(undefined);
    this.stateNotifier.dispose();
    DisposeTracker.disposed(this);
  }

  private async subscribe(key: K | undefined): Promise<void> {
    if (key === undefined) return;
    const ticket = this.takeTicket(key);
    const client = await this.connector.connect(this.sourceConverter.convert(key));
    if (this.tickets.get(key) !== ticket || this.allTicket > ticket) {
      // Overtaken while the client was made: it must not stay open.
      await closeAndDispose(client);
      return;
    }
    const subscription = this.streamConverter.convert(client.stream).listen({
      onData: (message) => {
        this.handler.onMessage(message);
      },
      onError: (error, stackTrace) => {
        this.handler.onError(error, stackTrace);
      },
      onDone: () => {
        if (this.connections.get(key)?.client === client) void this.unsubscribe(key);
      },
    });
    const following = client.addListener(this.updateState);
    // The latest request of its key: the unsubscription before it has emptied the key's entry.
    this.connections.set(key, { key, client, subscription, following });
    this.updateState();
  }

  private async unsubscribe(key: K | undefined): Promise<void> {
    if (key === undefined) {
      this.allTicket = ++this.nextTicket;
      for (const connection of this.connections.values()) await this.unsubscribe(connection.key);
      this.updateState();
      return;
    }
    this.takeTicket(key);
    const connection = this.connections.get(key);
    if (connection !== undefined) {
      this.connections.delete(key);
      await this.closeConnection(connection);
    }
    this.updateState();
  }

  private takeTicket(key: K): number {
    const ticket = ++this.nextTicket;
    this.tickets.set(key, ticket);
    return ticket;
  }

  private async closeConnection(connection: SubscriptionConnection<K, I>): Promise<void> {
    void connection.subscription.cancel();
    connection.following.dispose();
    await closeAndDispose(connection.client);
  }
}

async function closeAndDispose(client: StreamClient<unknown>): Promise<void> {
  await client.close();
  await client.dispose();
}
