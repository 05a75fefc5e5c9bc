/*
 * Connects print notices to the print repository; fetching the bytes and confirming the job are
 * inherited. The type arguments tie the two ends together: a `MessagingNotificationPrint` goes in,
 * a `MessagingPrint` or undefined comes out inside a `Result`.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import type { MessagingPrint } from '../../../domain/component/messaging/messaging_print.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** PRINT notices: confirmed to the server, the print job fetched. */
export class PrintMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationPrint,
  MessagingPrint
> {
  /**
   * Creating the service only passes on a factory; it does not construct the print repository
   * itself.
   */
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.print,
      new LazyMessagingRepository((code) => new code.PrintMessagingRepository(api)),
    );
  }
}
