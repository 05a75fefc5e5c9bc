import type { Disposable } from '../core/disposable.ts';
import type { ObjectListener } from '../core/object_change_notifier.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import { NotificationServiceState } from './notification_service_state.ts';
import type { NotificationSubscribableService } from './notification_subscribable_service.ts';

/** How long after code that did not arrive it is asked for again while a subscription waits. */
export const NOTIFICATION_CODE_RETRY_MS = 5000;

/**
 * A pushed-message service whose code loads at the first subscription: no stream opens before a
 * login, and the login screen loads it ahead. Subscriptions and unsubscriptions wait for it in
 * their order; code that did not arrive is asked for again after a while as long as one waits,
 * so no subscription is lost. The state follows the loaded service's.
 */
export class LazyNotificationSubscribableService<K> implements NotificationSubscribableService<K> {
  readonly stateNotifier = new ObjectNotifier<NotificationServiceState>(NotificationServiceState.idle);
  private service: NotificationSubscribableService<K> | undefined;
  private followingService: Disposable | undefined;
  private readonly waiting: ((service: NotificationSubscribableService<K>) => void)[] = [];
  private loading = false;
  private disposed = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private readonly followState: ObjectListener<NotificationServiceState> = (_old, state) => {
    this.stateNotifier.object = state;
  };

  constructor(
    private readonly load: () => Promise<NotificationSubscribableService<K>>,
    private readonly retryMs = NOTIFICATION_CODE_RETRY_MS,
  ) {}

  subscribeTo(key: K | undefined): void {
    this.run((service) => {
      service.subscribeTo(key);
    });
  }

  unsubscribeFrom(key: K | undefined): void {
    this.run((service) => {
      service.unsubscribeFrom(key);
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    clearTimeout(this.retry);
    this.waiting.length = 0;
    const service = this.service;
    this.followingService?.dispose();
    await service?.dispose();
    this.stateNotifier.dispose();
  }

  private run(step: (service: NotificationSubscribableService<K>) => void): void {
    if (this.disposed) return;
    if (this.service !== undefined) {
      step(this.service);
      return;
    }
    this.waiting.push(step);
    this.start();
  }

  private start(): void {
    if (this.loading || this.disposed || this.service !== undefined) return;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.loading = true;
    this.load().then(
      (service) => {
        this.loading = false;
        if (this.disposed) {
          void service.dispose();
          return;
        }
        this.service = service;
        this.followingService = service.stateNotifier.addListener(this.followState);
        this.stateNotifier.object = service.stateNotifier.object;
        for (const step of this.waiting.splice(0)) step(service);
      },
      () => {
        this.loading = false;
        if (this.disposed || this.waiting.length === 0) return;
        this.retry = setTimeout(() => {
          this.retry = undefined;
          this.start();
        }, this.retryMs);
      },
    );
  }
}
