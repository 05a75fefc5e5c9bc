import { lazyCode } from '../../../../infrastructure/di/lazy_code.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingRepository } from '../../../domain/component/messaging/messaging_repository.ts';

export type MessagingRepositories = typeof import('./messaging_repositories.ts');

/**
 * The code of every messaging repository: no pushed message reaches a device before a login, so
 * it loads with what a login leads to, or at the first content or confirmation asked.
 */
export const loadMessagingRepositories = lazyCode(() => import('./messaging_repositories.ts'));

/**
 * A repository built once its code is there. Every call waits for it; code that did not arrive
 * fails that call as a failed request would, and the next call asks for it again.
 */
export class LazyMessagingRepository<T extends MessagingNotification, D> implements MessagingRepository<
  T,
  D
> {
  private repository: MessagingRepository<T, D> | undefined;

  constructor(
    private readonly build: (code: MessagingRepositories) => MessagingRepository<T, D>,
    private readonly load: () => Promise<MessagingRepositories> = loadMessagingRepositories,
  ) {}

  async getNotificationData(notification: T): Promise<D | undefined> {
    return (await this.loaded()).getNotificationData(notification);
  }

  async confirmNotification(notification: T, confirmation: MessagingConfirmation): Promise<boolean> {
    return (await this.loaded()).confirmNotification(notification, confirmation);
  }

  private async loaded(): Promise<MessagingRepository<T, D>> {
    this.repository ??= this.build(await this.load());
    return this.repository;
  }
}
