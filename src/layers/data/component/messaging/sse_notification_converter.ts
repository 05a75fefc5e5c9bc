import type { SsePayload } from '../../../../infrastructure/sse/sse_payload.ts';
import { TransformingStreamConverter } from '../../../../infrastructure/stream/transforming_stream_converter.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { SseNotificationTransformer } from './sse_notification_transformer.ts';

/** Server-sent events to messaging notifications. */
export class SseNotificationConverter extends TransformingStreamConverter<SsePayload, MessagingNotification> {
  constructor() {
    super([new SseNotificationTransformer()]);
  }
}
