/*
 * Checks touch handling, offered change items, line categories and the modify dialog with
 * controllers built on a harness that supplies storage, session, mix state and routes. The first
 * suite stores an order, sends touches through selectOrderItem and reads back selections, offered
 * items, errors and highlights. Its change items record that they fired, and its controller takes
 * quantity answers from a queue instead of a dialog. Storing another order or logging in during a
 * test drives the updates. The other two suites need less: one looks up categories from a table,
 * the other calls the dialog controller directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InteractionType } from '../../../../common/interaction_type.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { OrderItemsHarness } from '../../../../testing/order_items_harness.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { MenuAttribute } from '../../../domain/component/menu/menu_attribute.ts';
import { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem, type OrderItemFields } from '../../../domain/component/order/order_item.ts';
import { OrderItemFrenchMenu } from '../../../domain/component/order/order_item_french_menu.ts';
import { OrderItemStatus, OrderItemType } from '../../../domain/component/order/order_item_type.ts';
import { OrderMenuItemMixItemChange } from '../../../domain/component/order/order_menu_item_mix_item_change.ts';
import { OrderServiceLevel } from '../../../domain/component/order/order_service_level.ts';
import { BaseOrderChangeItem } from './order_change_item.ts';
import { OrderChangeItemActivation } from './order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from './order_change_item_configuration.ts';
import { OrderChangeItemType } from './order_change_item_type.ts';
import { OrderItemCategories, OrderItemCategory } from './order_item_category.ts';
import { OrderItemPart } from './order_item_part.ts';
import { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemState } from './order_item_state.ts';
import { OrderItemsError, OrderItemsErrorCode } from './order_items_error.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';
import { OrderItemsOrderController } from './order_items_order_controller.ts';
import { OrderItemsOrderItemController } from './order_items_order_item_controller.ts';
import { OrderItemsSelectionControllerExtension as Selected } from './order_items_selection_controller_extension.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';

trackLeaks();

const alerts: CoreException[] = [];
const alertHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    alerts.push(error);
    return Promise.resolve(true);
  },
};

/** The harness with an alert handler that keeps what it is shown. */
function newHarness(): OrderItemsHarness {
  const made = new OrderItemsHarness();
  // Emptied in place because alertHandler pushes into this same array; alerts left by an earlier
  // test would otherwise turn up in the next comparison.
  alerts.length = 0;
  serviceLocator.registerSingleton(AlertErrorHandler, alertHandler);
  return made;
}

/** A change item of the tests: offered and fired by the patterns given, counting its actions. */
class TestItem extends BaseOrderChangeItem {
  /**
   * Keeps the selection passed to each call, so a test can check how often the item fired and for
   * which touch.
   */
  readonly actions: (OrderItemSelection | undefined)[] = [];

  constructor(
    type: OrderChangeItemType,
    select: readonly OrderChangeItemActivation[],
    options: {
      trigger?: readonly OrderChangeItemActivation[];
      permissionTypes?: readonly PermissionType[];
      permissionStates?: readonly OrderItemState[];
    } = {},
  ) {
    // An option that is left out is not passed as a key at all, so the configuration sees it as
    // absent and not as a key set to undefined.
    super(
      type,
      new OrderChangeItemConfiguration({
        selectActivations: select,
        ...(options.trigger === undefined ? {} : { triggerActivations: options.trigger }),
        ...(options.permissionTypes === undefined ? {} : { permissionTypes: options.permissionTypes }),
        ...(options.permissionStates === undefined ? {} : { permissionStates: options.permissionStates }),
      }),
    );
  }

  onAction(controller: OrderChangeItemController, selection?: OrderItemSelection): Promise<void> {
    this.actions.push(selection);
    controller.clearOrderItemSelections();
    return Promise.resolve();
  }
}

const allCategories = OrderItemCategories.all;
/**
 * Names the categories and nothing else, so it matches new and confirmed lines alike; the
 * permission cases below rely on this to make the permission the deciding factor.
 */
const anyLine = new OrderChangeItemActivation({ categories: allCategories });

function line(id: number, fields: OrderItemFields = {}): OrderItem {
  return new OrderItem({
    id,
    sequence: id,
    quantity: 1,
    text: `Line ${id}`,
    type: OrderItemType.sales,
    status: OrderItemStatus.created,
    ...fields,
  });
}

/**
 * Uses the same order id for each order, so storing a second one acts as a change of the first.
 * The readOnly flag is what turns selection off in the read-only test.
 */
function order(items: readonly OrderItem[], readOnly = false): OrderData {
  return new OrderData({
    orderItems: items,
    details: new OrderDetails({ orderId: new OrderId(7, 1), readOnly }),
  });
}

/**
 * The default parts differ: a tap lands on the quantity and a long press on the name. Tests that
 * depend on the part pass it explicitly.
 */
const tap = (id: number, part = OrderItemPart.quantity): OrderItemSelection =>
  new OrderItemSelection(id, InteractionType.tap, part);
const press = (id: number, part = OrderItemPart.name): OrderItemSelection =>
  new OrderItemSelection(id, InteractionType.longPress, part);

/** The list controller with the quantity dialog answered from a queue (undefined: cancelled). */
class TestController extends OrderItemsOrderController {
  readonly asked: string[] = [];
  answers: (number | undefined)[] = [];

  protected override askPartQuantity(item: OrderItem): Promise<number | undefined> {
    this.asked.push(`${item.text} ${item.quantity}`);
    return Promise.resolve(this.answers.shift());
  }
}

describe('the order items list controller', () => {
  let harness: OrderItemsHarness;
  let controller: TestController;
  let more: TestItem;
  let remove: TestItem;
  let copy: TestItem;

  // Builds a further controller on the current harness, so it reads the same stored order as the
  // shared one. The caller must dispose it, since afterEach disposes only the shared controller.
  function make(items: TestItem[]): TestController {
    const made = new TestController(undefined, harness.dependencies(items));
    made.initialize();
    return made;
  }

  beforeEach(() => {
    harness = newHarness();
    // Limited to common and course lines, so that a payment or recycling line can tell it apart
    // from the remove item.
    more = new TestItem(OrderChangeItemType.increaseOrderItem, [
      new OrderChangeItemActivation({ categories: [OrderItemCategory.common, OrderItemCategory.course] }),
    ]);
    remove = new TestItem(OrderChangeItemType.removeOrderItem, [anyLine]);
    // Has no select patterns and therefore never appears among the offered items; it can only
    // fire, on a tap on a confirmed line. It shares its type with the item above, which is
    // harmless here because the controller filters items by what they accept.
    copy = new TestItem(OrderChangeItemType.increaseOrderItem, [], {
      trigger: [
        new OrderChangeItemActivation({
          categories: allCategories,
          states: [OrderItemState.confirmed],
          interactions: [InteractionType.tap],
        }),
      ],
    });
    // The array order is the registration order that the expected button lists follow.
    controller = make([more, remove, copy]);
    // The three quantities cover different paths of a long press: 1 is selected whole, 3 asks for
    // a part and -1 is refused.
    harness.storage.store(order([line(1), line(2, { quantity: 3 }), line(3, { quantity: -1 })]));
  });

  afterEach(() => {
    controller.dispose();
    harness.dispose();
  });

  it('shows no buttons without a selection, and the buttons of the tapped line under it', async () => {
    expect(controller.orderChangeItems).toEqual([]);
    expect(await controller.selectOrderItem(tap(2))).toBe(true);
    expect(controller.orderItemSelections).toEqual([tap(2)]);
    expect(controller.orderChangeItems).toEqual([more, remove]);
    expect([controller.needsOrderChangeItems(2), controller.needsOrderChangeItems(1)]).toEqual([true, false]);
    // A tap on another line replaces the selection.
    await controller.selectOrderItem(tap(1));
    expect(controller.orderItemSelections).toEqual([tap(1)]);
    // The same tap again deselects.
    expect(await controller.selectOrderItem(tap(1))).toBe(true);
    expect(controller.orderItemSelections).toEqual([]);
    expect(controller.needsOrderChangeItems(1)).toBe(false);
  });

  it('clears the selection when a tap on the other part of the line keeps the same buttons', async () => {
    await controller.selectOrderItem(tap(1, OrderItemPart.quantity));
    // Before and after the second tap the selected ids are [1] and the offered items are the same
    // two, so the controller takes the touch as changing nothing and clears. The result stays true
    // because the selection itself did change.
    expect(await controller.selectOrderItem(tap(1, OrderItemPart.name))).toBe(true);
    expect(controller.orderItemSelections).toEqual([]);
  });

  it('leaves the selection when no item accepts the touch', async () => {
    // With the remove item registered as well, the payment line would be accepted; this item alone
    // has no pattern for it, so the touch is turned down before any selection is made.
    const only = make([more]);
    harness.storage.store(order([line(1, { type: OrderItemType.payment })]));
    expect(await only.selectOrderItem(tap(1))).toBe(false);
    expect(only.orderItemSelections).toEqual([]);
    only.dispose();
  });

  // Each row gives the dialog answer, the quantity then selected and the error expected. The valid
  // range for a line of 3 ends at 3 itself: 3 selects the whole line, while 4 overflows and
  // selects nothing. An answer of 0 is an error, but a cancelled dialog is not.
  it.each<[string, number | undefined, number | undefined, OrderItemsErrorCode | undefined]>([
    ['2 selects 2 of 3', 2, 2, undefined],
    ['3 selects the whole line', 3, 3, undefined],
    ['4 is an overflow', 4, undefined, OrderItemsErrorCode.quantityOverflow],
    ['0 is an underflow', 0, undefined, OrderItemsErrorCode.quantityUnderflow],
    ['cancel selects nothing', undefined, undefined, undefined],
  ])('asks the part of a line of 3 on a long press: %s', async (_name, answer, selected, error) => {
    controller.answers = [answer];
    expect(await controller.selectOrderItem(press(2))).toBe(selected !== undefined);
    expect(controller.asked).toEqual(['Line 2 3']);
    // A line that is not selected reports a quantity of 0, hence the fallback for the rows that
    // select nothing.
    expect(Selected.getOrderItemSelectedQuantity(controller, 2)).toBe(selected ?? 0);
    await Promise.resolve();
    expect(controller.error?.error).toEqual(error === undefined ? undefined : new OrderItemsError(error));
    // A zero timeout runs after the pending promise callbacks, which gives the alert time to reach
    // the handler. The rows without an error need the wait too, or an alert that comes late would
    // go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.map((alert) => alert.error)).toEqual(
      error === undefined ? [] : [new OrderItemsError(error)],
    );
  });

  it('selects a line of 1 and a weighed line whole without asking, and refuses a negative line', async () => {
    harness.storage.store(
      order([line(1), line(4, { quantity: 0.375, unitText: 'kg' }), line(3, { quantity: -1 })]),
    );
    await controller.selectOrderItem(press(1));
    await controller.selectOrderItem(tap(4));
    expect(controller.orderItemSelections.map((selection) => selection.quantity)).toEqual([1, 0.375]);
    expect(controller.asked).toEqual([]);
    expect(await controller.selectOrderItem(tap(3))).toBe(false);
    await Promise.resolve();
    expect(controller.error?.error).toEqual(
      new OrderItemsError(OrderItemsErrorCode.negativeQuantityMultiselect),
    );
  });

  it('counts every tap as a long press while a long-press selection exists, until the selection is empty', async () => {
    await controller.selectOrderItem(press(1));
    expect(controller.isMultiSelectionEnabled).toBe(true);
    controller.answers = [3];
    await controller.selectOrderItem(tap(2));
    expect(controller.orderItemSelections.map((selection) => selection.orderItemId)).toEqual([1, 2]);
    await controller.selectOrderItem(tap(1));
    // Touches the name although the line was added by a tap on the quantity: during
    // multi-selection the line is deselected all the same. It was the last one left, so
    // multi-selection ends with it.
    await controller.selectOrderItem(tap(2, OrderItemPart.name));
    expect(controller.orderItemSelections).toEqual([]);
    expect(controller.isMultiSelectionEnabled).toBe(false);
  });

  it('fires the one trigger item at once on a confirmed line, and selects instead during multi-selection', async () => {
    harness.storage.store(order([line(1, { status: OrderItemStatus.confirmed }), line(2, { quantity: 3 })]));
    // False means that no selection changed, not that the touch was ignored: the item fired
    // instead.
    expect(await controller.selectOrderItem(tap(1))).toBe(false);
    expect(copy.actions).toEqual([tap(1)]);
    expect(controller.orderItemSelections).toEqual([]);
    controller.answers = [1];
    await controller.selectOrderItem(press(2));
    await controller.selectOrderItem(tap(1));
    expect(copy.actions).toHaveLength(1);
    expect(controller.orderItemSelections.map((selection) => selection.orderItemId)).toEqual([2, 1]);
  });

  it('fires nothing and shows no buttons on a read-only order', async () => {
    harness.storage.store(order([line(1, { status: OrderItemStatus.confirmed })], true));
    expect(controller.isSelectionEnabled).toBe(false);
    // The same tap on a confirmed line fires the item in an order that can be changed, so the
    // read-only flag alone makes the difference.
    await controller.selectOrderItem(tap(1));
    expect(copy.actions).toEqual([]);
    expect(controller.needsOrderChangeItems(1)).toBe(false);
  });

  it('offers the items every selection accepts, in registration order', async () => {
    harness.storage.store(order([line(1), line(2, { type: OrderItemType.recycling }), line(3)]));
    await controller.selectOrderItem(press(1));
    expect(controller.orderChangeItems).toEqual([more, remove]);
    await controller.selectOrderItem(press(2));
    expect(controller.orderChangeItems).toEqual([remove]);
    // A selection whose line is gone is skipped; matching falls back on the others.
    harness.storage.store(order([line(1), line(3)]));
    expect(Selected.selectedOrderItems(controller)).toEqual([]);
  });

  // The columns are the line states that need the permission, the status of the line, the option
  // the account holds and whether the item is offered. Without states the permission is needed for
  // every line. An option of ask still offers the item, since the manager code is a matter for
  // later.
  it.each<
    [string, readonly OrderItemState[] | undefined, OrderItemStatus, PermissionOption | undefined, boolean]
  >([
    ['always needed and missing', undefined, OrderItemStatus.created, undefined, false],
    ['always needed and granted', undefined, OrderItemStatus.created, PermissionOption.yes, true],
    [
      'needed on confirmed lines, asked for a manager code',
      [OrderItemState.confirmed],
      OrderItemStatus.confirmed,
      PermissionOption.ask,
      true,
    ],
    [
      'needed on confirmed lines, refused',
      [OrderItemState.confirmed],
      OrderItemStatus.confirmed,
      PermissionOption.no,
      false,
    ],
    [
      'needed on confirmed lines, the line is new',
      [OrderItemState.confirmed],
      OrderItemStatus.created,
      undefined,
      true,
    ],
  ])('offers an item with a permission %s', async (_name, states, status, option, offered) => {
    const guarded = new TestItem(OrderChangeItemType.discountOrderItem, [anyLine], {
      permissionTypes: [PermissionType.cashActions],
      ...(states === undefined ? {} : { permissionStates: states }),
    });
    // The remove item needs no permission, so the tap selects the line even where the guarded item
    // is refused. The false rows thus test the filter and not an empty selection.
    const list = make([guarded, remove]);
    harness.auth.logIn(
      new FakeSessionAccount({
        permissions: new Map(option === undefined ? [] : [[PermissionType.cashActions, option]]),
      }),
    );
    harness.storage.store(order([line(1, { status })]));
    await list.selectOrderItem(tap(1));
    expect(list.orderChangeItems.includes(guarded)).toBe(offered);
    list.dispose();
  });

  it('works the offered items out once for a selection, and anew when the session changes', async () => {
    let asked = 0;
    // Counts the calls of acceptSelect, which shows whether the list was filtered again or taken
    // from the stored result.
    const guarded = new (class extends TestItem {
      override acceptSelect(list: OrderChangeItemController, selection: OrderItemSelection): boolean {
        asked += 1;
        return super.acceptSelect(list, selection);
      }
    })(OrderChangeItemType.discountOrderItem, [anyLine], { permissionTypes: [PermissionType.cashActions] });
    const list = make([guarded, remove]);
    await list.selectOrderItem(tap(1));
    const offered = list.orderChangeItems;
    const before = asked;
    expect([list.orderChangeItems, list.orderChangeItems]).toEqual([offered, offered]);
    // Identity matters here: the same array must come back, not an equal one built again.
    expect(list.orderChangeItems).toBe(offered);
    expect(asked).toBe(before);
    expect(offered).toEqual([remove]);
    harness.auth.logIn(
      new FakeSessionAccount({ permissions: new Map([[PermissionType.cashActions, PermissionOption.yes]]) }),
    );
    // The selection and the order are unchanged, but the session is one of the compared inputs, so
    // the stored result no longer applies. The new account holds the permission, and the guarded
    // item joins in front, as registered.
    expect(list.orderChangeItems).toEqual([guarded, remove]);
    list.dispose();
  });

  it('clears the selection on every change of the order and scrolls to the end only when lines are added', async () => {
    const ends: string[] = [];
    // Replaced on the instance to record the request, so no widget has to scroll.
    controller.animateScrollToEndIfNeeded = () => {
      ends.push('animate');
      return Promise.resolve();
    };
    controller.orderItemsNotifier.addListener(() => undefined);
    await controller.selectOrderItem(tap(1));
    // Changes a text but keeps three lines: the selection goes, yet nothing scrolls.
    harness.storage.store(
      order([line(1), line(2, { quantity: 3, text: 'Changed' }), line(3, { quantity: -1 })]),
    );
    expect(controller.orderItemSelections).toEqual([]);
    expect(ends).toEqual([]);
    // The list grows from three to four, as the deleted fifth line is left out, and scrolls once.
    // The later order with a single line adds no second entry.
    harness.storage.store(
      order([line(1), line(2), line(3), line(4), line(5, { status: OrderItemStatus.deleted })]),
    );
    expect(controller.orderItems.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(ends).toEqual(['animate']);
    harness.storage.store(order([line(1)]));
    expect(ends).toEqual(['animate']);
  });

  it('highlights the mixed line, keeps it while the mix grows, moves it and drops it when the mix ends', async () => {
    // The entries are empty objects because the highlight depends on the id of the line and not on
    // what is mixed.
    const mixOf = (id: number, count: number) =>
      new OrderMenuItemMixItemChange(
        id,
        id,
        Array.from({ length: count }, () => ({}) as never),
      );
    // Uses no interaction and the mix part, which keeps the highlight distinct from a selection
    // made by a touch.
    const highlight = (id: number) => new OrderItemSelection(id, InteractionType.none, OrderItemPart.mix);
    harness.mix.object = mixOf(1, 0);
    expect(controller.orderItemHighlights).toEqual([highlight(1)]);
    harness.mix.object = mixOf(1, 1);
    expect(controller.orderItemHighlights).toEqual([highlight(1)]);
    harness.mix.object = mixOf(2, 0);
    expect(controller.orderItemHighlights).toEqual([highlight(2)]);
    // Touching a line ends the mix, and with it the highlight.
    await controller.selectOrderItem(tap(1));
    expect([harness.mixResets, controller.orderItemHighlights]).toEqual([1, []]);
    // No line has the id 99, so a mix for it highlights nothing.
    harness.mix.object = mixOf(99, 0);
    expect(controller.orderItemHighlights).toEqual([]);
  });
});

describe('the category of a line', () => {
  const node = (id: number, attributes: MenuAttribute[] = [], upt = '') =>
    new MenuData({ i: id, s: new Set([MenuAttribute.item, ...attributes]), upt });
  // Each child differs from the plain node 10 in one property, so a line's productId picks the
  // rule under test.
  const menu = new MenuData({
    i: 0,
    c: [
      node(10),
      node(11, [MenuAttribute.frenchMenu]),
      node(12, [MenuAttribute.openPrice]),
      node(13, [], 'kg'),
    ],
  });
  const part = new OrderItemFrenchMenu(7, 10, false);

  // The pairs show what takes precedence. A service level counts as a course from id 1 on, while
  // id 0 stays common. A set-menu part is recognised without a tree, but with one the node
  // decides: product 10 is a plain item, so the same part becomes common.
  it.each<[string, OrderItemFields, MenuData | undefined, OrderItemCategory]>([
    [
      'a course with id 0',
      { serviceLevel: new OrderServiceLevel(0, 'None') },
      undefined,
      OrderItemCategory.common,
    ],
    [
      'a course with id 1',
      { serviceLevel: new OrderServiceLevel(1, 'Starters') },
      undefined,
      OrderItemCategory.course,
    ],
    ['a set-menu part, no tree', { frenchMenu: part }, undefined, OrderItemCategory.frenchMenuPart],
    [
      'a set-menu part whose node is no set menu',
      { productId: 10, frenchMenu: part },
      menu,
      OrderItemCategory.common,
    ],
    ['a set-menu node without set-menu part', { productId: 11 }, menu, OrderItemCategory.frenchMenu],
    ['an open-price node', { productId: 12 }, menu, OrderItemCategory.openPrice],
    ['a weighed node', { productId: 13 }, menu, OrderItemCategory.weighted],
    ['a unit text without tree', { unitText: 'kg' }, undefined, OrderItemCategory.weighted],
    ['a recycling line', { type: OrderItemType.recycling }, undefined, OrderItemCategory.recycling],
    ['a gift card', { workflow: 'serverdialog' }, undefined, OrderItemCategory.giftcard],
  ])('%s', (_name, fields, tree, category) => {
    expect(OrderItemCategories.getCategory(line(1, fields), tree)).toBe(category);
  });
});

describe('the modify dialog controller', () => {
  it('lists the sub-lines not deleted and closes after a successful change only', () => {
    const harness = newHarness();
    const promotion = line(1, {
      type: OrderItemType.promotion,
      items: [line(2), line(3, { status: OrderItemStatus.deleted }), line(4)],
    });
    const dialog = new OrderItemsOrderItemController(promotion, true, harness.dependencies());
    expect(dialog.orderItems.map((item) => item.id)).toEqual([2, 4]);
    // Runs all three results through one dialog and expects a single closed route, so neither a
    // missing result nor a success carrying false may close it.
    for (const result of [undefined, Result.success(false), Result.success(true)])
      dialog.finishOrderChangeIfNeeded(result);
    expect(harness.closedRoutes).toBe(1);
    // The second argument is false here, so even a successful change leaves the dialog open and
    // the count stays at 1.
    const open = new OrderItemsOrderItemController(promotion, false, harness.dependencies());
    open.finishOrderChangeIfNeeded(Result.success(true));
    expect(harness.closedRoutes).toBe(1);
    dialog.dispose();
    open.dispose();
    harness.dispose();
  });
});
