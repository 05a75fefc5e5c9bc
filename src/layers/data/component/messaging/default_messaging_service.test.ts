/*
 * Tests routing, confirmation and data lookup of DefaultMessagingService with the full set of
 * component services on a harness API, then the handler that feeds it. makeService keeps its
 * service and harness in shared variables, which afterEach disposes, so a test should call it
 * once. Subscribers must listen before a notice is routed, and tests wait with flush before they
 * look at what arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { makeMessagingApi, type MessagingApiHarness } from '../../../../testing/messaging_api_harness.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { LogLevel } from '../../../../infrastructure/logger/log_level.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { MessagingComponentKind } from '../../../domain/component/messaging/messaging_component_kind.ts';
import { MessagingComponentKinds } from '../../../domain/component/messaging/messaging_component_kinds.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationHeartbeat } from '../../../domain/component/messaging/messaging_notification_heartbeat.ts';
import { MessagingNotificationLogout } from '../../../domain/component/messaging/messaging_notification_logout.ts';
import { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingNotificationStockUpdate } from '../../../domain/component/messaging/messaging_notification_stock_update.ts';
import { MessagingNotificationTapInfo } from '../../../domain/component/messaging/messaging_notification_tap_info.ts';
import { DefaultMessagingService } from './default_messaging_service.ts';
import { createMessagingComponentServices } from './messaging_component_services.ts';
import { MessagingNotificationDTO } from './messaging_notification_dto.ts';
import { MessagingNotificationHandler } from './messaging_notification_handler.ts';

trackLeaks();

/**
 * A timer callback runs after the pending microtasks, so deliveries queued through promises are
 * done when this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const read = (json: string): MessagingNotification => MessagingNotificationDTO.fromJson(json);

let harness: MessagingApiHarness | undefined;
let service: DefaultMessagingService | undefined;

afterEach(() => {
  // Optional chaining covers a test that never built a service; clearing both variables afterwards
  // keeps the next teardown from disposing the same objects twice.
  service?.dispose();
  harness?.auth.dispose();
  service = undefined;
  harness = undefined;
});

/**
 * The harness answers each request with this same body, an empty object unless the test gives
 * another.
 */
function makeService(body: unknown = {}) {
  harness = makeMessagingApi(() => ({ body: body as object }));
  service = new DefaultMessagingService(createMessagingComponentServices(harness.api));
  return { service, harness };
}

/** Every kind's stream, recording what it receives. */
function listenToAll(s: DefaultMessagingService) {
  // One array collects the notices of all kinds, so its length counts every delivery and exposes a
  // notice that reached two kinds.
  const received: MessagingNotification[] = [];
  for (const kind of Object.values(MessagingComponentKinds)) {
    // These subscriptions are not cancelled here; disposing the service closes the streams under
    // them.
    s.getNotificationStream(kind.notificationKind).listen({ onData: (n) => received.push(n) });
  }
  return received;
}

describe('DefaultMessagingService', () => {
  it('a PRINT notice reaches exactly the print subscribers, with its id, timestamp and data', async () => {
    const { service } = makeService();
    const all = listenToAll(service);
    const notice = read('{"action":"PRINT","operation_id":9,"timestamp":77}');
    expect(service.handleNotification(notice)).toBe(true);
    await flush();
    // A single entry across the listeners of all kinds shows that no other kind received the
    // notice.
    expect(all).toHaveLength(1);
    expect(all[0]).toBeInstanceOf(MessagingNotificationPrint);
    expect([all[0]?.id, all[0]?.milliTimestamp, all[0]?.data]).toEqual([9, 77, notice.data]);
  });

  it('every action but NOTIFY reaches one kind', async () => {
    const { service } = makeService();
    const all = listenToAll(service);
    const actions = [
      'HEARTBEAT',
      'SSE_PING',
      'PAYMENT',
      'START_TAP_TO_PAY_PAYMENT',
      'LOGOUT',
      'STOCK_UPDATE',
      'TAPINFO',
      'PRINT',
      'SERVER_MESSAGE',
      'MENU_UPDATE',
      'DIGITAL_RECEIPT_AVAILABLE',
    ];
    for (const action of actions) service.handleNotification(read(`{"action":"${action}","operation_id":1}`));
    // No service accepts NOTIFY, so handleNotification returns false and the notice must add
    // nothing to the counts below.
    expect(service.handleNotification(read('{"action":"NOTIFY","operation_id":1}'))).toBe(false);
    await flush();
    // The two checks complement each other: eleven deliveries rule out a lost or doubled notice,
    // and eleven different constructors rule out two actions landing on one kind.
    expect(all.map((n) => n.constructor.name)).toHaveLength(actions.length);
    expect(new Set(all.map((n) => n.constructor))).toHaveProperty('size', actions.length);
  });

  it('a HEARTBEAT without interval reaches its subscribers with the default 60 s', async () => {
    const { service } = makeService();
    const beats: MessagingNotificationHeartbeat[] = [];
    service.getNotificationStream(MessagingNotificationHeartbeat).listen({ onData: (n) => beats.push(n) });
    service.handleNotification(read('{"action":"HEARTBEAT","operation_id":3}'));
    await flush();
    // The notice carries no interval, so the converted record must supply 60,000 milliseconds
    // itself.
    expect(beats.map((b) => b.heartbeat)).toEqual([60_000]);
  });

  it('a subscriber that listens after the routing never sees the notice', async () => {
    const { service } = makeService();
    // Routed before anyone listens; the stream keeps no backlog, so the later subscriber must stay
    // empty.
    service.handleNotification(read('{"action":"PRINT","operation_id":9}'));
    const late: MessagingNotification[] = [];
    service.getNotificationStream(MessagingNotificationPrint).listen({ onData: (n) => late.push(n) });
    await flush();
    expect(late).toEqual([]);
  });

  /** A notice of the kind as read from the stream. */
  function noticeOf<T extends MessagingNotification, D>(
    kind: MessagingComponentKind<T, D>,
    action: string,
    id: number,
  ): T {
    // Built directly with the kind's constructor instead of through the DTO, with the action and
    // id repeated in the raw JSON text as a received notice would have them.
    return new kind.notificationKind({
      id,
      milliTimestamp: 0,
      data: `{"action":"${action}","operation_id":${id}}`,
    });
  }

  it('confirms LOGOUT, HEARTBEAT and SSE_PING notices on the device, without a request', async () => {
    const { service, harness } = makeService();
    // The confirmation argument is left out in each call, so the service fills in its default one.
    const answers = [
      await service.confirmNotification(
        MessagingNotificationLogout,
        noticeOf(MessagingComponentKinds.logout, 'LOGOUT', 1),
      ),
      await service.confirmNotification(
        MessagingNotificationHeartbeat,
        noticeOf(MessagingComponentKinds.heartbeat, 'HEARTBEAT', 2),
      ),
      await service.confirmNotification(
        MessagingNotificationPing,
        noticeOf(MessagingComponentKinds.ping, 'SSE_PING', 3),
      ),
    ];
    expect(answers.map((result) => result.data)).toEqual([true, true, true]);
    // The empty query list is what proves that the three answers came from the device; the true
    // values alone would not.
    expect(harness.queries()).toEqual([]);
  });

  it('confirms STOCK_UPDATE and TAPINFO notices with action 9001; they have no data', async () => {
    const { service, harness } = makeService();
    const stock = noticeOf(MessagingComponentKinds.stockUpdate, 'STOCK_UPDATE', 4);
    const tap = noticeOf(MessagingComponentKinds.tapInfo, 'TAPINFO', 5);
    // The confirmations are awaited one after the other, so the recorded queries have a fixed
    // order: operation 4, then 5.
    expect((await service.confirmNotification(MessagingNotificationStockUpdate, stock)).data).toBe(true);
    expect((await service.confirmNotification(MessagingNotificationTapInfo, tap)).data).toBe(true);
    // Data is asked for with the kind object rather than the notice class, because the lookup must
    // match the data kind too.
    const data = await service.getNotificationData(MessagingComponentKinds.stockUpdate, stock);
    expect([data.isSuccess, data.data]).toEqual([true, undefined]);
    // Exactly two queries also show that asking for the data sent none. The bare "reason" comes
    // from a confirmation without a reason, and "uid" is added after the repository has built its
    // own parameters.
    expect(harness.queries()).toEqual([
      'a=9001&operation_id=4&action=STOCK_UPDATE&status=OK&code=0&reason&uid=uid-1',
      'a=9001&operation_id=5&action=TAPINFO&status=OK&code=0&reason&uid=uid-1',
    ]);
  });

  it('gives the reader error of a data reply as a failure', async () => {
    // The print reader rejects this dataJson; the error must arrive as a failed result with code
    // 1, not as a rejected promise.
    const { service } = makeService({ data: { dataJson: [300] } });
    const notice = new MessagingNotificationPrint({ id: 1, milliTimestamp: 0, data: '{}' });
    const result = await service.getNotificationData(MessagingComponentKinds.print, notice);
    expect(result.error?.error).toMatchObject({ domain: 'messagingError', code: 1 });
  });

  it('answers notFound for a kind that no component serves', async () => {
    const { service } = makeService();
    // A subclass is a different constructor, and the lookup compares constructors by identity, so
    // inheriting from the print notice does not make it match.
    class MessagingNotificationOther extends MessagingNotificationPrint {}
    // The stream lookup is synchronous and throws, unlike the data lookup below, which reports the
    // same miss as a failed result.
    expect(() => service.getNotificationStream(MessagingNotificationOther)).toThrow(CoreException);
    // The notice class is served but the data kind "text" is not, so this lookup fails on the data
    // kind alone.
    const wrongData = new MessagingComponentKind<MessagingNotificationPrint, string>(
      MessagingNotificationPrint,
      'text',
    );
    const result = await service.getNotificationData(
      wrongData,
      new MessagingNotificationPrint({ id: 1, milliTimestamp: 0, data: '{}' }),
    );
    expect(result.error?.error).toMatchObject({ domain: 'messagingError', code: 0 });
  });
});

describe('MessagingNotificationHandler', () => {
  it('routes every received notification to the messaging service', async () => {
    const { service } = makeService();
    const handler = new MessagingNotificationHandler(service, new MemoryLogger());
    const prints: MessagingNotification[] = [];
    service.getNotificationStream(MessagingNotificationPrint).listen({ onData: (n) => prints.push(n) });
    handler.onMessage(read('{"action":"PRINT","operation_id":2}'));
    // Two turns leave room for both the handler and the service's stream to defer their delivery.
    await flush();
    await flush();
    expect(prints.map((n) => n.id)).toEqual([2]);
    // The shared teardown does not know the handler, so each test that creates one disposes it
    // itself.
    handler.dispose();
  });

  it('logs a stream error as a warning instead of leaving it unhandled', async () => {
    const { service } = makeService();
    const logger = new MemoryLogger();
    const handler = new MessagingNotificationHandler(service, logger);
    // One CoreException and one plain Error, so that both shapes of error must be logged; hence
    // two warnings.
    handler.onError(new CoreException(new CoreError({ domain: 'httpError', code: 47 })));
    handler.onError(new Error('socket closed'));
    await flush();
    expect(logger.messagesAt(LogLevel.warning)).toHaveLength(2);
    handler.dispose();
  });
});
