import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { MessagingAction } from './messaging_action.ts';
import { MessagingNotification, type MessagingNotificationFields } from './messaging_notification.ts';

/** The values of a heartbeat: the notification's and the time until the next heartbeat. */
export interface MessagingNotificationHeartbeatFields extends MessagingNotificationFields {
  /** Milliseconds; absent, zero or negative means the default. */
  readonly heartbeat?: number;
}

/**
 * The server is alive; the next heartbeat is due within `heartbeat` milliseconds. A heartbeat
 * without a usable interval gets the default 60 s, so that the watchdog does not re-subscribe at
 * once (and lose the notices of the gap) on every such heartbeat.
 */
export class MessagingNotificationHeartbeat extends MessagingNotification {
  static readonly defaultInterval = Durations.minute;
  readonly heartbeat: number;

  constructor(fields: MessagingNotificationHeartbeatFields) {
    super(MessagingAction.heartbeat, fields.id, fields.milliTimestamp, fields.data);
    const heartbeat = fields.heartbeat ?? 0;
    this.heartbeat =
      Number.isFinite(heartbeat) && heartbeat > 0
        ? heartbeat
        : MessagingNotificationHeartbeat.defaultInterval;
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.heartbeat];
  }
}
