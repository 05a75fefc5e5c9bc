/*
 * Joins the server-message kind to the repository that reads such messages. Its own code is the
 * constructor alone; calls for data or confirmation run in the base class and go through
 * `LazyMessagingRepository`.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import type { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** SERVER_MESSAGE notices: confirmed to the server, the message fetched. */
export class ServerMessageMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationServerMessage,
  MessagingMessage
> {
  /**
   * The kind and the repository must fit the same notice and data types, which the class's type
   * arguments let the compiler check.
   */
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.serverMessage,
      new LazyMessagingRepository((code) => new code.ServerMessageMessagingRepository(api)),
    );
  }
}
