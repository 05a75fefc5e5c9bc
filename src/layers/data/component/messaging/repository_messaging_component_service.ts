/*
 * Forwards both halves of a component service, reading data and confirming, to one repository and
 * turns the promises into `Result`s. Subclasses pass in a kind and a repository and need no
 * methods of their own. Nothing is cached or retried at this level.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingRepository } from '../../../domain/component/messaging/messaging_repository.ts';
import { BaseMessagingComponentService } from './base_messaging_component_service.ts';

/** A component service whose data and confirmations come from its repository, as `Result`s. */
export abstract class RepositoryMessagingComponentService<
  T extends MessagingNotification,
  D,
> extends BaseMessagingComponentService<T, D> {
  /**
   * The repository is typed by its interface, so a subclass can pass one that loads its code
   * later.
   */
  constructor(
    kind: MessagingComponentKind<T, D>,
    protected readonly repository: MessagingRepository<T, D>,
  ) {
    super(kind);
  }

  getComponentNotificationData(notification: T): Promise<Result<D | undefined>> {
    // The arrow defers the call: a repository that throws before it returns a promise does so
    // inside `resolveResultAsync`, not in the caller.
    return resolveResultAsync(() => this.repository.getNotificationData(notification));
  }

  confirmComponentNotification(
    notification: T,
    confirmation: MessagingConfirmation,
  ): Promise<Result<boolean>> {
    return resolveResultAsync(() => this.repository.confirmNotification(notification, confirmation));
  }
}
