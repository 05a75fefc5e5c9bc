/*
 * Checks how operator functions are chosen and ordered, with the expected results written as lists
 * of short labels. A case describes its situation as Inputs, from which controllerWith builds a
 * fake controller. That controller goes either to convert of one of the two sorters, whose result
 * labels makes readable, or straight to accept of an item. No view is mounted.
 */
import { describe, expect, it } from 'vitest';
import { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import type { AppFunctionController, AppFunctionEntry } from './app_function_controller.ts';
import { FilteredAppFunctionItem } from './app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
  type AppFunctionItemConfigurationOptions,
} from './app_function_item_configuration.ts';
import {
  DefaultAppFunctionItemFilterSort,
  NavigationAppFunctionItemFilterSort,
} from './app_function_item_filter_sort.ts';

class TestItem extends FilteredAppFunctionItem {
  constructor(
    type: AppFunctionType,
    options?: AppFunctionItemConfigurationOptions,
    readonly label = AppFunctionType[type],
  ) {
    // Without options the base class receives undefined and builds the default configuration:
    // medium priority, both orientations and no permission needed.
    super(type, options === undefined ? undefined : new AppFunctionItemConfiguration(options));
  }

  onAction(): Promise<void> {
    return Promise.resolve();
  }
}

const T = AppFunctionType;
const item = (
  type: AppFunctionType,
  options?: AppFunctionItemConfigurationOptions,
  label?: string,
): TestItem => new TestItem(type, options, label);
/**
 * Without a position the function is enabled but asks for no particular slot.
 */
const fn = (id: number, position?: number): AppFunction => new AppFunction(id, position);

interface Inputs {
  readonly composition: readonly TestItem[];
  readonly allowed?: readonly AppFunction[];
  readonly size?: { width: number; height: number };
  readonly maxNavBarActionItems?: number;
  readonly session?: SessionAccount;
  readonly permissions?: ReadonlyMap<PermissionType, PermissionOption>;
  readonly order?: OrderData | undefined;
}

function controllerOf(inputs: Inputs): AppFunctionController {
  return controllerWith(inputs, undefined);
}

/**
 * Inputs left out fall back to a portrait window of 800 × 1280, a bar of three items and an empty
 * server list.
 */
function controllerWith(
  inputs: Inputs,
  parent: AppFunctionController | undefined,
  items: readonly AppFunctionEntry[] = [],
): AppFunctionController {
  // Tests whether the key is present, not whether it has a value: a case without order gets a new
  // order, while an explicit undefined means that none is active.
  const order = 'order' in inputs ? inputs.order : new OrderData();
  return {
    composition: inputs.composition,
    itemsNotifier: new ValueNotifier(items),
    items,
    allowedAppFunctions: inputs.allowed ?? [],
    parent,
    appFunctionItemsController: undefined,
    activeOrder: order,
    session: inputs.session,
    // An undefined type, or a permission the case does not list, is answered with no, so a case
    // names only what differs.
    getPermissionWithType: (type: PermissionType | undefined) =>
      new Permission(
        type,
        (type === undefined ? undefined : inputs.permissions?.get(type)) ?? PermissionOption.no,
      ),
    layoutData: new LayoutData({ mediaQueryData: { size: inputs.size ?? { width: 800, height: 1280 } } }),
    maxNavBarActionItems: inputs.maxNavBarActionItems ?? 3,
    hasAction: false,
    onAction: () => Promise.resolve(),
    onAlternativeAction: () => Promise.resolve(),
    execute: () => Promise.resolve(),
    update: () => undefined,
    // The filter and sort read only the members above.
  } as unknown as AppFunctionController;
}

// A parent is only read for its current items.
function controllerOfParent(items: readonly AppFunctionEntry[]): AppFunctionController {
  return controllerWith({ composition: [] }, undefined, items);
}

/**
 * An empty slot becomes '-', so gaps and their places show up in the expected lists.
 */
const labels = (entries: readonly AppFunctionEntry[]): string[] =>
  entries.map((entry) => (entry === undefined ? '-' : (entry as TestItem).label));

describe('DefaultAppFunctionItemFilterSort', () => {
  // In the cases below print and printOn share server id 8, discount has 3, priceLevel 12, guests
  // 9 and park 2. back has no server id, so the server list cannot hide it.
  const print = item(T.printOrder, undefined, 'print');
  const printOn = item(T.printOrderOn, undefined, 'printOn');
  const discount = item(T.discount, undefined, 'discount');
  const back = item(T.navigateBack, undefined, 'back');
  const priceLevel = item(T.priceLevel, undefined, 'priceLevel');
  const guests = item(T.numberOfGuests, undefined, 'guests');
  const park = item(T.parkOrder, undefined, 'park');

  // The second number of fn is a slot counted from 0. In the third case discount and priceLevel
  // both want slot 1: discount, listed first, gets it and priceLevel moves to 2, while guests
  // takes 0 and print 3. In the fourth, slot 7 lies beyond the five functions, so park counts as
  // having no wish and ends last.
  it.each<[string, readonly TestItem[], readonly AppFunction[], readonly string[]]>([
    [
      'places the pair of a shared server id together at its slot and local kinds after',
      [print, printOn, discount, back],
      [fn(8, 0), fn(3, 1)],
      ['print', 'printOn', 'discount', 'back'],
    ],
    [
      'leaves empty slots before a far position and puts empty entries first',
      [discount, back],
      [fn(8), fn(12), fn(3, 2)],
      ['-', 'back', 'discount'],
    ],
    [
      'gives the second of a shared position the next free slot',
      [print, discount, priceLevel, guests],
      [fn(9), fn(3, 1), fn(12, 1), fn(8)],
      ['guests', 'discount', 'priceLevel', 'print'],
    ],
    [
      'treats position 7 of five allowed functions as none',
      [print, discount, priceLevel, guests, park],
      [fn(2, 7), fn(8, 0), fn(3), fn(12), fn(9)],
      ['print', 'discount', 'priceLevel', 'guests', 'park'],
    ],
    [
      'hides a kind the server did not enable and keeps a local one with an empty list',
      [print, discount, back],
      [],
      ['back'],
    ],
  ])('%s', (_case, composition, allowed, expected) => {
    expect(
      labels(new DefaultAppFunctionItemFilterSort().convert(controllerOf({ composition, allowed }))),
    ).toEqual(expected);
  });

  it('puts higher priorities first and keeps the placement among equals', () => {
    const urgent = item(T.parkOrder, { priority: AppFunctionItemPriority.veryHigh }, 'urgent');
    const high = item(T.navigateBack, { priority: AppFunctionItemPriority.high }, 'high');
    // By placement alone print takes slot 0, discount slot 1, and urgent comes after them.
    // Priority then lifts veryHigh above high and both above medium; print and discount are equal,
    // so they keep their placed order.
    const allowed = [fn(8, 0), fn(3, 1), fn(2)];
    expect(
      labels(
        new DefaultAppFunctionItemFilterSort().convert(
          controllerOf({ composition: [print, discount, high, urgent], allowed }),
        ),
      ),
    ).toEqual(['urgent', 'high', 'print', 'discount']);
  });

  it('removes what the bar above shows', () => {
    // The parent's printOrder is another object than print, with another label, so the match
    // cannot rest on identity. The parent's empty slot removes nothing.
    const controller = controllerWith(
      { composition: [print, discount], allowed: [fn(8), fn(3)] },
      controllerOfParent([undefined, item(T.printOrder)]),
    );
    expect(labels(new DefaultAppFunctionItemFilterSort().convert(controller))).toEqual(['discount']);
  });

  it('without the server list still shows only enabled kinds, since only those are placed', () => {
    const controller = controllerOf({ composition: [print, back], allowed: [] });
    expect(labels(new DefaultAppFunctionItemFilterSort(false).convert(controller))).toEqual(['back']);
  });
});

describe('NavigationAppFunctionItemFilterSort', () => {
  // Each label is the item's index in this array. Only '4' has a raised priority, so it comes
  // first in a result although it is declared last.
  const five = [T.discount, T.printOrder, T.priceLevel, T.numberOfGuests, T.navigateBack].map((type, i) =>
    item(type, i === 4 ? { priority: AppFunctionItemPriority.veryHigh } : undefined, String(i)),
  );
  const allowed = [fn(3), fn(8), fn(12), fn(9)];

  // The cut applies only when the items outnumber the room. Five items in a bar of three leave
  // two, because one place is kept for the overflow, whereas three items fill all three places.
  it.each<[string, number, readonly TestItem[], readonly string[]]>([
    [
      'cuts five items for a bar of three to the two highest, leaving room for the overflow',
      3,
      five,
      ['4', '0'],
    ],
    ['keeps exactly three for a bar of three', 3, five.slice(0, 3), ['0', '1', '2']],
    ['keeps all five for a bar of five', 5, five, ['4', '0', '1', '2', '3']],
  ])('%s', (_case, room, composition, expected) => {
    const controller = controllerOf({ composition, allowed, maxNavBarActionItems: room });
    expect(labels(new NavigationAppFunctionItemFilterSort().convert(controller))).toEqual(expected);
  });
});

describe('the common visibility test', () => {
  const discounts = new Set([
    PermissionType.giveDamageDiscount,
    PermissionType.giveFixedDiscount,
    PermissionType.giveFreeDiscount,
  ]);
  // The visibility test only compares the session with undefined, so an empty object is enough to
  // switch the permission check on.
  const session = {} as SessionAccount;
  const discount = item(T.discount, { permissionTypes: discounts });
  const portrait = item(T.navigateBack, { supportedOrientations: new Set([0]) });

  // One enabled permission of the set is enough, and ask counts as enabled. The empty map refuses
  // all three. Without a session the permissions are not consulted, so the third case passes
  // though nothing is granted.
  it.each<[string, Inputs, boolean]>([
    [
      'one of three permissions enabled shows it',
      {
        composition: [],
        session,
        permissions: new Map([[PermissionType.giveFixedDiscount, PermissionOption.ask]]),
      },
      true,
    ],
    ['all three refused hides it', { composition: [], session, permissions: new Map() }, false],
    ['no session lets the permission test pass', { composition: [] }, true],
    ['no active order hides it', { composition: [], order: undefined }, false],
  ])('permission and order: %s', (_case, inputs, shown) => {
    // Server id 3 is enabled in each case, so the outcome depends on the order and the permissions
    // alone.
    expect(discount.accept(controllerOf({ ...inputs, allowed: [fn(3)] }))).toBe(shown);
  });

  it.each<[string, { width: number; height: number }, boolean]>([
    ['portrait', { width: 390, height: 844 }, true],
    ['square counts as portrait', { width: 800, height: 800 }, true],
    ['landscape', { width: 1280, height: 800 }, false],
  ])('a portrait-only item in %s', (_case, size, shown) => {
    // Landscape needs a width strictly greater than the height, which is why 800 × 800 passes. The
    // empty server list does not interfere, since this kind has no server id.
    expect(portrait.accept(controllerOf({ composition: [], size }))).toBe(shown);
  });

  it('hides a server kind missing from the list', () => {
    // Both kinds carry server id 8: a list with only 3 hides printOrder, and a list with 8 is
    // enough for printOrderOn.
    expect(item(T.printOrder).accept(controllerOf({ composition: [], allowed: [fn(3)] }))).toBe(false);
    expect(item(T.printOrderOn).accept(controllerOf({ composition: [], allowed: [fn(8)] }))).toBe(true);
  });

  it('compares configurations by value', () => {
    // Each configuration builds its own sets, so two of them can be equal only by comparing
    // contents.
    expect(new AppFunctionItemConfiguration().equals(new AppFunctionItemConfiguration())).toBe(true);
    expect(
      new AppFunctionItemConfiguration().equals(
        new AppFunctionItemConfiguration({ priority: AppFunctionItemPriority.high }),
      ),
    ).toBe(false);
  });
});
