/*
 * Checks the three search filter states from the outside: their default windows, when they notify,
 * how a slider position becomes amount bounds, how typed text is delayed, and what ends up in the
 * view model. The tests build a state from the same fixed shift start, write through setters or
 * text controllers, then read back values, a listener count or the model. Each test disposes the
 * states it makes. The account state also takes a clock function, which lets a test move the time
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { Range } from '../../../../../infrastructure/core/range.ts';
import { TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { SearchOrdersAccountFilterState } from './search_orders_account_filter_state.ts';
import { searchOrdersAmountRanges } from './search_orders_amount_ranges.ts';
import { SearchOrdersOrderFilterState } from './search_orders_order_filter_state.ts';
import { SearchOrdersUnexpectedPaymentFilterState } from './search_orders_unexpected_payment_filter_state.ts';

// Runs at module level, ahead of the suites, so it is in place before a test makes its first
// state.
trackLeaks();

/** 2024-03-01 08:15:42.500 local: a shift start with seconds and milliseconds. */
const SHIFT_START = new Date(2024, 2, 1, 8, 15, 42, 500);

/** Counts the notifications of a state. */
function counting(state: { addListener(listener: () => void): void }): { count: number } {
  // An object is returned rather than a number, so the caller sees increments made after
  // `counting` has returned.
  const counter = { count: 0 };
  state.addListener(() => {
    counter.count++;
  });
  return counter;
}

describe('the default window', () => {
  // Factories, not instances: each state is made inside the test body that also disposes it.
  const states = [
    ['orders', () => new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START)],
    ['unexpected payments', () => new SearchOrdersUnexpectedPaymentFilterState(SHIFT_START)],
  ] as const;

  it.each(states)('of %s starts at the shift start on the minute and ends a day later', (_, make) => {
    const state = make();
    // The start is cut to the minute: 08:15:42.500 becomes 08:15:00.000.
    expect(state.startDateTime).toEqual(new Date(2024, 2, 1, 8, 15, 0, 0));
    // The default end is not cut. It is the raw shift start plus 86,400,000 ms (24 hours), so the
    // 42.5 seconds are still in it.
    expect(state.endDateTime).toEqual(new Date(SHIFT_START.getTime() + 86_400_000));
    state.dispose();
  });

  it('of an account starts thirty days before the shift and ends an hour after each read', () => {
    // The state gets a closure over this variable, so assigning it later moves the state's clock.
    let now = new Date(2024, 2, 5, 12, 0, 30, 250);
    const state = new SearchOrdersAccountFilterState(SHIFT_START, () => now);
    // 2,592,000,000 ms is 30 × 86,400,000, a span of elapsed time that leads back to 31 January
    // 2024. The line below cuts the result to the minute, as the state does with its start.
    const start = new Date(SHIFT_START.getTime() - 2_592_000_000);
    start.setSeconds(0, 0);
    expect(state.startDateTime).toEqual(start);
    expect(state.endDateTime).toEqual(new Date(now.getTime() + 3_600_000));
    // Nothing is written to the state here. The end must still move from 13:00:30.250 to
    // 13:01:30.250, which fails if the state stores its first answer.
    now = new Date(now.getTime() + 60_000);
    expect(state.endDateTime).toEqual(new Date(now.getTime() + 3_600_000));
    state.dispose();
  });

  it('takes a chosen date and a chosen time independently', () => {
    const state = new SearchOrdersUnexpectedPaymentFilterState(SHIFT_START);
    // Only the time is set, so the day still comes from the default start, 1 March.
    state.startTime = new TimeOfDay(10, 30);
    expect(state.startDateTime).toEqual(new Date(2024, 2, 1, 10, 30));
    // Only the day is set. The time falls back to that of the default end, now on the minute:
    // 08:15:00, without the 42.5 seconds the untouched default has.
    state.endDate = new Date(2024, 2, 9);
    expect(state.endDateTime).toEqual(new Date(2024, 2, 9, 8, 15, 0, 0));
    // The time now changes while the chosen day, the 9th, stays.
    state.endTime = new TimeOfDay(23, 5);
    expect(state.endDateTime).toEqual(new Date(2024, 2, 9, 23, 5, 0, 0));
    state.dispose();
  });
});

describe('notifications', () => {
  it('come only when a setter changes a value', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    const counter = counting(state);
    // The next six writes all repeat what a new state already holds: open orders off, closed
    // orders on, and no payment method, area or start time.
    state.openOrders = false;
    state.closedOrders = true;
    state.paymentMethod = undefined;
    state.areaId = undefined;
    // The same instant in a new `Date` object, so a setter that compared references would wrongly
    // notify.
    state.startDateTime = new Date(state.startDateTime.getTime());
    state.startTime = undefined;
    expect(counter.count).toBe(0);
    // Five writes but three changes: the open flag, the first card method and the first start
    // date. The repeats are equal in value though they are new objects.
    state.openOrders = true;
    state.paymentMethod = new ObjectWithNameId(2, 'Card');
    state.paymentMethod = new ObjectWithNameId(2, 'Card');
    state.startDate = new Date(2024, 2, 2);
    state.startDate = new Date(2024, 2, 2);
    expect(counter.count).toBe(3);
    state.dispose();
  });

  it('come once for a whole date-time, which sets both the date and the time', () => {
    const state = new SearchOrdersAccountFilterState(SHIFT_START);
    const counter = counting(state);
    // One write fills both the date and the time, yet listeners must hear of it once, not once for
    // each part.
    state.endDateTime = new Date(2024, 2, 3, 17, 45);
    expect(counter.count).toBe(1);
    // The stored date keeps its time part, so it reads back as 17:45 and not as midnight.
    expect(state.endDate).toEqual(new Date(2024, 2, 3, 17, 45));
    expect(state.endTime).toEqual(new TimeOfDay(17, 45));
    expect(state.endDateTime).toEqual(new Date(2024, 2, 3, 17, 45));
    state.dispose();
  });
});

describe('the amount bounds', () => {
  // Rows hold the slider's start and end, then the expected minimum and maximum. An end at or
  // beyond ±2500 means no bound, so (-3000, 100) gives no minimum and a maximum of 100. Crossed
  // ends meet at the lower value: (200, 100) gives 100 and 100.
  it.each([
    [-2500, 2500, undefined, undefined],
    [-3000, 100, undefined, 100],
    [200, 100, 100, 100],
    [500, 4000, 500, undefined],
    [-20, 300, -20, 300],
  ])('of a slider at (%d, %d) are (%s, %s)', (start, end, min, max) => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    state.sliderValue = new Range(start, end);
    expect([state.minTotalAmount, state.maxTotalAmount]).toEqual([min, max]);
    // A missing bound reads back as the slider's own end, so (500, 4000) returns as (500, 2500).
    expect(state.sliderValue).toEqual(new Range(min ?? -2500, max ?? 2500));
    state.dispose();
  });

  it('notify once per change and not for the same bounds', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    const counter = counting(state);
    // The full range and a range beyond it both mean "no bounds", which is what a new state has,
    // so neither write notifies.
    state.sliderValue = new Range(-2500, 2500);
    state.sliderValue = new Range(-4000, 9000);
    expect(counter.count).toBe(0);
    // Both bounds change in this one write, and that counts as one notification.
    state.sliderValue = new Range(10, 20);
    state.sliderValue = new Range(10, 20);
    expect(counter.count).toBe(1);
    state.dispose();
  });
});

describe('typed texts', () => {
  beforeEach(() => {
    // Faked before a state is made, so the delay it starts runs on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('notify once, 200 ms after the last key', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    const counter = counting(state);
    state.tableTextController.text = '1';
    vi.advanceTimersByTime(150);
    // The second key comes at 150 ms and restarts the wait: nothing is due at 349 ms, and the
    // notification comes at 350 ms.
    state.tableTextController.text = '12';
    vi.advanceTimersByTime(199);
    expect(counter.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(counter.count).toBe(1);
    expect(state.toViewModel().tableQueryString).toBe('12');
    state.dispose();
  });

  it('notify nothing after the state is disposed', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    const counter = counting(state);
    state.waiterTextController.text = 'Bo';
    // Disposed while the notification for "Bo" is still pending; the 1000 ms that follow would be
    // long enough for it to fire.
    state.dispose();
    vi.advanceTimersByTime(1000);
    expect(counter.count).toBe(0);
  });

  it('reset notifies at once and once more when the emptied texts settle', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    state.relationsTextController.text = 'Ines';
    state.openOrders = true;
    state.closedOrders = false;
    state.sliderValue = new Range(10, 90);
    state.paymentMethod = new ObjectWithNameId(1, 'Cash');
    state.areaId = 3;
    state.startDate = new Date(2024, 1, 1);
    state.endTime = new TimeOfDay(1, 1);
    // Lets the notification of the typed text fire before the counter is attached, so that the
    // counts below come from `reset` alone.
    vi.advanceTimersByTime(200);
    const counter = counting(state);
    state.reset();
    // Many values go back to their defaults, but listeners are told once.
    expect(counter.count).toBe(1);
    // Emptying the text field passes through the same 200 ms delay as typing, hence the second
    // notification.
    vi.advanceTimersByTime(200);
    expect(counter.count).toBe(2);
    const fresh = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    // Compared with a new state both by `equals` and by view model, so a value that `reset` left
    // behind would show up here.
    expect(state.equals(fresh)).toBe(true);
    expect(state.toViewModel()).toEqual(fresh.toViewModel());
    fresh.dispose();
    state.dispose();
  });
});

describe('the view model', () => {
  it('of the orders filter carries the texts as typed and only empty ones as none', () => {
    const state = new SearchOrdersOrderFilterState(searchOrdersAmountRanges, SHIFT_START);
    state.tableTextController.text = '4';
    // A single space is text and must survive as a query; the untouched waiter text, being empty,
    // becomes undefined.
    state.relationsTextController.text = ' ';
    state.paymentMethod = new ObjectWithNameId(9, 'Dollars');
    state.areaId = 7;
    // -50 lies inside the slider's range and becomes the minimum, while 2500 is its upper end and
    // gives no maximum.
    state.sliderValue = new Range(-50, 2500);
    const model = state.toViewModel({ offset: 50, managerPinCode: '9999' });
    expect(model).toMatchObject({
      startDateTime: new Date(2024, 2, 1, 8, 15),
      open: false,
      closed: true,
      minTotalAmount: -50,
      maxTotalAmount: undefined,
      paymentMethodId: 9,
      waiterQueryString: undefined,
      tableQueryString: '4',
      customerQueryString: ' ',
      fid: 7,
      withdrawal: undefined,
      offset: 50,
      managerPinCode: '9999',
      retryCount: 0,
    });
    // The PIN goes in as `managerPinCode` and is read from the entity as `managerCode`.
    const params = model.toEntity();
    expect(params).toMatchObject({
      tableQueryString: '4',
      customerQueryString: ' ',
      paymentMethodId: 9,
      fid: 7,
      offset: 50,
      minTotalAmount: -50,
      managerCode: '9999',
    });
    expect(params.endDateTime).toEqual(model.endDateTime);
    state.dispose();
  });

  it('of the other tabs holds only their own fields', () => {
    const payments = new SearchOrdersUnexpectedPaymentFilterState(SHIFT_START);
    const account = new SearchOrdersAccountFilterState(SHIFT_START);
    account.deposits = false;
    // An offset is passed in on purpose: the payments model must drop it and still keep the PIN.
    const paymentsModel = payments.toViewModel({ offset: 20, managerPinCode: '1' });
    expect([
      paymentsModel.offset,
      paymentsModel.open,
      paymentsModel.deposit,
      paymentsModel.managerPinCode,
    ]).toEqual([undefined, undefined, undefined, '1']);
    // Here the offset is kept, and the two flags that were not touched come out as true.
    const accountModel = account.toViewModel({ offset: 2 });
    expect([
      accountModel.deposit,
      accountModel.withdrawal,
      accountModel.consumption,
      accountModel.offset,
    ]).toEqual([false, true, true, 2]);
    expect(accountModel.closed).toBeUndefined();
    payments.dispose();
    account.dispose();
  });

  it('changes only the manager PIN and the retry count on a retry', () => {
    const state = new SearchOrdersAccountFilterState(SHIFT_START);
    const model = state.toViewModel({ offset: 3 });
    const retried = model.copyWithManagerCode('9999', 1);
    expect(retried.managerCode).toBe('9999');
    expect(retried.retryCount).toBe(1);
    // Taking back the PIN and the count must give the first model again, which shows that the
    // retry changed no other field.
    expect(retried.copyWith(undefined, 0)).toEqual(model);
    expect(retried.toEntity().managerCode).toBe('9999');
    state.dispose();
  });
});
