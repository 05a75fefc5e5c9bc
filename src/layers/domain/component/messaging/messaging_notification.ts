import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { ObjectWithId } from '../../../../infrastructure/notification/object_with_id.ts';
import { MessagingAction } from './messaging_action.ts';

/** The values every notification kind is made from. */
export interface MessagingNotificationFields {
  readonly id: number;
  readonly milliTimestamp: number;
  /** The whole event as JSON text; empty for notifications made on the device. */
  readonly data: string;
}

/**
 * One pushed notice: the server's operation id, what it is about, its timestamp and the whole
 * event as JSON text. Equal when of the same class with equal action, id, timestamp and data.
 */
export abstract class MessagingNotification implements ObjectWithId {
  constructor(
    readonly action: MessagingAction,
    readonly id: number,
    readonly milliTimestamp: number,
    readonly data: string,
  ) {}

  /** Read from the stream; a notification made on the device never is. */
  get isValid(): boolean {
    return this.id !== -1 && this.data.length > 0;
  }

  protected get props(): readonly unknown[] {
    return [this.action, this.id, this.milliTimestamp, this.data];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessagingNotification &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  toString(): string {
    return (
      `${this.constructor.name}(action: ${MessagingAction[this.action]}, id: ${this.id}, ` +
      `milliTimestamp: ${this.milliTimestamp}, data: ${this.data})`
    );
  }
}

/** The fields of a notification made on the device now. */
export function emptyNotificationFields(id: number): MessagingNotificationFields {
  return { id, milliTimestamp: Date.now(), data: '' };
}
