/*
 * Builds a message from the content fetched for a notice and prefers showing something to failing:
 * content that is missing or not an object gives a popup with empty text. Fields that are present
 * are held to more: a "type" or "message" that is not text throws inside the parser.
 */
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import type { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import { BaseMessagingRepository } from './base_messaging_repository.ts';
import { MessagingReply } from './messaging_reply.ts';

/**
 * Null and an absent key both count as not given, while a number such as 5 throws instead of being
 * turned into text.
 */
function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

/** Fetches server messages: "data" → "dataJson" holds "type" and "message". */
export class ServerMessageMessagingRepository extends BaseMessagingRepository<
  MessagingNotificationServerMessage,
  MessagingMessage
> {
  async getNotificationData(notification: MessagingNotificationServerMessage): Promise<MessagingMessage> {
    const result = await this.fetchContent(notification);
    return this.read(result, (body) => {
      // Called for its check alone, as the return value is dropped. It stands outside the try, so
      // a throw from it still fails the read instead of passing for an empty object.
      MessagingReply.body(body);
      let content: Record<string, unknown> = {};
      try {
        const dataJson = MessagingReply.dataJson(body);
        if (TypeGuards.map(dataJson)) content = dataJson;
      } catch {
        // A missing path reads as an empty object.
      }
      // Case does not matter: "notification" becomes "NOTIFICATION" and matches, while "info" or
      // no type at all ends as a popup.
      const type = optionalText(content, 'type')?.toUpperCase();
      return new MessagingMessage(
        type === 'NOTIFICATION' ? MessagingMessageType.notification : MessagingMessageType.popup,
        optionalText(content, 'message') ?? '',
      );
    });
  }
}
