/*
 * Runs the print, loyalty, recycling and discount services against a local back-office server and
 * checks both what they return and what they send. One server lasts for the whole suite; before
 * each test it is reset, a device logs in and new services are built on a new stack. The print,
 * loyalty and recycling services share the stack's storage, so a test that needs an active order
 * calls `order()` first. Special replies come from one-time rules on the server, and requests are
 * compared through the server's log or the stack's list of sent queries.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice, MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import type { PrintRecord } from '../../../../../tools/backoffice/handlers/order_print.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { AutoDisposeWrapper } from '../../../../infrastructure/core/auto_dispose_wrapper.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { Discount, DiscountType } from '../../../domain/component/order/discount.ts';
import { DiscountError, DiscountErrorCode } from '../../../domain/component/order/discount_error.ts';
import { LoyaltyCoupon } from '../../../domain/component/order/loyalty_coupon.ts';
import { LoyaltyCouponParams } from '../../../domain/component/order/loyalty_coupon_params.ts';
import { LoyaltyError, LoyaltyErrorCode } from '../../../domain/component/order/loyalty_error.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderError, OrderErrorCode } from '../../../domain/component/order/order_error.ts';
import { OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { LoyaltyMember } from '../../../domain/component/order/order_loyalty.ts';
import { OrderMenuItem } from '../../../domain/component/order/order_menu_item.ts';
import { OrderPrintEnableParams } from '../../../domain/component/order/order_print_enable_params.ts';
import { OrderPrintError, OrderPrintErrorCode } from '../../../domain/component/order/order_print_error.ts';
import { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import {
  OrderRecyclingError,
  OrderRecyclingErrorCode,
} from '../../../domain/component/order/order_recycling_error.ts';
import { OrderUtilsError, OrderUtilsErrorCode } from '../../../domain/component/order/order_utils_error.ts';
import { PackageData } from '../../../domain/component/order/package_data.ts';
import { PackageDataParams } from '../../../domain/component/order/package_data_params.ts';
import { PrintJustificationItem } from '../../../domain/component/order/print_justification_item.ts';
import { PrintLocaleInfo } from '../../../domain/component/order/print_locale_info.ts';
import { PrinterInfo } from '../../../domain/component/order/printer_info.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { DefaultDiscountService } from './default_discount_service.ts';
import { DefaultLoyaltyService } from './default_loyalty_service.ts';
import { DefaultOrderPrintService } from './default_order_print_service.ts';
import { DefaultOrderRecyclingService } from './default_order_recycling_service.ts';
import { RemoteDiscountRepository } from './remote_discount_repository.ts';
import { RemoteLoyaltyRepository } from './remote_loyalty_repository.ts';
import { RemoteOrderPrintRepository } from './remote_order_print_repository.ts';
import { RemoteOrderRecyclingRepository } from './remote_order_recycling_repository.ts';

trackLeaks();

/**
 * Reduces a failure to its error domain and code, so that a test compares both with one `toEqual`.
 * A success gives undefined, so a service that wrongly succeeds fails the comparison with a pair.
 */
function errorOf(result: Result<unknown>): [string | undefined, number] | undefined {
  return result.error === undefined ? undefined : [result.error.error.domain, result.error.error.code];
}

/** The payment line of the fixtures' partly paid order (area 5). */
const PAYMENT_UUID = '5d3a2b7e-0000-4000-8000-00000000c001';

describe('printing, loyalty, recycling deposits and discounts against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let print: DefaultOrderPrintService;
  let loyalty: DefaultLoyaltyService;
  let recycling: DefaultOrderRecyclingService;
  let discounts: DefaultDiscountService;

  beforeAll(async () => {
    // Started once for all tests; `beforeEach` resets the state instead of starting another
    // server, so a test must not rely on what an earlier one left behind.
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    // Emptied after the login, so that `requests()` lists only what the test itself causes.
    server.state.log.length = 0;
    stack = new BackofficeOrderStack(server);
    // Called once per service: print, loyalty and recycling each get their own wrapper around the
    // same storage, so all three work on the same active order. The discount service takes no
    // storage.
    const keep = () => AutoDisposeWrapper.keepAlive(stack.storage);
    print = new DefaultOrderPrintService(new RemoteOrderPrintRepository(stack.api, stack.client), keep());
    loyalty = new DefaultLoyaltyService(new RemoteLoyaltyRepository(stack.api, stack.client), keep());
    recycling = new DefaultOrderRecyclingService(
      new RemoteOrderRecyclingRepository(stack.api, stack.client),
      keep(),
    );
    discounts = new DefaultDiscountService(new RemoteDiscountRepository(stack.api, stack.client));
  });
  afterEach(async () => {
    // The services go before the stack, because they were built on its API, client and storage.
    print.dispose();
    loyalty.dispose();
    recycling.dispose();
    discounts.dispose();
    await stack.dispose();
  });

  /** A new order in area 1 with a cola, the request logs cleared. */
  async function order(): Promise<OrderData> {
    // The item below is added to the active order, so the order has to be created first.
    await stack.service.createOrder(new OrderCreateParams(1));
    const added = await stack.service.addToActiveOrder(new OrderMenuItem({ productId: 101, quantity: 1 }));
    // Both logs are cleared, so the first entry a test finds is a request it made itself and not
    // one of this setup.
    stack.client.queries.length = 0;
    server.state.log.length = 0;
    // Without data the setup has failed, and `fail()` throws here instead of letting a later
    // expectation break for an unclear reason.
    return added.data ?? fail();
  }

  /** Method and path (with the query without authorization) of every request the server saw. */
  function requests(): string[] {
    // Leaves out 'uid' and 'idtxt', so the expected texts do not depend on the login or a manager
    // code. The other keys stay in their order, as in 'GET /pm?a=423&printTicketDisable=true';
    // with no key left, the question mark is dropped too.
    return server.state.log.map((entry) => {
      const query = entry.query
        .filter(([key]) => key !== 'uid' && key !== 'idtxt')
        .map(([key, value]) => `${key}=${value}`)
        .join('&');
      return `${entry.method} ${entry.path}${query === '' ? '' : `?${query}`}`;
    });
  }

  async function printed(): Promise<PrintRecord[]> {
    // Goes round the stack's client with a plain `fetch`. Control calls do not show up in
    // `requests()` either: the receipt test reads the records first and still expects its POST as
    // the sole entry.
    const response = await fetch(`${server.origin}/__control/print/printed`);
    return ((await response.json()) as { printed: PrintRecord[] }).printed;
  }

  /** The next answer of the path (and action). */
  function reply(path: string, text: string, action?: number): void {
    // The rule answers one request, after which the server gives its own replies again. `action`
    // is added to the rule only when given; the tests pass it for '/pm', where the path alone does
    // not tell one action from another.
    server.addRule({
      path,
      text,
      times: 1,
      contentType: 'application/json',
      ...(action === undefined ? {} : { action }),
    });
  }

  describe('printing', () => {
    it('loads the printers once into their notifier and hands out the cached list after', async () => {
      const seen: (PrinterInfo[] | undefined)[] = [];
      const listener = (): void => void seen.push(print.printersNotifier.object);
      // Added before the first load, as that load is the first notification the test counts.
      print.printersNotifier.addListener(listener);
      const first = await print.getPrinters();
      const second = await print.getPrinters();
      expect(first.data).toEqual([
        new PrinterInfo(1, 'Bar', 'BAR01'),
        new PrinterInfo(2, 'Kitchen', 'KITCHEN01'),
        new PrinterInfo(3, 'Terrace', 'TERRACE01'),
      ]);
      // `toBe` asks for the very same list object, and the single a=405 below shows that the
      // second call sent no request.
      expect(second.data).toBe(first.data);
      expect(stack.sent()).toEqual(['a=405']);
      // A fetch of the same list tells the listeners again.
      expect((await print.fetchPrinters()).data).toBe(true);
      // One entry comes from the first `getPrinters` and one from `fetchPrinters`; the call
      // answered from the cache told nobody.
      expect(seen).toHaveLength(2);
      print.printersNotifier.removeListener(listener);
    });

    // A printer without an id is dropped and the others stay, whereas an entry that is no object,
    // or a missing "printers", fails the whole reply. An empty list is a valid answer.
    it.each([
      ['an empty list', '{"printers":[]}', []],
      [
        'a printer without id',
        '{"printers":[{"title":"X","ldn":"X1"},{"id":4,"title":"Y","ldn":"Y1"}]}',
        [4],
      ],
      ['no "printers"', '{}', undefined],
      ['a printer that is not an object', '{"printers":[1]}', undefined],
    ])('reads a printers reply with %s', async (_name, text, ids) => {
      reply('/pm', text, 405);
      const result = await print.getPrinters();
      // Rows with undefined ids are those that must fail; for them the notifier has to stay unset,
      // so that listeners never get a half-read list.
      if (ids === undefined) {
        expect(errorOf(result)).toEqual([OrderUtilsError.domain, OrderUtilsErrorCode.wrongFormat]);
        expect(print.printersNotifier.object).toBeUndefined();
      } else expect(result.data?.map((printer) => printer.id)).toEqual(ids);
    });

    it('reads the print locales, dropping those without code or label', async () => {
      expect((await print.getSupportedLocales()).data).toEqual([
        new PrintLocaleInfo('en', 'English', true),
        new PrintLocaleInfo('nl', 'Nederlands', false),
        new PrintLocaleInfo('de', 'Deutsch', false),
      ]);
      reply(
        '/pos/api/print/supported-locales',
        '[{"code":"fr"},{"label":"X"},{"code":"it","label":"Italiano"}]',
      );
      // Of the three entries "fr" lacks a label and "X" lacks a code, so only "it" reaches the
      // notifier. It replaces the three locales loaded before.
      await print.fetchSupportedLocales();
      expect(print.supportedLocalesNotifier.object).toEqual([new PrintLocaleInfo('it', 'Italiano')]);
      reply('/pos/api/print/supported-locales', '{"code":"fr"}');
      // An object in place of the list is a failure.
      expect(errorOf(await print.fetchSupportedLocales())).toEqual([
        OrderUtilsError.domain,
        OrderUtilsErrorCode.wrongFormat,
      ]);
      // The failed fetch leaves the notifier as it was, with the one locale of the reply before.
      expect(print.supportedLocalesNotifier.object).toHaveLength(1);
      // Three calls give three requests: the first `getSupportedLocales` had nothing cached, and
      // `fetchSupportedLocales` asks the server each time.
      expect(requests()).toEqual([
        'GET /pos/api/print/supported-locales',
        'GET /pos/api/print/supported-locales',
        'GET /pos/api/print/supported-locales',
      ]);
    });

    it('prints the active order (410) on a chosen printer with the manager code, and needs an order for it', async () => {
      const params = new OrderPrintParams({
        deviceName: 'BAR01',
        forcePhysicalPrinter: true,
        managerCode: MANAGER_CODE,
      });
      // Runs before `order()` on purpose: without an id or payment UUID the print is for the
      // active order, and the refusal must come before anything is sent.
      expect(errorOf(await print.print(params))).toEqual([
        OrderPrintError.domain,
        OrderPrintErrorCode.noActiveOrder,
      ]);
      expect(stack.sent()).toEqual([]);
      const active = await order();
      expect((await print.print(params)).data).toBe(true);
      expect((await print.print(new OrderPrintParams())).data).toBe(true);
      // The second print has no options set, so its query holds the action alone: unset options
      // are left out and not sent as empty or false.
      expect(stack.sent()).toEqual(['a=410&printer=BAR01&forcedUseOfPhysicalPrinter=true', 'a=410']);
      // The manager code does not appear in the texts of `stack.sent()`, so it is looked up in the
      // raw query of the first print.
      expect(stack.client.queries[0]).toContain(`idtxt=${MANAGER_CODE}`);
      expect(await printed()).toEqual([
        { kind: 'order', orderId: active.orderId.id, printer: 'BAR01', forced: true },
        { kind: 'order', orderId: active.orderId.id },
      ]);
    });

    it.each([
      ['a payment UUID that is not a UUID', new OrderPrintParams({ id: 2, paymentUuid: 'not-a-uuid' })],
      ['a payment UUID without its sequence', new OrderPrintParams({ paymentUuid: PAYMENT_UUID })],
    ])('refuses %s before any request', async (_name, params) => {
      // No order exists here, yet the error is `invalidParams` and not `noActiveOrder`: a payment
      // UUID must be well formed and come with an id, and this is found out locally.
      expect(errorOf(await print.print(params))).toEqual([
        OrderPrintError.domain,
        OrderPrintErrorCode.invalidParams,
      ]);
      expect(stack.sent()).toEqual([]);
    });

    it('prints a payment line (414) without an active order', async () => {
      // The id is the payment's sequence here and goes out as 's'. A `forcePhysicalPrinter` of
      // false is sent as "false", unlike an unset one, which is left out.
      const params = new OrderPrintParams({ id: 2, paymentUuid: PAYMENT_UUID, forcePhysicalPrinter: false });
      expect((await print.print(params)).data).toBe(true);
      expect(stack.sent()).toEqual([`a=414&s=2&uuid=${PAYMENT_UUID}&forcedUseOfPhysicalPrinter=false`]);
      // A sequence that is not that payment's is the server's refusal.
      const wrong = await print.print(new OrderPrintParams({ id: 1, paymentUuid: PAYMENT_UUID }));
      // Only the domain is compared, which shows that the failure came from the API and was not
      // raised by a check of the parameters.
      expect(errorOf(wrong)?.[0]).toBe('commonApiError');
    });

    it('reprints a receipt with every option set, the justifications as a JSON text with decimal amounts', async () => {
      // Each justification is an amount followed by a number of covers. The second has amount 0
      // and the third has 0 covers, so both are left out of the body expected below.
      const params = new OrderPrintParams({
        id: 1001,
        ticketType: TicketType.justification,
        deviceName: 'KITCHEN01',
        locale: 'nl',
        forcePhysicalPrinter: true,
        justifications: [
          new PrintJustificationItem(2, 2),
          new PrintJustificationItem(0, 1),
          new PrintJustificationItem(12.5, 0),
          new PrintJustificationItem(1.25, 1),
        ],
        managerCode: MANAGER_CODE,
      });
      expect((await print.print(params)).data).toBe(true);
      // Compared as text, so the order of the keys counts, and so does "2.0": a parsed comparison
      // could not tell it from 2. The value of `data` is itself a JSON text inside the body, and
      // the flag is the text 'true'.
      expect((await printed())[0]?.body).toBe(
        JSON.stringify({
          type: 'JUSTIFICATION',
          printerLDN: 'KITCHEN01',
          locale: 'nl',
          forcedUseOfPhysicalPrinter: 'true',
          data: '{"justifications":[{"covers":2,"amount":2.0},{"covers":1,"amount":1.25}]}',
        }),
      );
      expect(requests()).toEqual(['POST /pos/api/order/1001/print/receipt']);
      // For a receipt the manager's approval is looked for in a header. Only its presence is
      // checked, not its value.
      expect(server.state.log[0]?.headers['x-quilm-manager']).toBeDefined();
    });

    it.each([
      // The operator may reprint after a manager's approval only.
      ['no option', new OrderPrintParams({ id: 1001, managerCode: MANAGER_CODE }), '{}'],
      [
        'only invalid justifications',
        new OrderPrintParams({
          id: 1001,
          justifications: [new PrintJustificationItem(-1, 1)],
          managerCode: MANAGER_CODE,
        }),
        '{"data":"{\\"justifications\\":[]}"}',
      ],
    ])('reprints with %s', async (_name, params, body) => {
      // Neither row has an active order, as the id names the order to reprint. Without
      // justifications the body has no `data` at all; with only invalid ones, here an amount of
      // -1, `data` is still sent and holds an empty list.
      expect((await print.print(params)).data).toBe(true);
      expect((await printed())[0]?.body).toBe(body);
    });

    it('reports the refusal of a reprint of an unknown order', async () => {
      const result = await print.print(new OrderPrintParams({ id: 999 }));
      expect(result.isFailure).toBe(true);
      // A refused reprint must leave no print record on the server.
      expect(await printed()).toEqual([]);
    });

    it('switches printing off and on (423) and finalizes the digital receipt', async () => {
      // The flag is turned round on its way out: enabled false is sent as
      // `printTicketDisable=true`, and enabled true as false.
      expect((await print.setPrintingEnabled(new OrderPrintEnableParams(false, MANAGER_CODE))).data).toBe(
        true,
      );
      expect((await print.setPrintingEnabled(new OrderPrintEnableParams(true))).data).toBe(true);
      expect((await print.finalizeDigitalReceipt(true)).data).toBe(true);
      expect((await print.finalizeDigitalReceipt(false)).data).toBe(true);
      expect(requests()).toEqual([
        'GET /pm?a=423&printTicketDisable=true',
        'GET /pm?a=423&printTicketDisable=false',
        'POST /pos/api/order/print/finalize-digital-receipt-task',
        'POST /pos/api/order/print/finalize-digital-receipt-task',
      ]);
      // True finalizes with 'PRINT' and false with 'CLEAR'. Switching printing off and on leaves
      // no print record of its own.
      expect(await printed()).toEqual([
        { kind: 'digitalReceipt', action: 'PRINT' },
        { kind: 'digitalReceipt', action: 'CLEAR' },
      ]);
    });
  });

  describe('loyalty', () => {
    async function link(): Promise<void> {
      // Links the member through a control path and not through the loyalty service, so the call
      // stays out of the compared requests. The tests that use it call `order()` first.
      await fetch(`${server.origin}/__control/loyalty/link`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
    }

    it('gives no loyalty data for an order without member (empty body) and reads a linked member', async () => {
      await order();
      // Having no member is a success without data, so callers must not take undefined data for an
      // error.
      expect(await loyalty.getLoyaltyData()).toEqual(
        expect.objectContaining({ isSuccess: true, data: undefined }),
      );
      await link();
      const data = (await loyalty.getLoyaltyData()).data;
      expect(data?.member).toEqual(new LoyaltyMember('LOY-4711', 'Eva Jansen'));
      // Months count from 0 in `Date`, so 5 is June and 11 is December. The times are built as
      // local time.
      expect(data?.coupons).toEqual([
        new LoyaltyCoupon('C-COFFEE', 'Free coffee', ['FREE_PRODUCT'], new Date(2027, 5, 30, 23, 59, 59)),
        new LoyaltyCoupon('C-TEN', '10 % off', ['PERCENT_OFF'], new Date(2027, 11, 31, 23, 59, 59)),
      ]);
      expect(data?.expiredCoupons.map((coupon) => coupon.id)).toEqual(['C-OLD']);
      // Both calls reach the server: the data is not cached, which is how the second call sees the
      // member linked in between.
      expect(requests()).toEqual(['GET /pos/api/loyalty/member', 'GET /pos/api/loyalty/member']);
    });

    it('applies a coupon, removes the coupons and the member, each time storing the order', async () => {
      await order();
      await link();
      const applied = await loyalty.applyLoyaltyCoupon(new LoyaltyCouponParams('C-TEN'));
      // The answer to a loyalty change is the whole order, and the stored active order must equal
      // the one returned.
      expect(applied.data?.details.loyalty?.activeCouponId).toBe('C-TEN');
      expect(stack.storage.activeOrder).toEqual(applied.data);
      const cleared = await loyalty.removeLoyaltyCoupons();
      // Removing the coupons clears the active coupon but keeps the member; only
      // `removeLoyaltyMember` takes the whole loyalty part off the order.
      expect(cleared.data?.details.loyalty?.activeCouponId).toBeUndefined();
      expect(cleared.data?.details.loyalty?.member.token).toBe('LOY-4711');
      const removed = await loyalty.removeLoyaltyMember();
      expect(removed.data?.details.loyalty).toBeUndefined();
      expect(stack.storage.activeOrder).toEqual(removed.data);
      // An unknown coupon is the server's refusal.
      expect((await loyalty.applyLoyaltyCoupon(new LoyaltyCouponParams('C-NONE'))).isFailure).toBe(true);
      // The unknown coupon is listed too: it was sent, and the server turned it down.
      expect(requests()).toEqual([
        'PUT /pos/api/loyalty/coupons/C-TEN',
        'DELETE /pos/api/loyalty/coupons',
        'DELETE /pos/api/loyalty/member',
        'PUT /pos/api/loyalty/coupons/C-NONE',
      ]);
    });

    it('needs an active order for the order operations and sends nothing without one', async () => {
      // The three calls run one after the other while the list is built, and none has an active
      // order to work on.
      for (const result of [
        await loyalty.removeLoyaltyMember(),
        await loyalty.removeLoyaltyCoupons(),
        await loyalty.applyLoyaltyCoupon(new LoyaltyCouponParams('C-TEN')),
      ]) {
        expect(errorOf(result)).toEqual([LoyaltyError.domain, LoyaltyErrorCode.noActiveOrder]);
      }
      expect(requests()).toEqual([]);
    });

    it('reports an order reply that is not a valid order as a failure and stores nothing', async () => {
      const active = await order();
      await link();
      // The reply is well-formed JSON, but both ids are -1, so the failure is an `OrderError`
      // about the order itself. The list sent as the next reply is no order object at all and
      // gives the loyalty `wrongFormat` instead.
      reply('/pos/api/loyalty/coupons/C-TEN', '{"o":{"id":-1,"fid":-1}}');
      const result = await loyalty.applyLoyaltyCoupon(new LoyaltyCouponParams('C-TEN'));
      expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.invalidOrder]);
      // The storage still holds the order from before, so a bad reply cannot replace a good active
      // order.
      expect(stack.storage.activeOrder).toEqual(active);
      reply('/pos/api/loyalty/member', '[]');
      expect(errorOf(await loyalty.removeLoyaltyMember())).toEqual([
        LoyaltyError.domain,
        LoyaltyErrorCode.wrongFormat,
      ]);
      expect(stack.storage.activeOrder).toEqual(active);
    });

    it.each([
      ['an empty object', '{}', undefined],
      ['a member with an empty token', '{"member":{"token":"","displayName":"Eva"}}', 'wrongFormat'],
      ['no member at all', '{"coupons":[]}', 'wrongFormat'],
      ['a member that is not an object', '{"member":"Eva"}', 'wrongFormat'],
      ['a list', '[]', 'wrongFormat'],
      [
        'a coupon without expiry',
        '{"member":{"token":"T"},"coupons":[{"couponId":"A","displayName":"x"}]}',
        'wrongFormat',
      ],
    ])('reads a member reply with %s', async (_name, text, error) => {
      await order();
      reply('/pos/api/loyalty/member', text);
      const result = await loyalty.getLoyaltyData();
      // The `error` column only tells success from failure. An empty object counts as no member,
      // just like an empty body, but coupons without a member are a failure. A coupon with no
      // expiry at all fails the whole reply, while the next test shows that one with an unreadable
      // date is merely dropped.
      if (error === undefined) expect([result.isSuccess, result.data]).toEqual([true, undefined]);
      else expect(errorOf(result)).toEqual([LoyaltyError.domain, LoyaltyErrorCode.wrongFormat]);
    });

    it('keeps only valid coupons in the pattern and their non-empty text effect codes', async () => {
      await order();
      // Only A survives: B's date is in another pattern, C names 30 February, the fourth has an
      // empty id and the last is no object. Of A's effect codes, the empty text and the number 3
      // are dropped, which leaves 'X'.
      const coupons = [
        { couponId: 'A', displayName: 'a', effectCodes: ['X', '', 3], expirationDate: '2027-01-02T03:04:05' },
        { couponId: 'B', displayName: 'b', expirationDate: '02/01/2027 03:04:05' },
        { couponId: 'C', displayName: 'c', expirationDate: '2027-02-30T10:00:00' },
        { couponId: '', displayName: 'd', expirationDate: '2027-01-02T03:04:05' },
        'not a coupon',
      ];
      reply(
        '/pos/api/loyalty/member',
        JSON.stringify({ member: { token: 'T' }, coupons, expiredCoupons: 5 }),
      );
      const data = (await loyalty.getLoyaltyData()).data;
      expect(data?.coupons).toEqual([new LoyaltyCoupon('A', 'a', ['X'], new Date(2027, 0, 2, 3, 4, 5))]);
      // A value that is no list, here 5, is read as no expired coupons and does not fail the
      // reply.
      expect(data?.expiredCoupons).toEqual([]);
    });

    it('counts a 404 of the member request as no member and returns a 500 as the failure', async () => {
      await order();
      // Each rule holds for one request, so the 404 is used up before the 500 is set for the same
      // path.
      server.addRule({ path: '/pos/api/loyalty/member', status: 404, times: 1 });
      expect((await loyalty.getLoyaltyData()).isSuccess).toBe(true);
      server.addRule({ path: '/pos/api/loyalty/member', status: 500, times: 1 });
      const failed = await loyalty.getLoyaltyData();
      expect(failed.isFailure).toBe(true);
      // Makes sure that the 500 is not reported as "not found", which this request treats as
      // having no member.
      expect(errorOf(failed)).not.toEqual([HttpError.domain, HttpErrorCode.notFound]);
    });
  });

  describe('recycling deposits', () => {
    it('registers deposits (155) as recycling lines and reads their counts back as the profiles', async () => {
      await order();
      // A new order has no deposits, so each count starts at 0. The cup has price 0 and is listed
      // all the same.
      expect((await recycling.getReturnablePackageProfiles()).data).toEqual([
        new PackageData(1, 'Bottle', 0.25, 0),
        new PackageData(2, 'Crate', 1.5, 0),
        new PackageData(3, 'Cup', 0, 0),
      ]);
      // The entry with id -1 is left out before sending, so only bottles and crates become lines
      // of the order.
      const registered = await recycling.registerRecyclingDeposits([
        new PackageDataParams(1, 6),
        new PackageDataParams(-1, 2),
        new PackageDataParams(2, 1),
      ]);
      const deposits = registered.data?.orderItems.filter((item) => item.type === OrderItemType.recycling);
      expect(deposits?.map((item) => [item.text, item.quantity])).toEqual([
        ['Bottle', 6],
        ['Crate', 1],
      ]);
      expect(stack.storage.activeOrder).toEqual(registered.data);
      const profiles = (await recycling.getReturnablePackageProfiles()).data;
      // The counts are those of the deposits just registered, in the order of the profiles: 6
      // bottles, 1 crate and no cup.
      expect(profiles?.map((profile) => profile.selected)).toEqual([6, 1, 0]);
      await recycling.registerRecyclingDeposits([]);
      // Decoded, the first deposit text is [{"i":1,"c":6},{"i":2,"c":1}]. An empty list is not
      // skipped: it is still sent, as [].
      expect(stack.sent()).toEqual([
        'a=150',
        'a=155&s=%5B%7B%22i%22%3A1%2C%22c%22%3A6%7D%2C%7B%22i%22%3A2%2C%22c%22%3A1%7D%5D',
        'a=150',
        'a=155&s=%5B%5D',
      ]);
    });

    it('needs an active order to register and sends nothing without one', async () => {
      const result = await recycling.registerRecyclingDeposits([new PackageDataParams(1, 1)]);
      expect(errorOf(result)).toEqual([OrderRecyclingError.domain, OrderRecyclingErrorCode.noActiveOrder]);
      // The refusal comes from the client side, before action 155 is sent.
      expect(stack.sent()).toEqual([]);
    });

    it('reports a deposit reply that is not a valid order as a failure and stores nothing', async () => {
      const active = await order();
      // The id 5 alone does not make the order valid: with an area id of -1 it is refused as a
      // whole.
      reply('/pm', '{"o":{"id":5,"fid":-1}}', 155);
      const result = await recycling.registerRecyclingDeposits([new PackageDataParams(1, 1)]);
      expect(errorOf(result)).toEqual([OrderError.domain, OrderErrorCode.invalidOrder]);
      expect(stack.storage.activeOrder).toEqual(active);
    });

    it.each([
      [
        'profiles without a readable price, one with price 0 and a locale text',
        '{"packages":[{"id":1,"txt":"a"},{"id":2,"txt":"b","price":"abc"},{"id":3,"txt":"c","price":0},{"id":4,"txt":"d","price":"1,50"},{"txt":"e","price":1}]}',
        [
          [3, 0],
          [4, 1.5],
        ],
      ],
      ['no "packages"', '{}', undefined],
      ['a profile that is not an object', '{"packages":[1]}', undefined],
    ])('reads a profiles reply with %s', async (_name, text, kept) => {
      // The first profile has no price, the second has "abc" and the last has no id, so all three
      // are dropped. Price 0 is a readable price and stays, and "1,50" with a decimal comma is
      // read as 1.5.
      reply('/pm', text, 150);
      const result = await recycling.getReturnablePackageProfiles();
      if (kept === undefined)
        expect(errorOf(result)).toEqual([OrderUtilsError.domain, OrderUtilsErrorCode.wrongFormat]);
      else expect(result.data?.map((profile) => [profile.id, profile.price])).toEqual(kept);
    });
  });

  describe('discounts', () => {
    it('reads the discounts (72) with their types', async () => {
      // Read without an active order, as the list does not belong to one. The order of the entries
      // counts in this comparison.
      expect((await discounts.getDiscounts()).data).toEqual([
        new Discount({
          id: 1,
          name: 'Staff 10 %',
          percentage: true,
          amount: 10,
          group: 1,
          type: DiscountType.defined,
          discountId: 11,
        }),
        new Discount({ id: 2, name: 'Free discount', group: 1, type: DiscountType.free, discountId: 12 }),
        new Discount({
          id: 3,
          name: 'Regulars 2.50',
          e: true,
          amount: 2.5,
          group: 2,
          type: DiscountType.other,
          discountId: 13,
        }),
        // The entry without a valid id (-1) is dropped.
        new Discount({ id: 4, name: '5 off', amount: 5, group: 2, type: DiscountType.defined }),
        new Discount({
          id: 5,
          name: 'Free %',
          percentage: true,
          group: 1,
          type: DiscountType.free,
          discountId: 15,
        }),
      ]);
      expect(stack.sent()).toEqual(['a=72']);
    });

    it.each([
      [
        'a lower-case type, an unknown type and no id',
        '[{"id":1,"type":"defined"},{"id":2,"type":"weird"},{"dtxt":"x"}]',
        [DiscountType.defined, DiscountType.free],
      ],
      ['a numeric type', '[{"id":1,"type":3}]', undefined],
      ['an object', '{"id":1}', undefined],
    ])('reads a discount reply with %s', async (_name, text, types) => {
      // Types are read without regard to case, so "defined" matches; the unknown "weird" becomes
      // `free`, and the entry without an id is dropped. A type that is a number fails the whole
      // reply, as does an object in place of the list.
      reply('/pm', text, 72);
      const result = await discounts.getDiscounts();
      if (types === undefined)
        expect(errorOf(result)).toEqual([DiscountError.domain, DiscountErrorCode.wrongFormat]);
      else expect(result.data?.map((discount) => discount.type)).toEqual(types);
    });
  });
});

function fail(): never {
  // Always throws, and the return type `never` lets `added.data ?? fail()` count as a plain
  // `OrderData` in `order()`.
  throw new Error('missing order');
}
