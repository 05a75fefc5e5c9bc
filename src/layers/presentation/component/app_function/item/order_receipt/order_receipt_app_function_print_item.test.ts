/*
 * Checks that the receipt's print function confirms the order first and prints only after a
 * positive answer. `printing` builds the item over two fakes, one that answers the confirmation
 * with a given value and one that records prints, and returns the records with the controller. The
 * tests then tap or long-press and compare the records and the logged start event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { Analytics } from '../../../../../../infrastructure/analytics/analytics.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import type {
  ConfirmActiveOrderOptions,
  OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { OrderPrintCoordinator } from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../../../order_print/order_print_option.ts';
import type { OrderPrintParamsViewModel } from '../../../order_print/order_print_params_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import {
  OrderReceiptAppFunctionPrintItem,
  type OrderReceiptPrintHost,
} from './order_receipt_app_function_print_item.ts';

const context = { mounted: true } as ViewContext;
/**
 * An empty host is enough, because both fakes only receive it and call nothing on it.
 */
const host = {} as OrderReceiptPrintHost;

afterEach(() => {
  // Takes the spy off `Analytics.log`, so the next test starts with the real method.
  vi.restoreAllMocks();
});

/** The receipt's print over a confirmation that answers as told and a print coordinator that records. */
function printing(confirmed: boolean | undefined) {
  const prints: [ReadonlySet<OrderPrintOption>, OrderPrintParamsViewModel][] = [];
  const confirmations: unknown[][] = [];
  const item = new OrderReceiptAppFunctionPrintItem(
    {
      print: (_host: unknown, options: ReadonlySet<OrderPrintOption>, params: OrderPrintParamsViewModel) => {
        prints.push([options, params]);
        return Promise.resolve();
      },
    } as unknown as OrderPrintCoordinator,
    {
      confirmActiveOrderIfNeeded: (options: ConfirmActiveOrderOptions = {}) => {
        // Fills in the defaults and puts the four options in a fixed order. Anything else lands in
        // `own`, so an option added to the call later makes the exact comparison fail.
        const { force = false, params, askFirst = false, silent = false, ...own } = options;
        confirmations.push([force, params, askFirst, silent, own]);
        return Promise.resolve(confirmed);
      },
    } as unknown as OrderConfirmCoordinator,
  );
  // The order has id 17 in area 105, which the function logs as `105 - 17`, with the area first.
  const controller = {
    appFunctionItemsController: host,
    activeOrder: new OrderData({ details: new OrderDetails({ orderId: new OrderId(17, 105) }) }),
  } as unknown as AppFunctionController<OrderReceiptPrintHost>;
  return { item, controller, prints, confirmations };
}

describe('the receipt print function', () => {
  it('is offered on any receipt screen, even without an order', () => {
    const { item } = printing(true);
    expect(item.accept()).toBe(true);
  });

  it.each<[string, boolean, ReadonlySet<OrderPrintOption>, string]>([
    ['a tap prints without options', false, OrderPrintOptions.none, 'false'],
    ['a long press asks every option', true, OrderPrintOptions.all, 'true'],
  ])('%s, after the confirmation on the screen', async (_case, long, options, config) => {
    // Replaces the log with one that resolves at once and keeps its calls for the check below.
    const logged = vi.spyOn(Analytics, 'log').mockResolvedValue();
    const { item, controller, prints, confirmations } = printing(true);
    await (long ? item.onAlternativeAction(context, controller) : item.onAction(context, controller));
    // The item passes neither `force` nor `silent`; both false values come from the fake's
    // defaults.
    expect(confirmations).toEqual([
      [false, expect.anything(), true, false, { delegate: host, notifySuccess: true }],
    ]);
    expect(prints.map(([given, params]) => [given, params.isOrderClosed, params.retryCount])).toEqual([
      [options, false, 0],
    ]);
    // The confirmation and the print log events of their own, so the start of the whole action is
    // looked up by its event name.
    const start = logged.mock.calls.find(
      ([event]) => event === AppAnalyticsEvents.appFunctionOrderReceiptPrintStarted,
    );
    // If the event was never logged, the empty list gives an empty object, and the test fails on
    // the comparison rather than on a missing value.
    expect(Object.fromEntries(start?.[1] ?? [])).toMatchObject({
      type: 'OrderReceiptAppFunctionPrintItem',
      value: '105 - 17',
      config,
    });
  });

  // A refusal gives false and leaving the screen gives `undefined`; both have to stop the print.
  it.each<[string, boolean | undefined]>([
    ['declined', false],
    ['left', undefined],
  ])('prints nothing when the confirmation is %s', async (_case, answer) => {
    const { item, controller, prints } = printing(answer);
    await item.onAction(context, controller);
    expect(prints).toEqual([]);
  });
});
