/*
 * Drives the payment service through its remote repository against a running back-office server,
 * so that requests, replies and the order storage are tested together. The server starts once and
 * is reset before each test, which then gets its own stack and service. `order` prepares a
 * confirmed order and `pay` registers a payment on it, while scripted rules replace single replies
 * where a test needs a malformed or refused one. Amounts are integers in thousandths, so 12500 is
 * 12.50.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { bookedPayments } from '../../../../../tools/backoffice/handlers/payments.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { readFileSync } from 'node:fs';
import { DynamicConverter } from '../../../../infrastructure/core/converter.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { readTranslationTable } from '../../../../infrastructure/localization/translation_table_reader.ts';
import { DefaultCoreErrorAlertContentAdapter } from '../../../../infrastructure/ui_components/alert/error/default_core_error_alert_content_adapter.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { PaymentAccount, PaymentAccountParams } from '../../../domain/component/payment/payment_account.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import {
  PaymentRegister,
  type PaymentRegisterFields,
} from '../../../domain/component/payment/payment_register.ts';
import { DefaultPaymentService } from './default_payment_service.ts';
import { RemotePaymentRepository } from './remote_payment_repository.ts';

trackLeaks();

/**
 * Reduces a failure to domain and code, so that a test compares these two without the message or
 * the attached data. A success gives `undefined` and therefore never equals an expected error.
 */
function codeOf(result: Result<unknown>): [string | undefined, number] | undefined {
  const error = result.error?.error;
  return error === undefined ? undefined : [error.domain, error.code];
}

const paymentError = (code: PaymentErrorCode): [string, number] => [PaymentError.domain, code];

describe('payments against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let service: DefaultPaymentService;

  // One server serves the whole block, so a test must not build on what another one left there.
  // `control: true` is needed by the test that changes a payment method through the control
  // address.
  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    // Follows the reset, so that the device is logged in on the very state the test runs with.
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    // The service shares the storage of the stack, so an order made through the stack is the one
    // that payments are booked on. It shares the client too, whose `queries` show what was sent.
    service = new DefaultPaymentService(new RemotePaymentRepository(stack.api, stack.client), stack.storage);
  });
  afterEach(async () => {
    // The service goes first, because its repository works over the client of the stack.
    service.dispose();
    await stack.dispose();
  });

  // A failed fetch becomes an empty list here; a test that needs the reason calls the service
  // itself.
  async function methods(): Promise<readonly PaymentMethod[]> {
    return (await service.getPaymentMethods()).data ?? [];
  }

  // Throws on an unknown id, so that a test stops with the missing number instead of registering a
  // payment without a method.
  async function method(id: number): Promise<PaymentMethod> {
    const found = (await methods()).find((candidate) => candidate.i === id);
    if (found === undefined) throw new Error(`No method ${id}`);
    return found;
  }

  /** A new confirmed order of `colas` colas (2.50 each), the request log cleared. */
  async function order(colas: number): Promise<OrderId> {
    await stack.service.createOrder(new OrderCreateParams(1));
    await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: colas }));
    const committed = await stack.service.commitActiveOrder(new OrderCommit({ force: true }));
    // Loads the method list into the service ahead of time, so that a later `pay` sends only its
    // own request. Without this step an `a=121` would stand in the log before the registration.
    await methods();
    // Comes last, so that creating the order, adding to it, committing it and reading the methods
    // leave no trace in what a test compares.
    stack.client.queries.length = 0;
    return committed.data?.orderId ?? new OrderId();
  }

  // `fields` are spread last and so override the defaults: a test names only what it changes. The
  // method comes from the service's list, and the area from the active order.
  async function pay(id: number, fields: Partial<PaymentRegisterFields>): Promise<Result<unknown>> {
    const orderId = stack.storage.activeOrder?.orderId ?? new OrderId();
    return service.registerPayment(
      new PaymentRegister({
        method: await method(id),
        areaId: orderId.areaId,
        total: 0,
        payable: 0,
        consolidateSimilar: true,
        keepOpen: false,
        ...fields,
      }),
    );
  }

  describe('methods (121)', () => {
    it.each(['en', 'de'])(
      "tells a reply that is no JSON object in the operator's language (%s), never in the reader's English",
      async (language) => {
        // The reply is well-formed JSON but an array, so parsing it succeeds and the shape alone
        // is wrong. `times: 1` limits the rule to one request.
        server.addRule({ path: '/pm', action: 121, text: '[1, 2]', times: 1 });
        const failed = await service.getPaymentMethods();
        // Read from the application's own translation file, so the expected text follows when its
        // wording changes.
        const table = readTranslationTable(
          JSON.parse(
            readFileSync(
              new URL(`../../../../../assets/translations/${language}.json`, import.meta.url),
              'utf8',
            ),
          ),
        );
        // A key without translation is shown as itself. The comparison below then fails, since
        // `table.get` gives `undefined` for it and not the key.
        const adapter = new DefaultCoreErrorAlertContentAdapter(
          (key) => table.get(key) ?? key,
          new DynamicConverter(() => undefined),
        );
        const error = failed.error?.error;
        expect(error).toBeInstanceOf(PaymentError);
        const shown = error === undefined ? '' : (adapter.createAlertContent(error, {}).content?.text ?? '');
        expect(shown).toBe(table.get('error.code.PaymentErrorCode.wrongFormat'));
        expect(shown).not.toContain('JSON');
      },
    );

    it('keeps the valid methods only, and a second read asks nothing', async () => {
      const list = await methods();
      expect(list.map((m) => m.i)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      // `cu` is held in thousandths, so 50 stands for 0.05.
      expect(list.map((m) => m.cu).slice(0, 3)).toEqual([50, 0, 50]);
      // `toBe` asks for the same object, not an equal one, so the second read must come from the
      // list the service holds. The single `a=121` in the log confirms it.
      expect(await methods()).toBe(list);
      expect(stack.sent()).toEqual(['a=121']);
      expect(service.paymentMethodsNotifier.object).toBe(list);
    });

    // The rows break the reply at three depths: the text does not parse, `te` has the wrong shape,
    // or `ti` inside a good `te` does.
    it.each([
      ['not JSON', 'Cash, card'],
      ['"te" not an object', '{"te":[]}'],
      ['"ti" not a list', '{"te":{"ti":{}}}'],
    ])('fails with wrongFormat when the reply is %s and keeps the list it had', async (_name, text) => {
      const list = await methods();
      server.addRule({ path: '/pm', action: 121, text, times: 1 });
      // Fetches directly, because `getPaymentMethods` would answer from the list loaded above and
      // never meet the rule.
      const result = await service.fetchPaymentMethods();
      expect(codeOf(result)).toEqual(paymentError(PaymentErrorCode.wrongFormat));
      expect(service.paymentMethodsNotifier.object).toBe(list);
    });

    it('hands the server refusal through unchanged', async () => {
      server.addRule({ path: '/pm', action: 121, errorBody: { e: { s: 'WARNING', t: 'Closed' } }, times: 1 });
      const result = await service.fetchPaymentMethods();
      expect(result.error?.error.message).toBe('Closed');
      // Nothing was fetched before, so `undefined` shows that a failure leaves no empty list
      // behind. With one in place, `getPaymentMethods` would stop asking the server.
      expect(service.paymentMethodsNotifier.object).toBeUndefined();
    });
  });

  describe('accounts (800, 801) and the account check', () => {
    it('searches rooms of a method with 801 and accounts with 800', async () => {
      // The third argument is the tender id. With it the search goes out as 801, and in the next
      // call, without it, as 800 with the account type. The space in the key is written as `+`.
      const rooms = await service.getPaymentAccounts(new PaymentAccountParams('room 10', undefined, 6));
      const accounts = await service.getPaymentAccounts(new PaymentAccountParams('b', 'customerAccount'));
      expect(stack.sent()).toEqual(['a=801&key=room+10&tenderId=6', 'a=800&key=b&type=customerAccount']);
      expect(rooms.data).toEqual([
        new PaymentAccount('101', 'Room 101'),
        new PaymentAccount('102', 'Room 102'),
      ]);
      expect(accounts.data).toEqual([new PaymentAccount('77', 'Bea Jansen')]);
    });

    it.each<[string, number, string]>([
      ['the invoice method, which has no hotel', 5, 'Payment method 5 has no hotel interface'],
      ['a method the venue does not know', 99, 'Unknown payment method: 99'],
    ])('refuses a room search on %s with the server message', async (_case, tenderId, message) => {
      const result = await service.getPaymentAccounts(new PaymentAccountParams('', undefined, tenderId));
      expect(result.error?.error.message).toBe(message);
    });

    it('drops entries without id and fails on a reply without the list', async () => {
      // One of the three entries is usable: the first has a name but no id, and the last is no
      // object. The entry with id 3 has no name and is kept with an empty one.
      server.addRule({
        path: '/pm',
        action: 800,
        text: '{"re":{"r":[{"n":{"n":"No id"}},{"i":"3"},"x"]}}',
        times: 1,
      });
      expect((await service.getPaymentAccounts(new PaymentAccountParams(''))).data).toEqual([
        new PaymentAccount('3', ''),
      ]);
      // A reply without `r` is malformed and not a search without hits, so it must fail and not
      // give an empty list.
      server.addRule({ path: '/pm', action: 800, text: '{"re":{}}', times: 1 });
      expect(codeOf(await service.getPaymentAccounts(new PaymentAccountParams('')))).toEqual(
        paymentError(PaymentErrorCode.wrongFormat),
      );
    });

    it('checks an account by its path, the id escaped', async () => {
      expect((await service.checkPaymentAccount('77')).data).toBe(true);
      // An id with path characters stays one segment: no other account is asked.
      expect((await service.checkPaymentAccount('7/../12')).isFailure).toBe(true);
      // Taken from the server's log, so the paths are compared as they arrived.
      const paths = server.state.log.map((entry) => entry.path).filter((path) => path.includes('customer'));
      // Each `/` of the id arrives as `%2F`. The two dots need no escape: without real slashes
      // around them they are no parent segment.
      expect(paths).toEqual([
        '/pos/api/customer-account/77/exists',
        '/pos/api/customer-account/7%2F..%2F12/exists',
      ]);
    });

    // Text and numbers count as answers beside booleans: `no` gives `false` and 1 gives `true`. A
    // missing or nested `result` and a reply that is a list are format errors, so that an
    // unreadable answer is not taken for an account that does not exist.
    it.each<[string, boolean | PaymentErrorCode]>([
      ['{"result":"no"}', false],
      ['{"result":true}', true],
      ['{"result":1}', true],
      ['{}', PaymentErrorCode.wrongFormat],
      ['{"result":[true]}', PaymentErrorCode.wrongFormat],
      ['[true]', PaymentErrorCode.wrongFormat],
    ])('reads the answer %s', async (text, expected) => {
      server.addRule({ path: '/pos/api/customer-account/12/exists', text, times: 1 });
      const result = await service.checkPaymentAccount('12');
      if (typeof expected === 'boolean') expect(result.data).toBe(expected);
      else expect(codeOf(result)).toEqual(paymentError(expected));
    });
  });

  describe('registration (130)', () => {
    it('books cash with the open amount lowered and the reply stored as the active order', async () => {
      // Five colas at 2.50 make 12.50, so a payment of 12500 brings the open amount to 0. No
      // `input` is given, hence `e=0` in the query.
      const id = await order(5);
      const result = await pay(3, { total: 12500, payable: 12500 });
      expect(stack.sent()).toEqual([
        `a=130&f=${id.areaId}&i=3&c=12.500&e=0&cs=true&r=0&tip=0&isOpenOrder=false`,
      ]);
      // The service hands back the very object it stored, not an equal copy.
      expect(result.data).toBe(stack.storage.activeOrder);
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(0);
      expect(stack.storage.activeOrder?.details.canClose).toBe(true);
    });

    it('records tendered cash beyond the open amount as change, and a tip lowers what it pays', async () => {
      // Four colas make 10000. The first payment gives 5000, of which 500 is tip, so 4500 counts
      // and 5500 stays open. The second gives 10000 on those 5500, and the remaining 4500 is
      // booked as change.
      await order(4);
      await pay(1, { total: 10000, payable: 5000, input: 5000, tip: 500 });
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(5500);
      await pay(1, { total: 5500, payable: 10000, input: 10000 });
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(0);
      expect(bookedPayments(server.state).map(({ native, tip, change }) => [native, tip, change])).toEqual([
        [5000, 500, 0],
        [10000, 0, 4500],
      ]);
    });

    it('keeps the order open with isOpenOrder=true: the overpaid rest stays on the order', async () => {
      // Two colas make 5000. With `keepOpen` the 6000 paid counts in full, so the open amount
      // becomes 5000 - 6000 = -1000 and the 1000 too much does not turn into change.
      await order(2);
      await pay(1, { total: 5000, payable: 6000, input: 6000, keepOpen: true });
      expect(stack.sent().at(-1)).toContain('&isOpenOrder=true');
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(-1000);
    });

    it('converts a dollar payment by its rate', async () => {
      // The order stands at 12500. The 10000 in dollars are worth 11000 at the rate of 1.1, which
      // leaves 1500 open.
      await order(5);
      await pay(9, { total: 12500, payable: 10000 });
      expect(bookedPayments(server.state)[0]?.native).toBe(11000);
      expect(stack.storage.activeOrder?.totals?.payable.value).toBe(1500);
    });

    // 1030 is no multiple of 50, the step method 1 carries in `cu`; the other rows lack the
    // customer or the room their method asks for. The pattern below accepts the messages of all
    // three refusals.
    it.each<[string, number, Partial<PaymentRegisterFields>]>([
      ['cash off the rounding grid', 1, { payable: 1030, input: 1030 }],
      ['an invoice without customer', 5, { payable: 1000 }],
      ['a room without room', 6, { payable: 1000 }],
    ])('refuses %s and leaves the active order', async (_name, id, fields) => {
      await order(1);
      const before = stack.storage.activeOrder;
      const result = await pay(id, fields);
      expect(result.error?.error.message).toMatch(/multiple|Bad parameter: r|Missing parameter: ir/);
      // Compares identity: after a refusal even an equal copy in the storage would mean that
      // something had been stored.
      expect(stack.storage.activeOrder).toBe(before);
    });

    it('answers a card with the terminal reply: the active order stays and is given back', async () => {
      await order(1);
      const before = stack.storage.activeOrder;
      // The reply to a card carries no order, so the service answers with the active one and
      // reports success. Success therefore does not mean paid: the list of bookings is still
      // empty.
      const result = await pay(2, { payable: 2500 });
      expect(result.data).toBe(before);
      expect(bookedPayments(server.state)).toEqual([]);
    });

    // An order with id -1 can be read but is not valid, so it ends in another code than text that
    // is no JSON. The active order must survive each row, as storing is the last step of a
    // registration.
    it.each<[string, string, PaymentErrorCode]>([
      ['a terminal error', '{"eft":{"error":"yes"}}', PaymentErrorCode.paymentError],
      ['an order with id -1', '{"o":{"id":-1,"fid":-1}}', PaymentErrorCode.invalidOrder],
      ['not JSON', 'booked', PaymentErrorCode.wrongFormat],
    ])('fails on %s and leaves the active order', async (_name, text, code) => {
      await order(1);
      const before = stack.storage.activeOrder;
      server.addRule({ path: '/pm', action: 130, text, times: 1 });
      const result = await pay(1, { payable: 2500 });
      expect(codeOf(result)).toEqual(paymentError(code));
      expect(stack.storage.activeOrder).toBe(before);
    });

    it('sends the manager code of the payment as idtxt where a method needs one', async () => {
      await order(1);
      // Changes method 11 on the server only. The service already holds the list that `order`
      // loaded and is not told, so the first attempt below is sent all the same and the server
      // refuses it.
      await fetch(`${server.origin}/__control/payment-method`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 11, managerOnly: true }),
      });
      const refused = await pay(11, { payable: 2500 });
      expect(refused.error?.error.message).toBe('Manager authorization required');
      const approved = await pay(11, { payable: 2500, managerCode: MANAGER_CODE });
      expect(approved.isSuccess).toBe(true);
      // Looks at the last query, since the refused attempt stands in the log as well.
      expect(stack.client.queries.at(-1)).toContain(`idtxt=${MANAGER_CODE}`);
    });

    it('sends nothing without an active order', async () => {
      const result = await service.registerPayment(
        new PaymentRegister({
          method: await method(1),
          areaId: 1,
          total: 0,
          payable: 0,
          consolidateSimilar: true,
          keepOpen: false,
        }),
      );
      expect(codeOf(result)).toEqual(paymentError(PaymentErrorCode.noActiveOrder));
      // The one entry is the method list that `method(1)` loaded for the argument. No `a=130`
      // follows, because the service looks for an active order before it sends anything.
      expect(stack.sent()).toEqual(['a=121']);
    });
  });

  describe('the active payment', () => {
    it('starts once, publishes exactly one id per started payment, and a reset publishes none', async () => {
      const paid: OrderId[] = [];
      // Subscribed before the first start, so that an id published at any point of the test shows
      // up in the comparison at the end.
      const subscription = service.getPaymentStream().listen({ onData: (id) => paid.push(id) });
      // There is no order yet. The refused start must leave no payment behind, or the start after
      // `order` would fail with `paymentActive`.
      expect(codeOf(await service.startPayment())).toEqual(paymentError(PaymentErrorCode.noActiveOrder));
      const id = await order(1);
      expect((await service.startPayment()).data).toBe(true);
      expect(codeOf(await service.startPayment())).toEqual(paymentError(PaymentErrorCode.paymentActive));
      expect((await service.getActivePayment()).data).toEqual(id);
      // Stands for an order whose id changes while it is being paid. This id has to be published,
      // not the one taken at the start.
      const moved = new OrderId(4711, id.areaId);
      expect((await service.updateActivePayment(moved)).data).toBe(true);
      expect((await service.finishPayment()).data).toBe(true);
      // The first finish cleared the payment, so this one has nothing to publish and answers
      // `false` without being a failure.
      expect((await service.finishPayment()).data).toBe(false);
      expect((await service.updateActivePayment(id)).data).toBe(false);
      await service.startPayment();
      await service.resetPayment();
      expect((await service.isPaymentActive()).data).toBe(false);
      // Shows that a reset makes room for a new start. This last payment is never finished and so
      // adds no id to the list.
      expect((await service.startPayment()).data).toBe(true);
      // Lets pending deliveries run: a timer fires after the queued microtasks, so an id that is
      // delivered asynchronously has arrived before the comparison.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(paid).toEqual([moved]);
      await subscription.cancel();
    });
  });
});
