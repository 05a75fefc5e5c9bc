/*
 * Turns the server's answer to a tap-to-pay notice into a payment configuration. The content is
 * fetched for the notification, then `read` gets a parser that looks at the command, takes two
 * objects out of the data and lets the configuration judge itself. The parser ends in one of three
 * ways: a configuration, undefined for nothing to run, or an exception for a malformed answer.
 */
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { MessagingNotificationPaymentExternal } from '../../../domain/component/messaging/messaging_notification_payment_external.ts';
import { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

const START_COMMAND = 'startEftPayment';

/**
 * Throws instead of returning undefined, so a missing part is told apart from an empty one.
 */
function objectAt(map: Readonly<Record<string, unknown>>, key: string): Record<string, unknown> {
  const value = map[key];
  if (!TypeGuards.map(value)) throw new Error(`"${key}" is not an object`);
  return value;
}

/** Fetches tap-to-pay requests; another command or an empty object yields none. */
export class PaymentExternalMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationPaymentExternal,
  PaymentExternalConfiguration
> {
  async getNotificationData(
    notification: MessagingNotificationPaymentExternal,
  ): Promise<PaymentExternalConfiguration | undefined> {
    const result = await this.fetchContent(notification);
    return this.read(result, (body) => {
      const data = MessagingReply.data(body);
      // The command only decides at the return: both objects are read whatever it is, so an answer
      // with another command still throws when "payment" is missing.
      const isStart = data['command'] === START_COMMAND;
      const configuration = new PaymentExternalConfiguration(
        objectAt(data, 'payment'),
        objectAt(data, 'configuration'),
      );
      return isStart && configuration.isValid ? configuration : undefined;
    });
  }
}
