import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';
import { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingActionDTO } from './messaging_action_dto.ts';

/** The record of a notice as read from the stream; its action may be `undefined`. */
export class MessagingNotificationDTO extends MessagingNotification {
  static readonly defaults = new MessagingNotificationDTO();

  constructor(action = MessagingAction.undefined, id = -1, milliTimestamp = 0, data = '') {
    super(action, id, milliTimestamp, data);
  }

  /** Decodes a JSON object text over the defaults; text that is no JSON object throws. */
  static fromJson(text: string): MessagingNotificationDTO {
    return MessagingNotificationDTO.defaults.copyFromMap(decodeJsonObject(text));
  }

  /** A known action and an id of 0 or more. */
  override get isValid(): boolean {
    return this.action !== MessagingAction.undefined && this.id >= 0;
  }

  /** Reads "action", "operation_id" and "timestamp" over this record's values; `data` is the whole object again. */
  copyFromMap(map: Readonly<Record<string, unknown>>): MessagingNotificationDTO {
    return new MessagingNotificationDTO(
      readAction(map) ?? this.action,
      IntParse.tryParseDynamic(map['operation_id']) ?? this.id,
      IntParse.tryParseDynamic(map['timestamp']) ?? this.milliTimestamp,
      JSON.stringify(map),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      action: MessagingActionDTO.toKey(this.action),
      operation_id: this.id,
      timestamp: this.milliTimestamp,
      data: this.data,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The action of a record, none when missing or unknown. */
export function readAction(map: Readonly<Record<string, unknown>>): MessagingAction | undefined {
  const key = map['action'];
  return typeof key === 'string' ? MessagingActionDTO.fromKey(key) : undefined;
}

/** Parses a JSON text that must hold an object. */
export function decodeJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!TypeGuards.map(value)) throw new SyntaxError('The text is not a JSON object');
  return value;
}
