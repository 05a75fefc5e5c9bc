import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import type { SsePayload } from '../../../../infrastructure/sse/sse_payload.ts';
import type { EventSink } from '../../../../infrastructure/stream/event_sink.ts';
import { SinkStreamTransformer } from '../../../../infrastructure/stream/sink_stream_transformer.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { MessagingNotificationDTO } from './messaging_notification_dto.ts';

/** The errors of a stream that the server no longer accepts: refused (401) or no authorization stored. */
const logoutErrors = new ErrorFilter([
  new HttpError(HttpErrorCode.unauthorized),
  new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing),
]);

/** Reads one event's data as a notification; none when it is no JSON object, of no known action or without id. */
function readNotification(payload: SsePayload): MessagingNotification | undefined {
  try {
    const record = MessagingNotificationDTO.fromJson(payload.data);
    return record.action === MessagingAction.undefined || record.id < 0 ? undefined : record;
  } catch {
    return undefined;
  }
}

/** Events to notifications for one subscription; an authorization failure becomes a LOGOUT notification. */
export class SseNotificationTransformerSink implements EventSink<SsePayload> {
  constructor(private readonly output: EventSink<MessagingNotification>) {}

  add(payload: SsePayload): void {
    const notification = readNotification(payload);
    if (notification !== undefined) this.output.add(notification);
  }

  addError(error: unknown, stackTrace?: string): void {
    if (error instanceof CoreException && logoutErrors.accept(error.error)) {
      this.output.add(MessagingNotificationLogout.empty());
      return;
    }
    this.output.addError(error, stackTrace);
  }

  close(): void {
    this.output.close();
  }
}

/** Server-sent events to messaging notifications. */
export class SseNotificationTransformer extends SinkStreamTransformer<SsePayload, MessagingNotification> {
  protected createSink(output: EventSink<MessagingNotification>): EventSink<SsePayload> {
    return new SseNotificationTransformerSink(output);
  }
}
