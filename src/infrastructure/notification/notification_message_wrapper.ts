import { valueEquals } from '../core/value_equality.ts';
import type { MessageType } from './message_type.ts';
import type { ObjectWithId } from './object_with_id.ts';

/** A message with the way it arrived; two wrappers are equal when their messages' ids and their types are. */
export class NotificationMessageWrapper<T extends ObjectWithId> {
  constructor(
    readonly message: T,
    readonly type: MessageType,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationMessageWrapper &&
      valueEquals(other.type, this.type) &&
      valueEquals((other.message as ObjectWithId).id, this.message.id)
    );
  }
}
