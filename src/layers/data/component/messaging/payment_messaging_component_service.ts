/*
 * Supplies the payment kind and a factory for its repository; the inherited methods do the
 * fetching and confirming and return `Result`s. A successful result may hold undefined, which
 * stands for no valid terminal message.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import type { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** PAYMENT notices: confirmed to the server, the current terminal message fetched. */
export class PaymentMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationPayment,
  EftMessage
> {
  /**
   * The repository class comes from the `code` argument, not from an import, so this module does
   * not pull it in.
   */
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.payment,
      new LazyMessagingRepository((code) => new code.PaymentMessagingRepository(api)),
    );
  }
}
