/*
 * Binds the digital receipt kind to the repository that confirms such notices and fetches their
 * order. The constructor only wires the two together: the factory captures the API and takes the
 * repository class from the `code` object it is given, so this module does not import that class
 * itself.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationDigitalReceipt } from '../../../domain/component/messaging/messaging_notification_digital_receipt.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** DIGITAL_RECEIPT_AVAILABLE notices: confirmed to the server, the order fetched. */
export class DigitalReceiptMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationDigitalReceipt,
  MessagingDigitalReceipt
> {
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.digitalReceipt,
      new LazyMessagingRepository((code) => new code.DigitalReceiptMessagingRepository(api)),
    );
  }
}
