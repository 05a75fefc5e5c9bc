/*
 * Tests the three filter controllers, first with payment methods held in memory and then against a
 * running back-office. Each test needs a session registered in the service locator before it
 * builds a controller, because the filter state takes its reference time from there. The shared
 * clean-up empties the locator and disposes the authentication fake after each test. The tests
 * dispose their controllers themselves, and the suites their payment sources.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../tools/backoffice/server.ts';
import { CoreError } from '../../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { FakeAuthenticationService } from '../../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { BackofficePaymentStack } from '../../../../../testing/payment_stacks.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { OrderData } from '../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../domain/component/order/order_id.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../../domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { GetPaymentMethodsUseCase } from '../../../../domain/component/payment/get_payment_methods_use_case.ts';
import { PaymentMethod } from '../../../../domain/component/payment/payment_method.ts';
import type { PaymentService } from '../../../../domain/component/payment/payment_service.ts';
import { SearchOrdersAccountFilterController } from './search_orders_account_filter_controller.ts';
import { searchOrdersAmountRanges } from './search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterController } from './search_orders_order_filter_controller.ts';
import { SearchOrdersUnexpectedPaymentFilterController } from './search_orders_unexpected_payment_filter_controller.ts';

trackLeaks();

/**
 * The odd 42.5 seconds are deliberate input: the reference time must keep them, while the start of
 * the window drops them and reads 8:15:00. Month 2 is March.
 */
const SHIFT_START = new Date(2024, 2, 1, 8, 15, 42, 500);

/** Payment methods that the test hands out, and how often they were asked for. */
class HeldPaymentMethods {
  /**
   * Starts without an object, which stands for methods that are not loaded yet.
   */
  readonly notifier = new ObjectNotifier<readonly PaymentMethod[] | undefined>();
  asked = 0;
  /**
   * Read when the methods are asked for, so a test sets it before building its controller.
   */
  failing = false;

  /**
   * Makes a new object at each read, but all of them share this notifier and counter, so it does
   * no harm that orderController reads it twice. The cast is needed because only two members of
   * the service exist here.
   */
  get service(): PaymentService {
    return {
      paymentMethodsNotifier: this.notifier,
      // An arrow function keeps this on the holder; a plain method would look for the counter on
      // the service literal.
      getPaymentMethods: () => {
        this.asked++;
        // A failure is a resolved Result and not a rejected promise, so awaiting it throws
        // nothing. A success hands back the current list without writing to the notifier; tests
        // set that themselves.
        return Promise.resolve(
          this.failing
            ? Result.failure(new CoreException(new CoreError({ message: 'offline' })))
            : Result.success(this.notifier.object ?? []),
        );
      },
    } as unknown as PaymentService;
  }
}

/**
 * Set by useSession and disposed after each test, so a test or its set-up has to call that
 * function.
 */
let auth: FakeAuthenticationService;

/**
 * Registers the session's source for the controllers to find. Passing undefined means that nobody
 * is logged in.
 */
function useSession(session: FakeSessionAccount | undefined): void {
  auth = new FakeAuthenticationService();
  auth.sessionNotifier.object = session;
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(auth),
  );
}

/**
 * Uses the real slider scale, so the conversion tests below also pin the app's own ranges.
 */
function orderController(methods: HeldPaymentMethods): SearchOrdersOrderFilterController {
  return new SearchOrdersOrderFilterController(
    new GetPaymentMethodsUseCase(methods.service),
    new GetPaymentMethodsNotifierUserCase(methods.service),
    searchOrdersAmountRanges,
  );
}

// Emptying the locator lets the next test register a session of its own.
afterEach(() => {
  serviceLocator.reset();
  auth.dispose();
});

describe('the orders filter controller', () => {
  let methods: HeldPaymentMethods;
  beforeEach(() => {
    useSession(new FakeSessionAccount({ shiftStartMilliseconds: SHIFT_START.getTime() }));
    methods = new HeldPaymentMethods();
  });
  afterEach(() => {
    // The notifier belongs to the test and outlives the controller, whose disposal only removes
    // its listener.
    methods.notifier.dispose();
  });

  it('starts the window at the session shift start', () => {
    const controller = orderController(methods);
    expect(controller.searchFilter.referenceTime).toEqual(SHIFT_START);
    expect(controller.searchFilter.startDateTime).toEqual(new Date(2024, 2, 1, 8, 15));
    controller.dispose();
  });

  it('maps amounts to slider positions and back on the steps of their piece', () => {
    const controller = orderController(methods);
    // 175 lies halfway between 50 and 300, so it lands halfway between 0.625 and 0.75, at 0.6875.
    // -2600 is below the scale and is held at 0.
    const toRelative = [
      [-300, 0.25],
      [0, 0.5],
      [50, 0.625],
      [-2600, 0],
      [2500, 1],
      [-50, 0.375],
      [175, 0.6875],
    ] as const;
    // toBe allows no rounding error; it can be used because these positions are sums of powers of
    // two and exact in binary.
    for (const [amount, position] of toRelative) expect(controller.convertToRelative(amount)).toBe(position);
    // 0.1 is 40% of the way through the first piece: -2500 + 0.4 * 2200 = -1620, which goes to
    // -1600 on steps of 100. 0.51 gives 4 and goes to 5 on steps of 5, and -0.2 is held at the
    // lowest amount.
    const toAbsolute = [
      [0.1, -1600],
      [0.45, -20],
      [0.7, 200],
      [1, 2500],
      [-0.2, -2500],
      [0.5, 0],
      [0.51, 5],
    ] as const;
    // toBe tells 0 from -0, so the middle position has to give a plain 0.
    for (const [position, amount] of toAbsolute) expect(controller.convertToAbsolute(position)).toBe(amount);
    controller.dispose();
  });

  it('offers all payments, then the loaded methods, and follows later loads', async () => {
    const controller = orderController(methods);
    // Before any load the list already holds one entry, so there is a choice to show from the
    // start.
    expect(controller.paymentMethods).toEqual([controller.allPaymentsOption]);
    expect(controller.allPaymentsOption.id).toBe(-1);
    // Plays a finished load. The list must follow through the listener at once, as nothing is
    // awaited before the next check.
    methods.notifier.object = [
      new PaymentMethod({ i: 1, t: 'Cash' }),
      new PaymentMethod({ i: 2, t: 'Card' }),
    ];
    expect(controller.paymentMethods.map((choice) => [choice.id, choice.name])).toEqual([
      [-1, controller.allPaymentsOption.name],
      [1, 'Cash'],
      [2, 'Card'],
    ]);
    // Lets waiting promise callbacks run before the count, so a second request started by one of
    // them would show up.
    await Promise.resolve();
    expect(methods.asked).toBe(1);
    controller.dispose();
    // A listener left on this longer-lived notifier would keep the disposed controller reachable.
    expect(methods.notifier.hasListeners).toBe(false);
  });

  it('keeps the all-payments choice when the load fails', async () => {
    methods.failing = true;
    const controller = orderController(methods);
    // Gives the failed result time to arrive; without the wait the check would only see the state
    // before the load.
    await Promise.resolve();
    expect(controller.paymentMethods).toEqual([controller.allPaymentsOption]);
    controller.dispose();
  });

  it('stores the all-payments choice as none', () => {
    const controller = orderController(methods);
    // Nothing is loaded here, so id 4 is not among the offered choices, yet the setter takes it.
    controller.setPaymentMethod(new ObjectWithNameId(4, 'Offline card'));
    expect(controller.searchFilter.toViewModel().paymentMethodId).toBe(4);
    // The option's own id of -1 is replaced by undefined on the way in, so the view model carries
    // no id instead of -1.
    expect(controller.setPaymentMethod(controller.allPaymentsOption)).toBeUndefined();
    expect(controller.searchFilter.paymentMethod).toBeUndefined();
    expect(controller.searchFilter.toViewModel().paymentMethodId).toBeUndefined();
    controller.dispose();
  });

  it('takes the window, both statuses and the area from an order; a given area wins', () => {
    const controller = orderController(methods);
    const created = new Date(2024, 2, 1, 11, 20, 33);
    // The second argument of OrderId, 3, is what the area check below expects.
    const order = new OrderData({ details: new OrderDetails({ created, orderId: new OrderId(12, 3) }) });
    // Taken before the call, as the end of the window is expected to be about the moment of
    // configuring.
    const before = Date.now();
    controller.configureWithOrder(order);
    expect(controller.searchFilter.startDateTime).toEqual(new Date(2024, 2, 1, 11, 20));
    // The minute of slack covers an end cut to its whole minute, which can lie up to 59.999
    // seconds before the moment it came from.
    expect(controller.searchFilter.endDateTime.getTime()).toBeGreaterThanOrEqual(before - 60_000);
    expect([controller.searchFilter.openOrders, controller.searchFilter.closedOrders]).toEqual([true, true]);
    expect(controller.searchFilter.areaId).toBe(3);
    // Undefined means no area is given, so the order's 3 stays; only a real id replaces it.
    controller.configureWithAreaId(undefined);
    expect(controller.searchFilter.areaId).toBe(3);
    controller.configureWithAreaId(7);
    expect(controller.searchFilter.areaId).toBe(7);
    controller.dispose();
  });

  it('keeps the default window for an order without a creation time', () => {
    const controller = orderController(methods);
    // Read before configuring, so the window can be compared with what it was.
    const defaults = controller.searchFilter.toViewModel();
    controller.configureWithOrder(
      new OrderData({ details: new OrderDetails({ orderId: new OrderId(5, 9) }) }),
    );
    const model = controller.searchFilter.toViewModel();
    expect([model.startDateTime, model.endDateTime]).toEqual([defaults.startDateTime, defaults.endDateTime]);
    // The statuses and the area are still taken from the order; only the window needs a creation
    // time.
    expect([model.open, model.closed, model.fid]).toEqual([true, true, 9]);
    // No order at all changes nothing, the earlier settings included.
    controller.configureWithOrder(undefined);
    expect(controller.searchFilter.toViewModel()).toEqual(model);
    controller.dispose();
  });

  it('resets to the defaults of the unchanged shift start', () => {
    const controller = orderController(methods);
    // Moves the window, the statuses and the area away from their defaults, so the reset has
    // something to undo in each.
    controller.configureWithOrder(
      new OrderData({
        details: new OrderDetails({ created: new Date(2023, 0, 1), orderId: new OrderId(1, 2) }),
      }),
    );
    controller.setPaymentMethod(new ObjectWithNameId(1, 'Cash'));
    controller.reset();
    const model = controller.searchFilter.toViewModel();
    // By default only closed orders are searched, which differs from the true and true that an
    // order sets.
    expect(model).toMatchObject({ open: false, closed: true, paymentMethodId: undefined, fid: undefined });
    expect(model.startDateTime).toEqual(new Date(2024, 2, 1, 8, 15));
    controller.dispose();
  });
});

describe('the other filter controllers', () => {
  it('build their state on first read from the shift start, the epoch without one', () => {
    useSession(undefined);
    const payments = new SearchOrdersUnexpectedPaymentFilterController();
    // The epoch falls on a whole minute, so the start loses nothing when its seconds are dropped.
    expect(payments.searchFilter.startDateTime).toEqual(new Date(0));
    // A new state at each read would lose both the listeners and the values set so far.
    expect(payments.searchFilter).toBe(payments.searchFilter);
    payments.dispose();
  });

  it('write the account switches and answer the value', () => {
    useSession(new FakeSessionAccount({ shiftStartMilliseconds: SHIFT_START.getTime() }));
    const account = new SearchOrdersAccountFilterController();
    expect(account.setDeposits(false)).toBe(false);
    expect(account.setWithdrawals(false)).toBe(false);
    expect(account.setConsumptions(false)).toBe(false);
    // Sets part of the window too, so the reset below is seen to clear more than the switches.
    account.searchFilter.startTime = new TimeOfDay(9, 0);
    expect(account.searchFilter.toViewModel()).toMatchObject({
      deposit: false,
      withdrawal: false,
      consumption: false,
    });
    account.reset();
    expect(account.searchFilter.toViewModel()).toMatchObject({
      deposit: true,
      withdrawal: true,
      consumption: true,
    });
    expect(account.searchFilter.startTime).toBeUndefined();
    account.dispose();
  });
});

describe('the orders filter controller against the back-office', () => {
  // One server serves the whole suite, while each test gets a new payment stack, so the requests
  // counted are its own.
  let server: RunningBackoffice;
  let stack: BackofficePaymentStack;

  beforeAll(async () => {
    server = await startBackoffice();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    useSession(new FakeSessionAccount());
    await logInDevice(server);
    stack = new BackofficePaymentStack(server);
  });
  afterEach(async () => {
    await stack.dispose();
  });

  it('loads the methods once and lists them after the all-payments choice', async () => {
    // The literal holds just the service, the one member that orderController reads; hence the
    // cast.
    const first = orderController({ service: stack.payments } as HeldPaymentMethods);
    // Waits for the first change of the choices, which marks the load as finished. Later calls of
    // resolve have no effect on a settled promise.
    await new Promise<void>((resolve) => {
      first.paymentMethodsChoicesNotifier.addListener(resolve);
    });
    // Built after the load and checked without waiting, so its list must come from what the shared
    // stack already holds.
    const second = orderController({ service: stack.payments } as HeldPaymentMethods);
    // The names come from the server, so only their type is checked; the ids and their order are
    // fixed.
    expect(second.paymentMethods.slice(0, 3).map((choice) => [choice.id, choice.name])).toEqual([
      [-1, second.allPaymentsOption.name],
      [1, expect.any(String)],
      [2, expect.any(String)],
    ]);
    expect(second.paymentMethods).toEqual(first.paymentMethods);
    // The all-payments choice and eleven loaded methods.
    expect(second.paymentMethods).toHaveLength(12);
    // Gives a request started late by the second controller the chance to be counted.
    await Promise.resolve();
    // Still one request after two controllers, so the second reused the loaded methods.
    expect(stack.sent().filter((query) => query.includes('a=121'))).toHaveLength(1);
    first.dispose();
    second.dispose();
  });
});
