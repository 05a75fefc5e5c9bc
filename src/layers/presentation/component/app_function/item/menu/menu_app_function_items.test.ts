/*
 * Checks when the menu screen's functions are offered and what running them leads to. A fake
 * controller, built from a small state, is passed to accept in the first group and to onAction in
 * the others, while a record collects the routes and mode changes it was asked for. Confirmation,
 * order read and order creation are fakes too: they answer as told and keep their arguments, so a
 * test can compare the request as well as the outcome.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { ObjectNotifier } from '../../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { SessionAccount } from '../../../../../domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../../../domain/component/authentication/session_options.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemStatus, OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { MenuViewMode } from '../../../menu/menu_view_mode.ts';
import type { OrderConfirmCoordinator } from '../../../order/order_confirm_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import type { AppFunctionItem } from '../../app_function_item.ts';
import {
  MenuAppFunctionConfirmOrderItem,
  MenuAppFunctionCustomerAccountsItem,
  MenuAppFunctionSearchByNameMenuItem,
  MenuAppFunctionSearchByNumberMenuItem,
  MenuAppFunctionShowMenuItem,
  type MenuFunctionScreen,
} from './menu_app_function_items.ts';
import { MenuAppFunctionNavigateBackItem } from './menu_app_function_navigate_back_item.ts';

/**
 * Fills a dependency the tested path does not touch; calling a method on this empty object would
 * throw and fail the test. It also serves as the error of the failed read.
 */
const unused = {} as never;
const context = { mounted: true } as ViewContext;

/**
 * Builds order 7 in area 60 with a single line. An edited order has that line in status created,
 * which the cases below expect to need confirmation; otherwise the line is already confirmed. The
 * area 60 comes back in the customer accounts test.
 */
function orderOf(options: { readonly edited?: boolean; readonly readOnly?: boolean } = {}): OrderData {
  const status = options.edited === true ? OrderItemStatus.created : OrderItemStatus.confirmed;
  return new OrderData({
    orderItems: [new OrderItem({ id: 1, status, type: OrderItemType.sales, productId: 101 })],
    details: new OrderDetails({ readOnly: options.readOnly ?? false, orderId: new OrderId(7, 60) }),
  });
}

/**
 * Fields left out take the defaults of controllerWith: landscape, menu mode, no point of sale,
 * accounts disabled and navigation to the facilities allowed. A missing order stays undefined,
 * which is a case of its own.
 */
interface State {
  readonly order?: OrderData;
  readonly posMode?: PosMode;
  readonly landscape?: boolean;
  readonly mode?: MenuViewMode;
  readonly accounts?: boolean;
  readonly canNavigate?: boolean;
}

/** What the screen was asked to do. */
interface Record {
  readonly went: string[];
  /**
   * One pair per call, in call order: the mode and the flag for showing the categories.
   */
  readonly modes: [MenuViewMode, boolean | undefined][];
}

/**
 * The default record is created anew on each call, so cases that pass none do not share one. The
 * state is fixed once built: neither a confirmation nor a mode change alters what the fake
 * reports.
 */
function controllerWith(state: State, record: Record = { went: [], modes: [] }) {
  // Orientation is not set directly but follows from the size: 1280 by 800 is landscape, 800 by
  // 1280 portrait.
  const size = state.landscape === false ? { width: 800, height: 1280 } : { width: 1280, height: 800 };
  const screen = {
    activeOrder: state.order,
    canActiveAreaNavigateToFacilities: state.canNavigate ?? true,
    menuViewMode: state.mode ?? MenuViewMode.menu,
    navigation: { go: (route: string) => record.went.push(route) },
    setMenuViewMode: (mode: MenuViewMode, show?: boolean) => record.modes.push([mode, show]),
    // Turns the task's outcome into a Result, so a rejection reaches the action as a failure value
    // instead of an exception.
    addBusyTask: <T>(task: () => Promise<T>) =>
      task().then(
        (data) => Result.success(data),
        (error: unknown) => Result.failure(error as never),
      ),
  } as unknown as MenuFunctionScreen;
  // The order and the busy task appear here as well as on the screen, because the functions read
  // some values from the controller and others from its appFunctionItemsController.
  return {
    activeOrder: state.order,
    activeAreaPosMode: state.posMode ?? PosMode.none,
    allowedAppFunctions: [],
    session: new SessionAccount({
      options: new SessionOptions({ isCustomerAccountsEnabled: state.accounts ?? false }),
    }),
    // Grants whatever permission is asked for, so that the outcome of accept depends on the state
    // of the case.
    getPermissionWithType: (type: never) => new Permission(type, PermissionOption.yes),
    layoutData: new LayoutData({ mediaQueryData: { size } }),
    appFunctionItemsController: screen,
    addBusyTask: screen.addBusyTask,
  } as unknown as AppFunctionController<MenuFunctionScreen>;
}

type Case = readonly [name: string, state: State, shown: boolean];

function expectCases(item: AppFunctionItem<MenuFunctionScreen>, cases: readonly Case[]): void {
  // The name is part of both compared objects, so a failing comparison shows which case of the
  // list broke.
  for (const [name, state, shown] of cases)
    expect({ name, shown: item.accept(controllerWith(state)) }).toEqual({ name, shown });
}

/**
 * Shared by the tests below; the customer accounts test compares with edited by identity, so it
 * must stay this one object.
 */
const edited = orderOf({ edited: true });
const confirmed = orderOf();

describe('when the menu screen offers its own functions', () => {
  it('confirm: an editable order to confirm on a table area, in portrait', () => {
    // The row "edited" is the accepted one; each other row departs from it in one condition, so a
    // refusal points to that condition.
    expectCases(new MenuAppFunctionConfirmOrderItem(unused), [
      ['no order', { landscape: false }, false],
      ['edited', { order: edited, landscape: false }, true],
      ['nothing to confirm', { order: confirmed, landscape: false }, false],
      ['read-only', { order: orderOf({ edited: true, readOnly: true }), landscape: false }, false],
      ['point of sale', { order: edited, posMode: PosMode.mixed, landscape: false }, false],
      ['fixed point of sale', { order: edited, posMode: PosMode.fixed, landscape: false }, false],
      ['landscape', { order: edited }, false],
    ]);
  });

  it('back: everywhere but on a fixed point of sale; customer accounts only there, when enabled', () => {
    const back = new MenuAppFunctionNavigateBackItem(unused);
    expectCases(back, [
      ['table area', { order: confirmed }, true],
      ['mixed point of sale', { order: confirmed, posMode: PosMode.mixed }, true],
      ['fixed point of sale', { order: confirmed, posMode: PosMode.fixed }, false],
      ['no order', {}, false],
    ]);
    // The row with a mixed point of sale has accounts enabled, which shows that the setting alone
    // is not enough: the mode has to be fixed.
    expectCases(new MenuAppFunctionCustomerAccountsItem(unused, unused), [
      ['fixed with accounts', { order: confirmed, posMode: PosMode.fixed, accounts: true }, true],
      ['fixed without accounts', { order: confirmed, posMode: PosMode.fixed }, false],
      ['mixed with accounts', { order: confirmed, posMode: PosMode.mixed, accounts: true }, false],
    ]);
  });

  it('the view switches: in landscape, for another mode; by number while enabled; the menu not from by number', () => {
    // The test creates both notifiers and disposes them itself at the end, since it does not
    // dispose the items that hold them.
    const on = new ObjectNotifier(true);
    const off = new ObjectNotifier(false);
    const o = confirmed;
    expectCases(new MenuAppFunctionSearchByNameMenuItem(), [
      ['menu', { order: o }, true],
      ['by name', { order: o, mode: MenuViewMode.searchByName }, false],
      ['by number', { order: o, mode: MenuViewMode.searchByNumber }, true],
      ['portrait', { order: o, landscape: false }, false],
    ]);
    expectCases(new MenuAppFunctionSearchByNumberMenuItem(on), [
      ['menu', { order: o }, true],
      ['by number', { order: o, mode: MenuViewMode.searchByNumber }, false],
      ['portrait', { order: o, landscape: false }, false],
    ]);
    expectCases(new MenuAppFunctionSearchByNumberMenuItem(off), [['disabled', { order: o }, false]]);
    // Here both the menu and the search by number refuse the function: the first is already the
    // target mode, the second is excluded on purpose.
    expectCases(new MenuAppFunctionShowMenuItem(), [
      ['menu', { order: o }, false],
      ['by name', { order: o, mode: MenuViewMode.searchByName }, true],
      ['by number', { order: o, mode: MenuViewMode.searchByNumber }, false],
    ]);
    on.dispose();
    off.dispose();
  });

  it('the view switches set their mode, the menu with its categories shown', async () => {
    const record: Record = { went: [], modes: [] };
    // The fake keeps reporting searchByName throughout. The second action is recorded all the
    // same, because onAction does not repeat the check made by accept.
    const controller = controllerWith({ order: confirmed, mode: MenuViewMode.searchByName }, record);
    await new MenuAppFunctionShowMenuItem().onAction(context, controller);
    await new MenuAppFunctionSearchByNameMenuItem().onAction(context, controller);
    expect(record.modes).toEqual([
      [MenuViewMode.menu, true],
      [MenuViewMode.searchByName, false],
    ]);
  });
});

/** A confirmation that answers as told and records how it was asked. */
function confirmation(answer: boolean | undefined) {
  const asked: { force: boolean; askFirst: boolean }[] = [];
  const coordinator: OrderConfirmCoordinator = {
    // Flags left out are recorded as false, so the tests can compare complete pairs.
    confirmActiveOrderIfNeeded: ({ force = false, askFirst = false } = {}) => {
      asked.push({ force, askFirst });
      return Promise.resolve(answer);
    },
  };
  return { asked, coordinator };
}

describe('confirm order', () => {
  it.each([
    ['confirmed: home and the after-action logout', true, [AppRoutePaths.home], 1],
    ['declined: stays', false, [], 0],
  ])('on a table area, %s', async (_name, answer, went, logouts) => {
    const { asked, coordinator } = confirmation(answer);
    let scheduled = 0;
    // The order read may be unused here: canNavigate defaults to true, which takes the path back
    // to the tables, where no read happens.
    const item = new MenuAppFunctionConfirmOrderItem({
      fetchActiveOrderUseCase: unused,
      orderConfirmCoordinator: coordinator,
      autoLogout: { scheduleLogoutIfNeeded: () => (scheduled += 1) },
    });
    const record: Record = { went: [], modes: [] };
    await item.onAction(context, controllerWith({ order: edited, landscape: false }, record));
    // The function forces the confirmation but does not have the question asked first, unlike the
    // customer accounts below.
    expect(asked).toEqual([{ force: true, askFirst: false }]);
    expect(record.went).toEqual(went);
    expect(scheduled).toBe(logouts);
  });

  it.each([
    [
      'read with consolidated lines, opens the payment',
      Result.success(true),
      [AppRoutePaths.homeMenuPayment],
    ],
    ['a failed read stays on the menu', Result.failure<boolean>(unused), []],
  ])('where the area keeps its orders, %s', async (_name, fetched, went) => {
    const { coordinator } = confirmation(true);
    const reads: boolean[] = [];
    const item = new MenuAppFunctionConfirmOrderItem({
      fetchActiveOrderUseCase: {
        // Keeps the argument of each read, so that the test sees both how often the order was read
        // and whether consolidated lines were requested.
        call: (consolidate: boolean) => {
          reads.push(consolidate);
          return Promise.resolve(fetched);
        },
      } as unknown as FetchActiveOrderUseCase,
      orderConfirmCoordinator: coordinator,
      autoLogout: { scheduleLogoutIfNeeded: () => undefined },
    });
    const record: Record = { went: [], modes: [] };
    // With canNavigate false the action leaves the table path and goes on to the read and the
    // payment. The point of sale mode stays at its default, as the action does not look at it.
    await item.onAction(
      context,
      controllerWith({ order: edited, canNavigate: false, landscape: false }, record),
    );
    // One read in both rows, so the failed one also got past the confirmation and stopped only
    // afterwards.
    expect(reads).toEqual([true]);
    expect(record.went).toEqual(went);
  });
});

describe('customer accounts on a fixed point of sale', () => {
  it.each([
    [
      'an edited order is confirmed with its question, a new order made, then the accounts open',
      edited,
      true,
      true,
    ],
    ['a declined confirmation stays', edited, false, true],
    ['a confirmed order needs no question', confirmed, undefined, true],
    ['no new order: stays', confirmed, undefined, false],
  ])('%s', async (_name, order, answer, creates) => {
    const { asked, coordinator } = confirmation(answer);
    const targets: OrderIdViewModel[] = [];
    // Stands in for the order coordinator: it records the target and returns order 8 in area 60,
    // or undefined when the row says that no order is made.
    const orders = {
      chooseOrCreateOrder: (
        target: OrderIdViewModel,
        _silent: boolean,
        options?: { forceCreate?: boolean },
      ) => {
        targets.push(target);
        // Runs only when the fake is called; the comparison of targets below covers the case in
        // which it is not.
        expect(options?.forceCreate).toBe(true);
        return Promise.resolve(creates ? new OrderIdViewModel(8, 60) : undefined);
      },
    } as unknown as OrderCoordinator;
    const record: Record = { went: [], modes: [] };
    // The fixed point of sale makes the action prepare an order first; with PosMode.none it would
    // open the accounts at once.
    const controller = controllerWith({ order, posMode: PosMode.fixed, accounts: true }, record);
    await new MenuAppFunctionCustomerAccountsItem(orders, coordinator).onAction(context, controller);
    // An undefined answer marks the rows where no question is expected, and these go on like an
    // accepted one. Only false stops: in the declined row no target is recorded and no route
    // opened.
    const confirmedFirst = answer === undefined || answer;
    expect(asked).toEqual(order === edited ? [{ force: true, askFirst: true }] : []);
    // The target keeps area 60 of the active order but carries -1 instead of its number 7.
    expect(targets).toEqual(confirmedFirst ? [new OrderIdViewModel(-1, 60)] : []);
    // Both conditions count: in the last row a target is recorded, yet without a new order the
    // screen stays where it is.
    expect(record.went).toEqual(confirmedFirst && creates ? [AppRoutePaths.homeMenuCustomerAccounts] : []);
  });
});
