/*
 * Requests a notice's content and reduces the reply to the order id, leaving confirmation to the
 * base class.
 */
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import type { MessagingNotificationDigitalReceipt } from '../../../domain/component/messaging/messaging_notification_digital_receipt.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

/** Fetches the order of a ready digital receipt: "data" → "dataJson" → "orderId". */
export class DigitalReceiptMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationDigitalReceipt,
  MessagingDigitalReceipt
> {
  async getNotificationData(
    notification: MessagingNotificationDigitalReceipt,
  ): Promise<MessagingDigitalReceipt> {
    const result = await this.fetchContent(notification);
    // The request is awaited before read, so a failed call keeps its own exception, while the
    // plain errors thrown in this reader become wrongFormat. A "dataJson" of {"orderId": 42} gives
    // a receipt for order 42; a missing id fails the integer check.
    return this.read(result, (body) => {
      const dataJson = MessagingReply.dataJson(body);
      if (!TypeGuards.map(dataJson)) throw new Error('"dataJson" is not an object');
      const orderId = dataJson['orderId'];
      if (!TypeGuards.integer(orderId)) throw new Error('"orderId" is not an integer');
      return new MessagingDigitalReceipt(orderId);
    });
  }
}
