/*
 * Runs a discount change from the operator's choice to the request, for selected lines or the
 * whole order. Both public methods go through one path: a choice inside a busy task, then the
 * permission question, then a secured task that sends the change. The choice reads from a
 * read-only record made at the start, so the limit, the starting value and the selections rest on
 * the same order and lines. The result is success with true once the change went through, success
 * with false when a step ended with nothing to send, and a failure otherwise.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { AnalyticsDataMap } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import { Discount, DiscountType } from '../../../domain/component/order/discount.ts';
import { DiscountError, DiscountErrorCode } from '../../../domain/component/order/discount_error.ts';
import type { GetDiscountsUseCase } from '../../../domain/component/order/get_discounts_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import type {
  OrderDiscountController,
  OrderDiscountCoordinator,
} from '../order/order_discount_coordinator.ts';
import type { OrderItemSelection } from '../order_items/order_item_selection.ts';
import { OrderMenuItemSelections } from '../order_items/order_menu_item_selections.ts';
import { requiredPermissionType } from './discount_permission_type.ts';
import type { DiscountFilter } from './discount_filter.ts';
import { DiscountViewModel } from './discount_view_model.ts';
import type { OrderDiscountDialogs } from './order_discount_dialogs.ts';
import { OrderDiscountChangeViewModel } from './order_discount_change_view_model.ts';

/** Choosing and sending share one group: a second tap joins the choice, a second send is dropped. */
export const discountChangeIdentifier = equatable('discountChange');

/** A selection with the order line it names (the first line of that id). */
interface SelectedLine {
  /**
   * This is the caller's own object, not a copy; startingValue finds the first selection's line by
   * comparing identity.
   */
  readonly selection: OrderItemSelection;
  readonly line: OrderItem;
}

/** One call: the calling controller, the order as the call started and the lines it is for. */
interface DiscountCall {
  readonly controller: OrderDiscountController;
  /**
   * Kept from the start of the call, so limits and starting values do not shift if the
   * controller's active order is replaced while a dialog is open. The analytics data reads the
   * controller's current order instead.
   */
  readonly order: OrderData | undefined;
  /** None for the whole order. */
  readonly selections: readonly OrderItemSelection[] | undefined;
  /**
   * Follows the order of the selections but can be shorter, since a selection whose id matches no
   * line is left out. It is empty for the whole order.
   */
  readonly found: readonly SelectedLine[];
}

/**
 * Fetches the venue's discounts, offers those the user may give, asks the amount of a free one,
 * checks the manager PIN where needed and sends the change; the server's reply becomes the
 * active order. Amounts are compared in thousandths.
 */
export class DefaultOrderDiscountCoordinator implements OrderDiscountCoordinator {
  constructor(
    private readonly getDiscountsUseCase: GetDiscountsUseCase,
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly filter: DiscountFilter,
    private readonly dialogs: OrderDiscountDialogs,
  ) {}

  applyDiscountSelectedItems(
    controller: OrderDiscountController,
    selections: readonly OrderItemSelection[],
  ): Promise<Result<boolean>> {
    return this.apply(controller, selections);
  }

  applyDiscountWholeOrder(controller: OrderDiscountController): Promise<Result<boolean>> {
    // Undefined, not an empty list, is what marks the whole order: maxAbsoluteAmount then uses the
    // order's total, while an empty list would add up to 0.
    return this.apply(controller, undefined);
  }

  private async apply(
    controller: OrderDiscountController,
    selections: readonly OrderItemSelection[] | undefined,
  ): Promise<Result<boolean>> {
    try {
      const order = controller.activeOrder;
      // Returning an empty array from flatMap drops a selection without a line, so later steps can
      // read the line without checking for it.
      const found = (selections ?? []).flatMap((selection) => {
        const line = order?.orderItems.find((item) => item.id === selection.orderItemId);
        return line === undefined ? [] : [{ selection, line }];
      });
      const call: DiscountCall = { controller, order, selections, found };
      const change = await this.choose(call);
      if (change === undefined) return Result.success(false);
      // The permission can only be asked after the choice, because the type of the chosen discount
      // decides which one is needed. The change that comes back, not the one passed in, is what
      // gets sent; undefined ends the call without an error.
      const permitted = await AnalyticsTask.withAnalytics(
        () => controller.askForPermissionIfNeeded(change),
        [AppAnalyticsEvents.discountPermissionCheckStarted],
        [AppAnalyticsEvents.discountPermissionCheckFinished],
        analyticsData(controller.activeOrder),
      );
      if (permitted === undefined) return Result.success(false);
      // The choice has finished by now, which matters because both steps use
      // discountChangeIdentifier: a send started inside the choice would meet its own group still
      // busy. The await keeps a rejection inside this try block.
      return await this.send(controller, permitted);
    } catch (thrown) {
      // Whatever is thrown on the way is shown on the controller and also returned, so callers get
      // a failure result rather than a rejected promise. The display is not waited for. A failure
      // that send returns as a result does not pass through here.
      const error = toException(thrown);
      void controller.setError(error);
      return Result.failure(error);
    }
  }

  /** The change the operator chose; none when nothing is to be sent. */
  private async choose(call: DiscountCall): Promise<OrderDiscountChangeViewModel | undefined> {
    const task = call.controller.addBusyTask(
      async () => {
        // A failed fetch throws at throwOrData, so no list is opened for it; a successful reply
        // without data counts as an empty list.
        const discounts = await AnalyticsTask.withAnalytics(
          async () => (await this.getDiscountsUseCase.call()).throwOrData() ?? [],
          [AppAnalyticsEvents.discountFetchStarted],
          [AppAnalyticsEvents.discountFetchFinished],
          analyticsData(call.controller.activeOrder),
        );
        const lines = call.found.map((entry) => entry.line);
        // The filter takes undefined, not an empty array, as the sign that no lines are selected.
        const offered = this.filter.convert(discounts, lines.length > 0 ? lines : undefined);
        // The remove entry is added after filtering and therefore comes last. It can be the only
        // entry, in which case select returns it without opening the list.
        if (hasDiscounts(call, lines)) offered.push(Discount.remove(translator.tr('COMMON.REMOVE_DISCOUNT')));
        const chosen = await this.select(call, offered);
        if (chosen === undefined) return undefined;
        const change =
          chosen.type === DiscountType.free
            ? await this.customChange(call, chosen)
            : fixedChange(call.controller, chosen, DiscountViewModel.of(chosen));
        // The selections are filled in here for free, fixed and remove entries alike. For the
        // whole order the found lines are empty, so the list is empty too, which is how the change
        // marks the whole order.
        return change?.copyWith({ selectedItems: menuItemSelections(call) });
      },
      { identifier: discountChangeIdentifier, busyBehavior: BusyBehavior.reuse },
    );
    // No task, or a task that ended without a change, both come out as undefined, which apply
    // turns into success with false.
    return task === undefined ? undefined : (await task).data;
  }

  private async select(call: DiscountCall, offered: readonly Discount[]): Promise<Discount | undefined> {
    // An empty offer gives undefined and ends the choice; a single entry is taken at once, as
    // there is nothing to choose between.
    if (offered.length <= 1) return offered[0];
    return AnalyticsTask.withAnalytics(
      () =>
        this.dialogs.chooseDiscount(call.controller.context, offered, (discount) =>
          isValidAmount(call, discount),
        ),
      [AppAnalyticsEvents.discountSelectStarted],
      [AppAnalyticsEvents.discountSelectFinished],
      analyticsData(call.controller.activeOrder),
    );
  }

  private async customChange(
    call: DiscountCall,
    discount: Discount,
  ): Promise<OrderDiscountChangeViewModel | undefined> {
    const start = startingValue(call, discount);
    // Counts the selections asked for, not the lines found. With 0 (whole order) or 1 an amount of
    // money is allowed; from 2 on only a percentage is, matching the rule of the filter.
    const count = call.selections?.length ?? 0;
    const given = await this.dialogs.askCustomDiscount(call.controller.context, {
      title: translator.tr('FUNCTIONS_UI.DISCOUNT'),
      limits: new Limits({ min: 0, max: Thousandths.toNumber(maxAbsoluteAmount(call)) }),
      isAbsoluteAllowed: count <= 1,
      isPercentage: start.isPercentage,
      amount: start.value,
    });
    // Cancelling and confirming the starting value unchanged are treated alike: nothing is sent.
    if (given === undefined || sameValue(given, start)) return undefined;
    return fixedChange(call.controller, discount, given);
  }

  private async send(
    controller: OrderDiscountController,
    change: OrderDiscountChangeViewModel,
  ): Promise<Result<boolean>> {
    // The request is built from the attempt handed to the callback, not from the outer change, so
    // a copy carrying a manager code is sent with that code.
    const sent = controller.addSecuredBusyTaskParam(
      (attempt: OrderDiscountChangeViewModel) =>
        // The events around the send keep the names the dashboards know them by.
        AnalyticsTask.withAnalytics(
          () =>
            AnalyticsTask.withAnalytics(
              async () => (await this.changeActiveOrderUseCase.call(attempt.toEntity())).throwOrData(),
              [AppAnalyticsEvents.discountUpdateStarted],
              [AppAnalyticsEvents.discountUpdateFinished],
              analyticsData(controller.activeOrder),
            ),
          [AppAnalyticsEvents.discountPermissionCheckFinished],
          [AppAnalyticsEvents.discountPermissionCheckStarted],
          analyticsData(controller.activeOrder),
        ),
      discountChangeIdentifier,
      change,
    );
    if (sent === undefined) return Result.success(false);
    const outcome = await sent;
    // The error is handed back as a result instead of being thrown, so the catch block in apply
    // does not show it a second time.
    return outcome.isSuccess ? Result.success(true) : Result.failure(toException(outcome.error));
  }
}

function analyticsData(order: OrderData | undefined): AnalyticsDataMap {
  const id = order?.details.orderId;
  // Area 3 with id 12 gives "3 - 12"; without an order the text is "null - null", so the entry is
  // present either way.
  const value = id === undefined ? 'null - null' : `${String(id.areaId)} - ${String(id.id)}`;
  return new Map([
    ['type', 'OrderDiscountCoordinator'],
    ['value', value],
  ]);
}

/** Whether there is a discount the remove entry could take away. */
function hasDiscounts(call: DiscountCall, lines: readonly OrderItem[]): boolean {
  // With lines selected only those lines count, and one with a discount is enough. A discount line
  // elsewhere in the order does not bring up the remove entry for them.
  if (lines.length > 0) return lines.some((line) => (line.dv ?? '') !== '');
  return call.order?.orderItems.some((line) => line.type === OrderItemType.discount) ?? false;
}

/** What an amount of money may be at most: the order's total, or the selected quantities × prices. */
function maxAbsoluteAmount(call: DiscountCall): Thousandths {
  // Without an order or totals the maximum is 0, so no positive amount passes.
  if (call.selections === undefined) return call.order?.totals?.total.value ?? 0;
  // Two pieces of a line priced 3.50 allow at most 7.00. A quantity or price that cannot be read
  // counts as 0, so that line adds nothing to the maximum.
  return call.found.reduce((sum, { selection, line }) => {
    // A selection without its own quantity stands for the full quantity of the line.
    const quantity = Thousandths.fromNumber(selection.quantity ?? line.quantity) ?? 0;
    const price = Thousandths.fromWire(line.n) ?? 0;
    return sum + Thousandths.multiply(quantity, price);
  }, 0);
}

/** A percentage always passes; an amount over the maximum is refused and shown on the controller. */
function isValidAmount(call: DiscountCall, discount: Discount): boolean {
  if (discount.percentage) return true;
  // An amount equal to the maximum still passes: with a limit of 7.00, 7.00 is accepted and 7.01
  // refused.
  const amount = Thousandths.fromNumber(discount.amount) ?? 0;
  if (amount <= maxAbsoluteAmount(call)) return true;
  // The check has to answer the dialog synchronously, so the error display is started but not
  // awaited.
  void call.controller.setError(
    new CoreException(new DiscountError(DiscountErrorCode.valueExceeds), new Error().stack),
  );
  return false;
}

/** The free discount's value the dialog starts with: the line's own, else the order's, else the preset. */
function startingValue(call: DiscountCall, discount: Discount): DiscountViewModel {
  const first = call.selections?.[0];
  // For the whole order there is no first selection and no found line, so this stays undefined and
  // the order's own discount is tried next.
  const firstLine = call.found.find((entry) => entry.selection === first)?.line;
  if (firstLine !== undefined) {
    // A selected line without a readable dp starts at 0, not at the preset of the chosen discount.
    const value = Thousandths.toNumber(Thousandths.fromWire(firstLine.dp ?? '0') ?? 0);
    const several = (call.selections?.length ?? 0) > 1;
    // With several lines an amount of money is not allowed, so a first line whose discount is not
    // a percentage starts the dialog at 0 percent. A first line with 10 percent still starts it at
    // 10 percent.
    if (several && !firstLine.dip) return new DiscountViewModel(0, true);
    return new DiscountViewModel(value, firstLine.dip);
  }
  const orderDiscount = call.order?.totals?.discount;
  const value = orderDiscount === undefined ? undefined : Thousandths.fromWire(orderDiscount.value);
  // The preset is used both when the order has no discount and when its value cannot be parsed.
  if (orderDiscount === undefined || value === undefined) return DiscountViewModel.of(discount);
  return new DiscountViewModel(Thousandths.toNumber(value), orderDiscount.p);
}

/**
 * The kind counts as well as the number: 10 percent and an amount of 10 are different values.
 */
function sameValue(a: DiscountViewModel, b: DiscountViewModel): boolean {
  return (
    a.isPercentage === b.isPercentage && Thousandths.fromNumber(a.value) === Thousandths.fromNumber(b.value)
  );
}

/**
 * Builds the change for free, fixed and remove entries alike; only the value differs, being the
 * preset or what the operator typed. The ids and the permission come from the chosen entry. No
 * manager code is set yet, and choose adds the selections afterwards.
 */
function fixedChange(
  controller: OrderDiscountController,
  discount: Discount,
  value: DiscountViewModel,
): OrderDiscountChangeViewModel {
  const permissionType = requiredPermissionType(discount);
  return new OrderDiscountChangeViewModel({
    discount: value,
    id: discount.id,
    discountId: discount.discountId,
    permissionType,
    permissionOption: controller.getPermissionWithType(permissionType).option,
    retryCount: 0,
  });
}

/** The server selections of the found lines, sub-lines expanded, with the selected quantities. */
function menuItemSelections(call: DiscountCall): OrderDiscountChangeViewModel['selectedItems'] {
  // One selected line can yield several entries, so the result may be longer than the list of
  // found lines.
  return call.found.flatMap(({ selection, line }) =>
    OrderMenuItemSelections.toExpandedMenuItemSelections(line, selection.quantity),
  );
}
