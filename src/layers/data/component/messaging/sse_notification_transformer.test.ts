import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { SsePayload } from '../../../../infrastructure/sse/sse_payload.ts';
import { BroadcastStreamController } from '../../../../infrastructure/stream/broadcast_stream_controller.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import { MessagingAction } from '../../../domain/component/messaging/messaging_action.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { SseNotificationConverter } from './sse_notification_converter.ts';

async function convert(events: readonly (SsePayload | { error: unknown })[]) {
  const source = new BroadcastStreamController<SsePayload>();
  const notifications: MessagingNotification[] = [];
  const errors: unknown[] = [];
  const done = new Promise<void>((resolve) => {
    new SseNotificationConverter().convert(source.stream).listen({
      onData: (n) => notifications.push(n),
      onError: (e) => errors.push(e),
      onDone: resolve,
    });
  });
  for (const event of events) {
    if (event instanceof SsePayload) source.add(event);
    else source.addError(event.error);
  }
  source.close();
  await done;
  return { notifications, errors };
}

const data = (text: string) => new SsePayload('', '', text);

describe('SseNotificationConverter', () => {
  it('reads the data of each event; the id and event lines do not decide the kind', async () => {
    const { notifications } = await convert([
      new SsePayload('9', 'PRINT', ' {"action":"LOGOUT","operation_id":3}\n'),
    ]);
    expect(notifications.map((n) => [n.action, n.id])).toEqual([[MessagingAction.logout, 3]]);
  });

  it.each([
    ['data that is not JSON', ': comment\n'],
    ['a JSON list', '[1]\n'],
    ['an unknown action', '{"action":"REBOOT","operation_id":1}\n'],
    ['no operation id', '{"action":"PRINT"}\n'],
    ['a negative operation id', '{"action":"PRINT","operation_id":-2}\n'],
    ['no data at all', ''],
  ])('drops an event with %s', async (_name, text) => {
    expect(await convert([data(text)])).toEqual({ notifications: [], errors: [] });
  });

  it.each([
    ['a refused stream (401)', new HttpError(HttpErrorCode.unauthorized)],
    ['missing authorization', new AuthenticationError(AuthenticationErrorCode.authorizationDataMissing)],
  ])('turns %s into one LOGOUT notification', async (_name, error) => {
    const { notifications, errors } = await convert([{ error: new CoreException(error) }]);
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toBeInstanceOf(MessagingNotificationLogout);
    expect([notifications[0]?.id, notifications[0]?.data]).toEqual([0, '']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['another HTTP status', new CoreException(new HttpError(HttpErrorCode.forbidden))],
    ['another error class with the same code', new CoreException(new CoreError({ domain: 'x', code: 1 }))],
    ['an error that is no CoreException', new Error('socket')],
  ])('passes %s on as an error', async (_name, error) => {
    expect(await convert([{ error }])).toEqual({ notifications: [], errors: [error] });
  });
});
