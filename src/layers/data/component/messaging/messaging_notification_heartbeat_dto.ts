/*
 * Reads a heartbeat out of notice text and converts its interval between seconds on the wire and
 * milliseconds in memory. `fromJson` decodes the text and lays it over the shared `defaults`,
 * which `copyFromMap` never changes: it returns either a new record or the same one.
 */
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';
import { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { decodeJsonObject, readAction } from './messaging_notification_dto.ts';

/** The record of a heartbeat as read from the stream; "heartbeat" is in whole seconds. */
export class MessagingNotificationHeartbeatDTO extends MessagingNotificationHeartbeat {
  static readonly defaults = new MessagingNotificationHeartbeatDTO(-1, 0, '');

  constructor(id: number, milliTimestamp: number, data: string, heartbeat?: number) {
    super({ id, milliTimestamp, data, ...definedFields({ heartbeat }) });
  }

  static fromJson(text: string): MessagingNotificationHeartbeatDTO {
    return MessagingNotificationHeartbeatDTO.defaults.copyFromMap(decodeJsonObject(text));
  }

  /**
   * The action needs no check: text of another action leaves `fromJson` with the default id -1,
   * which fails here.
   */
  override get isValid(): boolean {
    return this.id >= 0;
  }

  /** Over this record's values; a record of another action gives this record unchanged. */
  copyFromMap(map: Readonly<Record<string, unknown>>): MessagingNotificationHeartbeatDTO {
    if (readAction(map) !== MessagingAction.heartbeat) return this;
    const seconds = IntParse.tryParseDynamic(map['heartbeat']);
    // Each field falls back on its own, so a heartbeat without an interval still keeps its id and
    // timestamp.
    return new MessagingNotificationHeartbeatDTO(
      IntParse.tryParseDynamic(map['operation_id']) ?? this.id,
      IntParse.tryParseDynamic(map['timestamp']) ?? this.milliTimestamp,
      JSON.stringify(map),
      seconds === undefined ? this.heartbeat : seconds * Durations.second,
    );
  }

  /**
   * The way back to whole seconds rounds down: 30,000 ms gives 30, and 1,999 ms would give 1.
   */
  toMap(): Record<string, unknown> {
    return {
      action: 'HEARTBEAT',
      operation_id: this.id,
      timestamp: this.milliTimestamp,
      data: this.data,
      heartbeat: Math.floor(this.heartbeat / Durations.second),
    };
  }
}
