/*
 * Checks how a chosen time of day becomes a moment, and what the delivery and takeaway functions
 * do with it. The first group calls the calculation directly with a chosen time and a present
 * moment. The second drives a whole tap through stubs with the clock fixed at 22:00 on 10 June
 * 2027, and reads back a record of what was sent, where the picker opened and which follow-up
 * steps ran. Each tap builds its own item, controller and record, so nothing carries over between
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SalesType } from '../../../../../../common/sales_type.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { TimeOfDay } from '../../../../../../infrastructure/core/timers/time_of_day.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { SetTakeawayOrDeliveryTimeParams } from '../../../../../domain/component/order/set_takeaway_or_delivery_time_params.ts';
import type { SetTakeawayOrDeliveryTimeUseCase } from '../../../../../domain/component/order/set_takeaway_or_delivery_time_use_case.ts';
import { DeliveryAddressInputMethod } from '../../../../../domain/component/settings/delivery_address_input_method.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import {
  AppFunctionSetDeliveryTimeItem,
  AppFunctionSetTakeawayTimeItem,
  nextTimeOfDay,
} from './app_function_time_items.ts';

/** A local date and time of the zone under test. */
const local = (year: number, month: number, day: number, hour: number, minute: number): Date =>
  new Date(year, month - 1, day, hour, minute);

describe('the moment a chosen time of day means', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // A zone whose clocks move forward on 28 March 2027.
    process.env.TZ = 'Europe/Amsterdam';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Times are compared in minutes of the day: 21:30 is 1290, less than 1320 for 22:00, so the day
  // goes up by one. 22:00 against 22:00 is not less and stays today. On 31 December the day
  // becomes 32, which `Date` rolls over to 1 January of the next year.
  it.each([
    ['a time already past today is tomorrow', [2027, 6, 10, 22, 0], [21, 30], [2027, 6, 11, 21, 30]],
    ['a later time is today', [2027, 6, 10, 22, 0], [22, 30], [2027, 6, 10, 22, 30]],
    ['the present minute is today', [2027, 6, 10, 22, 0], [22, 0], [2027, 6, 10, 22, 0]],
    ['past on a month’s last day: the next month’s first', [2027, 4, 30, 20, 0], [8, 0], [2027, 5, 1, 8, 0]],
    ['past on a year’s last day: the next year’s first', [2027, 12, 31, 23, 0], [7, 15], [2028, 1, 1, 7, 15]],
    // 24 hours after 23:30 on the night the clocks go forward is already the day after next.
    [
      'past before the clocks go forward: the next day',
      [2027, 3, 27, 23, 30],
      [21, 30],
      [2027, 3, 28, 21, 30],
    ],
    ['past before the clocks go back: the next day', [2027, 10, 30, 22, 0], [9, 0], [2027, 10, 31, 9, 0]],
  ] as const)('%s', (_name, [year, month, day, hour, minute], [chosenHour, chosenMinute], expected) => {
    const moment = nextTimeOfDay(
      new TimeOfDay(chosenHour, chosenMinute),
      local(year, month, day, hour, minute),
    );
    // Compared field by field in local time, with the month counted from 1 as in the table.
    expect([
      moment.getFullYear(),
      moment.getMonth() + 1,
      moment.getDate(),
      moment.getHours(),
      moment.getMinutes(),
    ]).toEqual(expected);
  });
});

/**
 * What a tap leaves behind, in the order it happened.
 */
interface Run {
  readonly sent: SetTakeawayOrDeliveryTimeParams[];
  /**
   * Failures of the busy task and address steps share one list, so a test can check which came
   * first.
   */
  readonly steps: string[];
  readonly pickerStart: Date[];
  readonly helpTexts: string[];
}

/** One tap of a time function at 22:00 on an order with the given time and customer. */
async function tap(
  kind: 'delivery' | 'takeaway',
  options: {
    readonly chosen: TimeOfDay | undefined;
    /**
     * Milliseconds since the epoch. Absent or below 1 means the order has no time yet.
     */
    readonly shippingTime?: number;
    readonly relation?: boolean;
    /**
     * Read by the delivery function alone; without it no address step follows.
     */
    readonly method?: DeliveryAddressInputMethod;
    /**
     * The use case's answer, a success when left out. A failure is turned into a throw by
     * `throwOrData` inside the busy task.
     */
    readonly reply?: Result<OrderData>;
  },
): Promise<Run> {
  const run: Run = { sent: [], steps: [], pickerStart: [], helpTexts: [] };
  const order = {
    details: { shippingTime: options.shippingTime, paying: false },
    relation: options.relation === true ? { id: '7', name: 'Kim' } : undefined,
  };
  const controller = {
    activeOrder: order,
    // Runs the task at once and swallows its error, answering undefined instead of rejecting. That
    // lets the function continue to its address step after a refusal; a stub that rethrew would
    // end the tap there.
    addBusyTask: async (task: () => Promise<unknown>) => {
      try {
        return Result.success(await task());
      } catch {
        run.steps.push('failed');
        return undefined;
      }
    },
  } as unknown as AppFunctionController;
  const dependencies = {
    setTakeawayOrDeliveryTimeUseCase: {
      call: (params: SetTakeawayOrDeliveryTimeParams) => {
        // Recorded before the answer is given, so a refused time still counts as sent.
        run.sent.push(params);
        return Promise.resolve(options.reply ?? Result.success(order as unknown as OrderData));
      },
    } as unknown as SetTakeawayOrDeliveryTimeUseCase,
    orderCoordinator: { createOrderIfNeeded: () => Promise.resolve() } as unknown as OrderCoordinator,
    showTimePicker: (_context: ViewContext, initial: Date, helpText: string) => {
      run.pickerStart.push(initial);
      run.helpTexts.push(helpText);
      return Promise.resolve(options.chosen);
    },
    // `Date` counts months from 0, so 5 is June. The same moment serves as the picker's default
    // start and as the present against which the chosen time is compared.
    now: () => new Date(2027, 5, 10, 22, 0),
  };
  // Stands in for the description or customer function and only notes that it was run.
  const step = (name: string) => ({
    onAction: () => {
      run.steps.push(name);
      return Promise.resolve();
    },
    dispose: () => undefined,
  });
  const item =
    kind === 'delivery'
      ? new AppFunctionSetDeliveryTimeItem({
          ...dependencies,
          deliveryAddressInputMethod: () => options.method ?? DeliveryAddressInputMethod.noFurtherAction,
          descriptionItem: step('description'),
          customerItem: step('customer'),
        })
      : new AppFunctionSetTakeawayTimeItem(dependencies);
  // The view stays mounted during the whole tap, so a missing address step is never due to a
  // closed view.
  await item.onAction({ mounted: true } as ViewContext, controller);
  return run;
}

describe('the delivery and takeaway time functions', () => {
  // At 22:00, 21:30 has passed and goes to 11 June, while 22:30 is still ahead and stays on 10
  // June.
  it('send the next day’s time with the sales type of the function', async () => {
    const delivery = await tap('delivery', { chosen: new TimeOfDay(21, 30) });
    const takeaway = await tap('takeaway', { chosen: new TimeOfDay(22, 30) });
    expect(delivery.sent.map((p) => [p.salesType, p.time])).toEqual([
      [SalesType.delivery, new Date(2027, 5, 11, 21, 30).getTime()],
    ]);
    expect(takeaway.sent.map((p) => [p.salesType, p.time])).toEqual([
      [SalesType.takeaway, new Date(2027, 5, 10, 22, 30).getTime()],
    ]);
    // The titles are expected as the translation keys themselves, so the test depends on the
    // translator handing back a key unchanged.
    expect([...delivery.helpTexts, ...takeaway.helpTexts]).toEqual([
      'MODALS.DELIVERY_TIME_DIALOG_TITLE',
      'MODALS.TAKEAWAY_TIME_DIALOG_TITLE',
    ]);
  });

  it('open the picker at the order’s time, or at the present moment without one', async () => {
    const set = new Date(2027, 5, 10, 18, 45).getTime();
    const withTime = await tap('takeaway', { chosen: undefined, shippingTime: set });
    // Zero is not at least 1, so the picker starts at the fixed present moment instead of at the
    // epoch.
    const without = await tap('takeaway', { chosen: undefined, shippingTime: 0 });
    expect(withTime.pickerStart.map((d) => d.getTime())).toEqual([set]);
    expect(without.pickerStart.map((d) => d.getTime())).toEqual([new Date(2027, 5, 10, 22, 0).getTime()]);
    // Both pickers were dismissed, and a dismissed picker ends the tap before anything is sent.
    expect([...withTime.sent, ...without.sent]).toEqual([]);
  });

  // Columns: input method, whether the order already has a customer, and the steps expected. The
  // customer is looked up on the active order after the time step, and an existing one skips the
  // question.
  it.each([
    ['the note field asks the description', DeliveryAddressInputMethod.noteField, false, ['description']],
    [
      'the customer selection asks a customer',
      DeliveryAddressInputMethod.customerSelection,
      false,
      ['customer'],
    ],
    ['an order with a customer is asked none', DeliveryAddressInputMethod.customerSelection, true, []],
    ['no further action asks nothing', DeliveryAddressInputMethod.noFurtherAction, false, []],
  ] as const)('after the delivery time, %s', async (_name, method, relation, steps) => {
    const run = await tap('delivery', { chosen: new TimeOfDay(12, 0), method, relation });
    expect(run.steps).toEqual(steps);
  });

  it('ask the address after a refused time too, but not after a dismissed picker', async () => {
    const refused = await tap('delivery', {
      chosen: new TimeOfDay(12, 0),
      method: DeliveryAddressInputMethod.noteField,
      reply: Result.failure(new Error('refused') as never),
    });
    const dismissed = await tap('delivery', {
      chosen: undefined,
      method: DeliveryAddressInputMethod.noteField,
    });
    // The refusal is noted first and the description still follows. The dismissed tap returns
    // before the busy task, so it has neither entry.
    expect(refused.steps).toEqual(['failed', 'description']);
    expect(dismissed.steps).toEqual([]);
  });
});
