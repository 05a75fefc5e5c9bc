/*
 * Pairs a server text with the way it is shown; two messages are equal when both match exactly,
 * letter case included.
 */
import type { MessagingMessageType } from './messaging_message_type.ts';

/** A server message for the operator. */
export class MessagingMessage {
  constructor(
    readonly type: MessagingMessageType,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MessagingMessage && other.type === this.type && other.message === this.message;
  }
}
