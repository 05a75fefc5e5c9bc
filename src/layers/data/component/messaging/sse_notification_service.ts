import type { AppLifecycle } from '../../../../infrastructure/app_lifecycle/app_lifecycle.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { ConstantConverter } from '../../../../infrastructure/core/converter.ts';
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type { NotificationHandler } from '../../../../infrastructure/notification/notification_handler.ts';
import { StreamNotificationService } from '../../../../infrastructure/notification/stream_notification_service.ts';
import { SseApiConnectionSource } from '../../../../infrastructure/sse/sse_api_connection_source.ts';
import type { SsePayload } from '../../../../infrastructure/sse/sse_payload.ts';
import { LazyStreamConnector } from '../../../../infrastructure/stream/lazy_stream_connector.ts';
import {
  ReconnectingStreamConnector,
  type ReconnectingStreamConnectorOptions,
} from '../../../../infrastructure/stream/reconnecting_stream_connector.ts';
import type { RemoteStreamSource } from '../../../../infrastructure/stream/remote_stream_client.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { SseNotificationConverter } from './sse_notification_converter.ts';

/** What the event stream service is made of; `delay` and `whenError` default to the stream's own. */
export interface SseNotificationServiceOptions extends Pick<
  ReconnectingStreamConnectorOptions<RemoteStreamSource, SsePayload>,
  'delay' | 'whenError'
> {
  readonly api: CoreApi;
  readonly handler: NotificationHandler<MessagingNotification>;
  readonly logger: Logger;
  readonly lifecycle: AppLifecycle;
}

/**
 * The pushed-message service of the app: per subscribed session a reconnecting stack over the
 * server's event stream ("/SSEServlet"), whose events become messaging notifications.
 */
export class SseNotificationService extends StreamNotificationService<
  SessionAccount,
  RemoteStreamSource,
  SsePayload,
  MessagingNotification
> {
  constructor(options: SseNotificationServiceOptions) {
    super({
      // Every session reads the same stream: the authorization tells the server whose it is.
      sourceConverter: new ConstantConverter<SessionAccount, RemoteStreamSource>(
        new SseApiConnectionSource(options.api),
      ),
      streamConverter: new SseNotificationConverter(),
      connector: new ReconnectingStreamConnector<RemoteStreamSource, SsePayload>({
        // The stream opens after a login: its reader loads then, out of the start.
        inner: new LazyStreamConnector(
          async () =>
            new (await import('../../../../infrastructure/sse/sse_stream_connector.ts')).SseStreamConnector(
              options.logger,
            ),
        ),
        logger: options.logger,
        lifecycle: options.lifecycle,
        delay: options.delay,
        whenError: options.whenError,
      }),
      handler: options.handler,
    });
  }
}
