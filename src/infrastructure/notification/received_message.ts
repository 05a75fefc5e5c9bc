/*
 * Fixes the arrival type to foreground, so whoever wraps a streamed message supplies the message
 * and nothing else.
 */
import { MessageType } from './message_type.ts';
import { NotificationMessageWrapper } from './notification_message_wrapper.ts';
import type { ObjectWithId } from './object_with_id.ts';

/** A message that the stream delivered. */
export class ReceivedMessage<T extends ObjectWithId> extends NotificationMessageWrapper<T> {
  constructor(message: T) {
    super(message, MessageType.foreground);
  }
}
