/*
 * Joins a notice kind without data to a repository that only confirms. The constructor passes the
 * base class a factory, not a finished repository: the factory captures the API and builds
 * ConfirmMessagingRepository from the `code` object that LazyMessagingRepository hands it.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** A component service that confirms to the server and has no data. */
export abstract class ConfirmMessagingComponentService<
  T extends MessagingNotification,
> extends RepositoryMessagingComponentService<T, undefined> {
  constructor(kind: MessagingComponentKind<T, undefined>, api: CoreApi) {
    super(
      kind,
      new LazyMessagingRepository<T, undefined>((code) => new code.ConfirmMessagingRepository<T>(api)),
    );
  }
}
