/*
 * Checks when order functions are offered by calling `accept` on items with a controller built
 * from a small state. Each row of a table gives a name, a state and the expected answer;
 * `controllerWith` fills in what the state omits and `expectCases` compares the results. `line`
 * and `order` build the order data. The last block tests `lineToMix` directly on orders, without a
 * controller.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { AppFunction } from '../../../../../domain/component/app_function/app_function.ts';
import { Permission } from '../../../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { AreaItem } from '../../../../../domain/component/facilities/area_item.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderItem } from '../../../../../domain/component/order/order_item.ts';
import { OrderItemFrenchMenu } from '../../../../../domain/component/order/order_item_french_menu.ts';
import { OrderItemStatus, OrderItemType } from '../../../../../domain/component/order/order_item_type.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import type { AppFunctionItem } from '../../app_function_item.ts';
import { AppFunctionOpenCashDrawerItem } from './app_function_cash_drawer_menu_items.ts';
import { AppFunctionNumberOfGuests } from './app_function_order_detail_items.ts';
import { AppFunctionDiscountItem, lineToMix } from './app_function_order_line_items.ts';
import { AppFunctionOrderQrCodeItem } from './app_function_order_qr_code_item.ts';
import { AppFunctionParkOrderItem, AppFunctionShowParkedOrdersItem } from './app_function_parking_items.ts';

// The visibility rules read the controller's state alone; the work the items do is not reached here.
const unused = {} as never;

/**
 * Short names keep the rows of the tables readable; `created` is the status that the rows call
 * new.
 */
const { created: NEW, confirmed: CONFIRMED, deleted: DELETED } = OrderItemStatus;

/**
 * Builds a sales line of product 101 unless `extra` says otherwise. The spread comes last, so a
 * given `type` or `productId` replaces the default.
 */
function line(
  id: number,
  status: OrderItemStatus,
  extra: Partial<{
    type: OrderItemType;
    workflow: string;
    productId: number;
    frenchMenu: OrderItemFrenchMenu;
  }> = {},
): OrderItem {
  return new OrderItem({ id, status, type: OrderItemType.sales, productId: 101, ...extra });
}

/**
 * Builds an editable order by default. A row that needs a read-only order or one being paid passes
 * just that detail, and it overrides `readOnly: false` through the spread.
 */
function order(
  lines: readonly OrderItem[],
  details: Partial<{ readOnly: boolean; paying: boolean; numberOfPersons: number }> = {},
): OrderData {
  return new OrderData({ orderItems: lines, details: new OrderDetails({ readOnly: false, ...details }) });
}

/**
 * What a row may vary. A field left out falls back in `controllerWith`: no order, no point of sale
 * mode, and area 60.
 */
interface State {
  readonly order?: OrderData;
  readonly posMode?: PosMode;
  readonly area?: AreaItem;
}

/** A controller of a tablet in landscape whose venue enables every function, without a session. */
function controllerWith(state: State): AppFunctionController {
  // Holds the members that the tested rules may read. An item that starts to read another
  // controller member would find it undefined here, so the member has to be added to this object.
  return {
    activeOrder: state.order,
    activeArea: state.area ?? new AreaItem({ id: 60 }),
    activeAreaPosMode: state.posMode ?? PosMode.none,
    allowedAppFunctions: [2, 3, 4, 9, 31].map((id) => new AppFunction(id)),
    session: undefined,
    // Grants whatever permission is asked for, so a missing permission is not what hides a
    // function in these tables.
    getPermissionWithType: (type: never) => new Permission(type, PermissionOption.yes),
    layoutData: new LayoutData({ mediaQueryData: { size: { width: 1280, height: 800 } } }),
  } as unknown as AppFunctionController;
}

type Case = readonly [name: string, state: State, shown: boolean];

/**
 * The name is put on both sides of the comparison so that a failure shows which row broke. The
 * first row that fails ends the test, and the rows after it are not checked.
 */
function expectCases(item: AppFunctionItem, cases: readonly Case[]): void {
  for (const [name, state, shown] of cases)
    expect({ name, shown: item.accept(controllerWith(state)) }).toEqual({ name, shown });
}

/**
 * These orders are shared by several tests, so a rule under test must not change them.
 */
const filling = order([line(1, NEW)]);
const empty = order([]);
const pos = PosMode.mixed;

describe('when the order functions are offered', () => {
  // The first two rows use the same order and differ only in the mode, which shows that the point
  // of sale decides. An order with just a deleted line counts as having nothing to park.
  it('park: on a point of sale while an editable order that is not paid has a live line', () => {
    expectCases(new AppFunctionParkOrderItem(unused, unused), [
      ['on a table', { order: filling }, false],
      ['on a point of sale', { order: filling, posMode: pos }, true],
      ['fixed point of sale', { order: filling, posMode: PosMode.fixed }, true],
      ['being paid', { order: order([line(1, NEW)], { paying: true }), posMode: pos }, false],
      ['only deleted lines', { order: order([line(1, DELETED)]), posMode: pos }, false],
      ['read-only', { order: order([line(1, CONFIRMED)], { readOnly: true }), posMode: pos }, false],
      ['no order', { posMode: pos }, false],
    ]);
  });

  // This is nearly the reverse of parking: an order whose only line is deleted counts as empty, so
  // the function is offered, while one new line hides it. With an order count of 0 it is hidden
  // even for an empty order.
  it('show parked: on a point of sale with open orders while the order is empty or read-only', () => {
    const withOrders = new AreaItem({ id: 60, orderCount: 3 });
    expectCases(new AppFunctionShowParkedOrdersItem(unused, unused, unused, unused), [
      ['on a table', { order: empty, area: withOrders }, false],
      ['empty order', { order: empty, posMode: pos, area: withOrders }, true],
      [
        'no open orders',
        { order: empty, posMode: pos, area: new AreaItem({ id: 60, orderCount: 0 }) },
        false,
      ],
      ['only deleted lines', { order: order([line(1, DELETED)]), posMode: pos, area: withOrders }, true],
      ['an order being filled', { order: filling, posMode: pos, area: withOrders }, false],
      [
        'a read-only order with lines',
        { order: order([line(1, CONFIRMED)], { readOnly: true }), posMode: pos, area: withOrders },
        true,
      ],
    ]);
  });

  // Seats matter only on a point of sale: 0 seats still offer the function on a table but hide it
  // in mixed mode, where 2 seats bring it back.
  it('number of guests: on every table, on a point of sale only when it has seats, never while paying', () => {
    expectCases(new AppFunctionNumberOfGuests(unused, unused), [
      ['a table without seats', { order: filling, area: new AreaItem({ id: 101, seats: 0 }) }, true],
      [
        'a point of sale without seats',
        { order: filling, posMode: pos, area: new AreaItem({ seats: 0 }) },
        false,
      ],
      [
        'a point of sale with seats',
        { order: filling, posMode: pos, area: new AreaItem({ seats: 2 }) },
        true,
      ],
      ['being paid', { order: order([line(1, NEW)], { paying: true }) }, false],
    ]);
  });

  // A gift card is recognised here by the workflow `serverdialog`. One confirmed card next to a
  // normal product hides the discount for the whole order, but the same card once deleted no
  // longer counts.
  it('discount: on active products of an editable order without a gift card that is not deleted', () => {
    const giftCard = (status: OrderItemStatus) => line(2, status, { workflow: 'serverdialog' });
    expectCases(new AppFunctionDiscountItem(unused), [
      ['a product', { order: filling }, true],
      ['with a gift card', { order: order([line(1, NEW), giftCard(CONFIRMED)]) }, false],
      ['with a deleted gift card', { order: order([line(1, NEW), giftCard(DELETED)]) }, true],
      ['read-only', { order: order([line(1, CONFIRMED)], { readOnly: true }) }, false],
      ['being paid', { order: order([line(1, CONFIRMED)], { paying: true }) }, false],
      ['nothing to discount', { order: empty }, false],
    ]);
  });

  // The rows set no point of sale mode, so the function does not depend on one. The last row has
  // no order at all, which has to give false and not throw.
  it('payment QR: on an order with active products that is not read-only, paid lines or not', () => {
    expectCases(new AppFunctionOrderQrCodeItem(unused), [
      ['a new product', { order: filling }, true],
      ['a confirmed product', { order: order([line(1, CONFIRMED)]) }, true],
      ['only deleted lines', { order: order([line(1, DELETED)]) }, false],
      ['no lines', { order: empty }, false],
      ['read-only', { order: order([line(1, CONFIRMED)], { readOnly: true }) }, false],
      ['no order', {}, false],
    ]);
  });

  // Unlike the parking rules, this one counts deleted lines: an order with one deleted line is not
  // empty here. A read-only order offers the drawer even though it has a line.
  it('cash drawer: on an order without any line, deleted ones included, or on a read-only one', () => {
    expectCases(new AppFunctionOpenCashDrawerItem(unused, unused, unused, unused), [
      ['no lines', { order: empty }, true],
      ['a deleted line', { order: order([line(1, DELETED)]) }, false],
      ['a new line', { order: filling }, false],
      ['read-only with lines', { order: order([line(1, CONFIRMED)], { readOnly: true }) }, true],
      ['no order', {}, false],
    ]);
  });
});

describe('the line to mix', () => {
  // A set menu that refers to product 106, for the row in which such a line must be passed over.
  const menuWithProduct = new OrderItemFrenchMenu(7, 106);
  it.each([
    ['the newest new line', [line(1, NEW), line(2, NEW)], 2],
    ['an older new line behind a confirmed one', [line(1, NEW), line(2, CONFIRMED)], 1],
    ['never a new promotion line', [line(1, NEW), line(2, NEW, { type: OrderItemType.promotion })], 1],
    ['never a deleted line', [line(1, NEW), line(2, DELETED)], 1],
    [
      'never a set menu with a product of its own',
      [line(1, NEW), line(2, NEW, { frenchMenu: menuWithProduct })],
      1,
    ],
    [
      'none without a new sales line',
      [line(1, CONFIRMED), line(2, NEW, { type: OrderItemType.promotion })],
      undefined,
    ],
  ] as const)('is %s', (_name, lines, id) => {
    // When no line qualifies, `lineToMix` gives no line and the optional access turns that into
    // the expected `undefined`.
    expect(lineToMix(order(lines))?.id).toBe(id);
  });
});
