/*
 * Checks on which screens the loyalty, top-up, time and divide-amount functions are offered. A
 * case gives a partial state, controllerWith turns it into a controller, and expectCases compares
 * the item's accept result with the expected flag. No dialog and no action runs, since accept is
 * the only item method called. The feature switches sit in the static Features.instance, so a test
 * that depends on them sets them before it asks an item.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../../../../../common/app_features.ts';
import { Features } from '../../../../../../infrastructure/features/features.ts';
import type { FeaturesService } from '../../../../../../infrastructure/features/features_service.ts';
import { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { AppFunction } from '../../../../../domain/component/app_function/app_function.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import type { AppFunctionItem } from '../../app_function_item.ts';
import { AppFunctionLoyaltyItem } from './app_function_loyalty_item.ts';
import {
  AppFunctionDivideAmountItem,
  AppFunctionSetTakeawayTimeItem,
  AppFunctionWebShopDeliveryTimeItem,
} from './app_function_time_items.ts';
import { AppFunctionXafaxTopUpItem } from './app_function_xafax_top_up_item.ts';

/**
 * Typed as never, this empty object fits every constructor parameter. Reading a property of it
 * gives undefined, so an accept that called a method of its dependencies would end in a TypeError.
 */
const unused = {} as never;

function order(
  lines: readonly OrderItemStatus[],
  details: Partial<{ readOnly: boolean; paying: boolean }> = {},
): OrderData {
  return new OrderData({
    orderItems: lines.map(
      (status, index) => new OrderItem({ id: index + 1, status, type: OrderItemType.sales, productId: 101 }),
    ),
    details: new OrderDetails({ readOnly: false, ...details }),
  });
}

/**
 * A field left out has a meaning: no active order, loyalty off for the account, cash actions
 * permitted.
 */
interface State {
  readonly order?: OrderData;
  readonly loyalty?: boolean;
  readonly cashActions?: PermissionOption;
}

/** A tablet in landscape whose venue enables every function of these items. */
function controllerWith(state: State): AppFunctionController {
  // The cast hides that only these members exist; an item that reads another controller member
  // gets undefined.
  return {
    activeOrder: state.order,
    allowedAppFunctions: [11, 13, 20, 35, 36].map((id) => new AppFunction(id)),
    session: { options: { isLoyaltyEnabled: state.loyalty ?? false } },
    // The same option answers for whichever permission type is asked, so these cases do not show
    // which type an item asks for.
    getPermissionWithType: (type: never) => new Permission(type, state.cashActions ?? PermissionOption.yes),
    layoutData: new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } }),
  } as unknown as AppFunctionController;
}

type Case = readonly [name: string, state: State, shown: boolean];

/**
 * The name stands on both sides of the comparison so that a failure prints which case broke. The
 * loop ends at the first failing case.
 */
function expectCases(item: AppFunctionItem, cases: readonly Case[]): void {
  for (const [name, state, shown] of cases)
    expect({ name, shown: item.accept(controllerWith(state)) }).toEqual({ name, shown });
}

const { created: NEW, deleted: DELETED } = OrderItemStatus;

/** The build's feature switches: all on but the given ones. */
function switches(off: readonly AppFeatures[] = []): void {
  // A second call replaces the whole instance, so the switches of an earlier call in the same test
  // no longer count.
  Features.instance = new Features({
    isEnabled: (feature: AppFeatures) => !off.includes(feature),
  } as FeaturesService<AppFeatures>);
}

describe('which of the dialog functions a screen shows', () => {
  afterEach(() => {
    // The instance is static and outlives a test. Without this reset the loyalty switches would
    // still be set in the tests below, which run without any.
    Features.instance = undefined;
  });

  it('loyalty: only where the build and the account have the loyalty programme on', () => {
    switches();
    expectCases(new AppFunctionLoyaltyItem(unused), [
      ['loyalty on', { order: order([]), loyalty: true }, true],
      ['loyalty off', { order: order([]), loyalty: false }, false],
      ['no order', { loyalty: true }, false],
    ]);
    // Order and account are those of the first case, which was shown, so the build switch alone
    // explains the different result.
    switches([AppFeatures.loyalty]);
    expectCases(new AppFunctionLoyaltyItem(unused), [
      ['switched off', { order: order([]), loyalty: true }, false],
    ]);
  });

  // A deleted line does not count as a product, and a read-only order is accepted even with one. A
  // permission that still has to be asked for shows the function just like a granted one.
  it('top-up: on an empty or read-only order, with the cash-action permission, never beside products', () => {
    expectCases(new AppFunctionXafaxTopUpItem(unused), [
      ['an empty order', { order: order([]) }, true],
      ['every line deleted', { order: order([DELETED]) }, true],
      ['a read-only order with products', { order: order([NEW], { readOnly: true }) }, true],
      ['an order with a product', { order: order([NEW]) }, false],
      ['a manager approves', { order: order([]), cashActions: PermissionOption.ask }, true],
      ['no cash actions', { order: order([]), cashActions: PermissionOption.no }, false],
    ]);
  });

  // Both cases hold the same single new line, which leaves the paying flag as the only difference
  // between shown and hidden.
  it.each([
    ['takeaway time', new AppFunctionSetTakeawayTimeItem(unused)],
    ['webshop delivery time', new AppFunctionWebShopDeliveryTimeItem(unused, unused)],
  ])('%s: hidden while the order is being paid', (_name, item) => {
    expectCases(item, [
      ['not paying', { order: order([NEW]) }, true],
      ['paying', { order: order([NEW], { paying: true }) }, false],
    ]);
  });

  // One new line is enough; the same line deleted counts as no items, and making the order
  // read-only hides the function again.
  it('divide amount: on an order with items that is not read-only', () => {
    expectCases(new AppFunctionDivideAmountItem(unused), [
      ['items', { order: order([NEW]) }, true],
      ['no items', { order: order([]) }, false],
      ['every line deleted', { order: order([DELETED]) }, false],
      ['read-only', { order: order([NEW], { readOnly: true }) }, false],
    ]);
  });
});
