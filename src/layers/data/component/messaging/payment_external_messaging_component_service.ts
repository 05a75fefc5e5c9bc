/*
 * Binds the external-payment kind to its repository and inherits the rest: fetching and confirming
 * run in the base class, which hands back `Result`s. The repository class is named only inside a
 * callback that receives the loaded code, so this module does not import it.
 */
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotificationPaymentExternal } from '../../../domain/component/messaging/messaging_notification_payment_external.ts';
import type { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import { LazyMessagingRepository } from './lazy_messaging_repository.ts';
import { RepositoryMessagingComponentService } from './repository_messaging_component_service.ts';

/** START_TAP_TO_PAY_PAYMENT notices: confirmed to the server, the payment to run fetched. */
export class PaymentExternalMessagingComponentService extends RepositoryMessagingComponentService<
  MessagingNotificationPaymentExternal,
  PaymentExternalConfiguration
> {
  /**
   * `api` is not stored here; it stays in the factory's closure until a repository is built.
   */
  constructor(api: CoreApi) {
    super(
      MessagingComponentKinds.externalPayment,
      new LazyMessagingRepository((code) => new code.PaymentExternalMessagingRepository(api)),
    );
  }
}
