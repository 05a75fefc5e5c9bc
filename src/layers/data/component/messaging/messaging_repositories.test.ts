/*
 * Runs the messaging repositories against a fake server and checks both sides: the query string
 * they send and what they make of the reply. `serve` builds an API that gives one fixed body to
 * every request, a repository is created on it, and `failureOf` turns an expected rejection into a
 * value to inspect. The harnesses are gathered in a shared list and disposed after each test. The
 * cases also mark where a reply counts as empty, as a default or as a wrong format.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeReply } from '../../../../testing/fake_http_client.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { makeMessagingApi, type MessagingApiHarness } from '../../../../testing/messaging_api_harness.ts';
import { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { MenuUpdateModel } from '../../../domain/component/menu/menu_update_model.ts';
import { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import { MessagingMessage } from '../../../domain/component/messaging/messaging_message.ts';
import { MessagingMessageType } from '../../../domain/component/messaging/messaging_message_type.ts';
import type { MessagingNotificationFields } from '../../../domain/component/messaging/messaging_notification.ts';
import { MessagingNotificationDigitalReceipt } from '../../../domain/component/messaging/messaging_notification_digital_receipt.ts';
import { MessagingNotificationMenuUpdate } from '../../../domain/component/messaging/messaging_notification_menu_update.ts';
import { MessagingNotificationPayment } from '../../../domain/component/messaging/messaging_notification_payment.ts';
import { MessagingNotificationPaymentExternal } from '../../../domain/component/messaging/messaging_notification_payment_external.ts';
import { MessagingNotificationPing } from '../../../domain/component/messaging/messaging_notification_ping.ts';
import { MessagingNotificationPrint } from '../../../domain/component/messaging/messaging_notification_print.ts';
import { MessagingNotificationServerMessage } from '../../../domain/component/messaging/messaging_notification_server_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import { DigitalReceiptMessagingRepository } from './digital_receipt_messaging_repository.ts';
import { MenuUpdateMessagingRepository } from './menu_update_messaging_repository.ts';
import { PaymentExternalMessagingRepository } from './payment_external_messaging_repository.ts';
import { PaymentMessagingRepository } from './payment_messaging_repository.ts';
import { PingMessagingRepository } from './ping_messaging_repository.ts';
import { PrintMessagingRepository } from './print_messaging_repository.ts';
import { ServerMessageMessagingRepository } from './server_message_messaging_repository.ts';

trackLeaks();

/**
 * The data names "PRINT" for every kind built from it. The action sent in a request comes out
 * right in the print tests; the other tests that use this notice look at the reply.
 */
const notice: MessagingNotificationFields = {
  id: 17,
  milliTimestamp: 5,
  data: '{"action":"PRINT","operation_id":17}',
};
/**
 * Filled by `serve` and emptied after each test, so a test never disposes of its harness itself.
 */
const harnesses: MessagingApiHarness[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no harness is disposed twice
  // by a later test.
  for (const harness of harnesses.splice(0)) harness.auth.dispose();
});

/**
 * Every harness must be made here, or its `auth` would not be disposed after the test.
 */
function serve(body: FakeReply['body']): MessagingApiHarness {
  const harness = makeMessagingApi(() => ({ body }));
  harnesses.push(harness);
  return harness;
}

/**
 * Gives the exception itself, so that a test can check several of its fields at once.
 */
async function failureOf(future: Promise<unknown>): Promise<CoreException> {
  try {
    await future;
  } catch (error) {
    if (error instanceof CoreException) return error;
    // Anything but a `CoreException` goes on unchanged and fails the test with its own message.
    throw error;
  }
  // Stands after the `try`, so a call that wrongly succeeds fails the test instead of being caught
  // above.
  throw new Error('no failure');
}

/**
 * The envelope that `MessagingReply.dataJson` opens: the payload sits two levels down.
 */
const content = (dataJson: unknown) => ({ data: { dataJson } });

describe('confirmation and content requests', () => {
  it('confirms a print notice with action 9001, status OK, code 0 and a bare reason, plus the authorization', async () => {
    const h = serve({});
    const confirmed = await new PrintMessagingRepository(h.api).confirmNotification(
      new MessagingNotificationPrint(notice),
      new MessagingConfirmation(),
    );
    expect(confirmed).toBe(true);
    // A confirmation made without arguments supplies OK, 0 and the empty reason, which appears as
    // a key with no equals sign. The `uid` comes from the harness.
    expect(h.queries()).toEqual(['a=9001&operation_id=17&action=PRINT&status=OK&code=0&reason&uid=uid-1']);
  });

  it('fetches content with action 9000, the operation id and the action key', async () => {
    const h = serve(content([27]));
    await new PrintMessagingRepository(h.api).getNotificationData(new MessagingNotificationPrint(notice));
    // The same operation id and action key as in the confirmation, but without status, code or
    // reason.
    expect(h.queries()).toEqual(['a=9000&operation_id=17&action=PRINT&uid=uid-1']);
  });

  it('passes a refused confirmation through as the server error', async () => {
    const h = serve({ e: { s: 'WARNING', t: 'unknown operation' } });
    const failure = await failureOf(
      new PrintMessagingRepository(h.api).confirmNotification(
        new MessagingNotificationPrint(notice),
        new MessagingConfirmation(),
      ),
    );
    // The domain stays that of the API: a server refusal must not be turned into a
    // `messagingError`, which stands for replies that could not be read.
    expect(failure.error).toMatchObject({ domain: 'commonApiError', message: 'unknown operation' });
  });
});

describe('PrintMessagingRepository', () => {
  it('reads the print job bytes', async () => {
    // The values include 0 and 255, the two ends of the range of a byte.
    const h = serve(content([27, 64, 0, 255]));
    const print = await new PrintMessagingRepository(h.api).getNotificationData(
      new MessagingNotificationPrint(notice),
    );
    expect([...print.bytes]).toEqual([27, 64, 0, 255]);
  });

  // One unusable entry refuses the whole job: in `[27, 64, 300]` the first two values are valid,
  // but no part of the job is returned. Without the range check, storing 300 in a byte array would
  // wrap it to 44.
  it.each([
    ['a value above 255', [27, 64, 300]],
    ['a negative value', [27, -1]],
    ['a fraction', [27, 1.5]],
    ['a text', [27, '64']],
    ['no list', { x: 1 }],
  ])('refuses %s as wrongFormat, so nothing is printed', async (_name, dataJson) => {
    const h = serve(content(dataJson));
    const failure = await failureOf(
      new PrintMessagingRepository(h.api).getNotificationData(new MessagingNotificationPrint(notice)),
    );
    expect(failure.error).toMatchObject({ domain: 'messagingError', code: 1 });
    // The failed result travels with the error, so the reply that could not be read can still be
    // looked at.
    expect(failure.error.data).toBeInstanceOf(RequestResult);
  });
});

describe('content readers', () => {
  // Each call serves its own body, so the table cases below cannot affect one another.
  const serverMessage = (body: FakeReply['body']) =>
    new ServerMessageMessagingRepository(serve(body).api).getNotificationData(
      new MessagingNotificationServerMessage(notice),
    );

  // Missing content and an unknown type both fall back to a popup, and a missing message to empty
  // text. A new type on the server therefore still yields a message.
  it.each([
    [
      content({ type: 'notification', message: 'Hello' }),
      new MessagingMessage(MessagingMessageType.notification, 'Hello'),
    ],
    [{ data: {} }, new MessagingMessage(MessagingMessageType.popup, '')],
    [content({ type: 'other' }), new MessagingMessage(MessagingMessageType.popup, '')],
  ])('a server-message reply %j reads as %o', async (body, message) => {
    expect(await serverMessage(body)).toEqual(message);
  });

  // Here the fields are present but of the wrong JSON type, or there is no object at all. That is
  // refused, unlike the absent or unknown values above, which take defaults.
  it.each([[content({ type: 3 })], [content({ message: false })], ['not json']])(
    'a server-message reply %j is wrongFormat',
    async (body) => {
      expect((await failureOf(serverMessage(body))).error).toMatchObject({
        domain: 'messagingError',
        code: 1,
      });
    },
  );

  const menuUpdate = (body: FakeReply['body']) =>
    new MenuUpdateMessagingRepository(serve(body).api).getNotificationData(
      new MessagingNotificationMenuUpdate(notice),
    );

  // Three ways to reach a usable result: null content means no ids, repeated ids count once, and a
  // body that is no object is read as no ids. The repository passes the list on unchanged, so
  // dropping the second 3 is the work of `MenuUpdateModel`.
  it.each([
    [content(null), []],
    [content([3, 3, 5]), [3, 5]],
    ['[1]', []],
  ])('a menu-update reply %j gives the ids %j', async (body, ids) => {
    expect(await menuUpdate(body)).toEqual(new MenuUpdateModel(ids));
  });

  // An object without "data" fails although a body that is no object passes above. The errors
  // carry the menu domain and its own code 2, not the messaging code 1.
  it.each([[{}], [content('3')], [content([1, 'x'])]])(
    'a menu-update reply %j is MenuError wrongFormat',
    async (body) => {
      expect((await failureOf(menuUpdate(body))).error).toMatchObject({ domain: 'menuError', code: 2 });
    },
  );

  it('reads a digital receipt order, and refuses an order id given as text', async () => {
    const repository = (body: FakeReply['body']) =>
      new DigitalReceiptMessagingRepository(serve(body).api).getNotificationData(
        new MessagingNotificationDigitalReceipt(notice),
      );
    expect(await repository(content({ orderId: 81 }))).toEqual(new MessagingDigitalReceipt(81));
    // The digits would make a valid number, but this reader does not convert text, unlike the
    // reading of "operation_id" in a notice.
    expect((await failureOf(repository(content({ orderId: '81' })))).error).toMatchObject({ code: 1 });
  });

  // The fields lie directly under "data", with no "dataJson" in between. An unrelated command or
  // an empty configuration is a readable reply with nothing to start, so it gives `undefined` and
  // no error.
  it.each([
    [
      'the start command with both objects',
      true,
      { command: 'startEftPayment', payment: { a: 1 }, configuration: { b: 2 } },
    ],
    ['another command', false, { command: 'stop', payment: { a: 1 }, configuration: { b: 2 } }],
    ['an empty configuration', false, { command: 'startEftPayment', payment: { a: 1 }, configuration: {} }],
  ])('a tap-to-pay reply with %s gives a configuration: %s', async (_name, present, data) => {
    const configuration = await new PaymentExternalMessagingRepository(
      serve({ data }).api,
    ).getNotificationData(new MessagingNotificationPaymentExternal(notice));
    expect(configuration !== undefined).toBe(present);
  });

  // A missing object is a format error, whereas the empty one in the table above only gives no
  // configuration.
  it('refuses a tap-to-pay reply without "payment"', async () => {
    const future = new PaymentExternalMessagingRepository(
      serve({ data: { command: 'startEftPayment', configuration: { b: 2 } } }).api,
    ).getNotificationData(new MessagingNotificationPaymentExternal(notice));
    expect((await failureOf(future)).error).toMatchObject({ domain: 'messagingError', code: 1 });
  });
});

describe('PaymentMessagingRepository', () => {
  // Returns the harness with the promise, so a test can check the request as well as the message.
  // An empty payment notification is enough, since this request carries no operation id.
  const fetch = (body: FakeReply['body']) => {
    const h = serve(body);
    return {
      h,
      future: new PaymentMessagingRepository(h.api).getNotificationData(MessagingNotificationPayment.empty()),
    };
  };

  it('fetches the current terminal message with action 310 alone', async () => {
    const { h, future } = fetch({
      s: 1,
      m: { i: 4, rk: 'card', c: 'Pay', t: 'Insert card', a: [{ i: 1, t: 'Cancel' }, { t: 'x' }] },
    });
    const message = await future;
    // Unlike the 9000 content requests, neither the operation id nor the action key is sent.
    expect(h.queries()).toEqual(['a=310&uid=uid-1']);
    expect(message).toMatchObject({
      id: 4,
      type: EftMessageType.card,
      status: EftStatus.data,
      caption: 'Pay',
      text: 'Insert card',
    });
    // The second action has a title but no `i`, so it is left out while the message itself is
    // kept.
    expect(message?.actions.map((action) => [action.id, action.name])).toEqual([[1, 'Cancel']]);
  });

  // A message that cannot be identified, or has a status such as 33 that is not known, is treated
  // as no message rather than a failure.
  it.each([
    ['without id', { s: 1, m: {} }],
    ['with an unknown status', { s: 33, m: { i: 4 } }],
  ])('gives none for a message %s', async (_name, body) => {
    expect(await fetch(body).future).toBeUndefined();
  });

  // Damaged content does fail, and with the payment domain: code 8 of `eftError`, not the
  // messaging code.
  it.each([
    ['a body that is no object', '[]'],
    ['an image that is not Base64', { s: 1, m: { i: 4, image: '***' } }],
  ])('refuses %s as EftError wrongFormat', async (_name, body) => {
    expect((await failureOf(fetch(body).future)).error).toMatchObject({ domain: 'eftError', code: 8 });
  });
});

describe('PingMessagingRepository', () => {
  it('answers a received ping without a request', async () => {
    const h = serve({});
    expect(
      await new PingMessagingRepository(h.api).getNotificationData(new MessagingNotificationPing(notice)),
    ).toBe(true);
    // The empty list is the real check: the answer is true without asking the server.
    expect(h.queries()).toEqual([]);
  });

  // The empty ping has id -1, where the received one above has 17. A server refusal becomes the
  // answer false here, while the same kind of refusal rejects a print confirmation.
  it.each([
    ['accepts', true, {}],
    ['refuses', false, { e: { s: 'WARNING', t: 'no' } }],
  ])(
    'a ping made on the device asks with action 9002; when the server %s the answer is %s',
    async (_n, answer, body) => {
      const h = serve(body);
      expect(
        await new PingMessagingRepository(h.api).getNotificationData(MessagingNotificationPing.empty()),
      ).toBe(answer);
      expect(h.queries()).toEqual(['a=9002&uid=uid-1']);
    },
  );
});
