import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingPrint } from '../../../domain/component/messaging/messaging_print.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

function isByte(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}

/** Fetches print jobs: "data" → "dataJson" is the list of ESC/POS bytes. */
export class PrintMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationPrint,
  MessagingPrint
> {
  async getNotificationData(notification: MessagingNotificationPrint): Promise<MessagingPrint> {
    const result = await this.fetchContent(notification);
    return this.read(result, (body) => {
      const list = MessagingReply.dataJson(body);
      if (!Array.isArray(list)) throw new Error('"dataJson" is not a list');
      // A value outside 0–255 means the job is not what the printer expects: print nothing rather than garbage.
      if (!list.every(isByte)) throw new Error('"dataJson" holds a value that is not a byte');
      return new MessagingPrint(Uint8Array.from(list));
    });
  }
}
