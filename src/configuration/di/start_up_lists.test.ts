/*
 * Resolves objects from one recorded start-up and checks the ordered collections they were handed:
 * converters, services, repositories, dialog actions, amount ranges, header builders and tabs.
 * Many of these collections sit in private fields, so field reads them by name and classNames
 * turns the objects into class names that can be compared in order. Where a list must be fresh per
 * resolution, the test resolves twice and compares by reference. Some controllers are disposed in
 * a finally block, since later tests use the same start-up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MessagingService } from '../../layers/domain/component/messaging/messaging_service.ts';
import { OrderRepository } from '../../layers/domain/component/order/order_repository.ts';
import { ResourcesService } from '../../layers/domain/component/resources/resources_service.ts';
import { SearchOrdersOrderFilterController } from '../../layers/presentation/component/search_orders/filter/search_orders_order_filter_controller.ts';
import { TableActionsControllerKey } from '../../layers/presentation/component/table_actions/table_actions_controller.ts';
import type { AreaItemViewModel } from '../../layers/presentation/component/facilities/area_item_view_model.ts';
import { OrderItemsOrderControllerKey } from '../../layers/presentation/component/order_items/order_items_order_controller.ts';
import { OrderDetailsController } from '../../layers/presentation/component/search_orders/component/details/order_details_controller.ts';
import type { OrderSummaryViewModel } from '../../layers/presentation/component/search_orders/component/details/order_summary_view_model.ts';
import { FacilitiesScreenController } from '../../layers/presentation/component/facilities/facilities_screen_controller.ts';
import { FacilitiesTabsViewScreenControllerKey } from '../../layers/presentation/component/facilities/facilities_view_controller_key.ts';
import { FacilitiesTableMapViewScreenControllerKey } from '../../layers/presentation/component/facilities/table_map_view/facilities_table_map_view_keys.ts';
import { recordStartUp, type RecordedStartUp } from '../../testing/recorded_start_up.ts';

let startUp: RecordedStartUp;
beforeAll(async () => {
  startUp = await recordStartUp();
});
afterAll(() => {
  startUp.dispose();
});

/**
 * Keeps the order of iteration and takes any iterable, a Set as well as an array. The name is that
 * of the object's own class, not of a base class, so two objects of one class look the same here
 * even when they were built with different arguments.
 */
const classNames = (objects: Iterable<unknown>): string[] =>
  [...objects].map((object) => (object as object).constructor.name);

/** A private field of an object the start-up built: the lists are held, not exposed. */
function field(object: unknown, name: string): unknown {
  // TypeScript's private exists only at compile time, so the field can be read by its name. The
  // compiler does not check the string: after a rename the result is undefined, and the spread in
  // classNames throws.
  return (object as Record<string, unknown>)[name];
}

describe('the ordered lists of the data units', () => {
  it('hand the order repository the order-change converters in their order', () => {
    const converters = classNames(
      field(startUp.locator.get(OrderRepository), 'converters') as Iterable<unknown>,
    );
    // The guests converter stands twice, one after the other; the first of a class serves.
    expect(converters.filter((name, index) => converters[index - 1] !== name)).toEqual([
      'OrderMenuItemQuantityChangeApiEndpointConverter',
      'OrderMenuItemApplyServiceLevelApiEndpointConverter',
      'OrderMenuItemNoteChangeApiEndpointConverter',
      'OrderMenuItemMixItemsApiEndpointConverter',
      'OrderApplyPriceLevelApiEndpointConverter',
      'OrderAddDescriptionApiEndpointConverter',
      'OrderSetDiscountApiEndpointConverter',
      'OrderSetServiceLevelApiEndpointConverter',
      'OrderRemoveServiceLevelsApiEndpointConverter',
      'OrderSetGuestsApiEndpointConverter',
      'OrderRelationChangeApiEndpointConverter',
      'OrderPagerNumberApiEndpointConverter',
    ]);
    // Twelve names are left after the filter and the one repeat makes thirteen. The length is
    // taken from the unfiltered list, because the filter would also hide a third neighbouring copy
    // or the loss of the second.
    expect(converters).toHaveLength(13);
  });

  it('hand the messaging service its eleven component services in their order', () => {
    const services = field(startUp.locator.get(MessagingService), 'services') as Iterable<unknown>;
    expect(classNames(services)).toEqual([
      'LogoutMessagingComponentService',
      'HeartbeatMessagingComponentService',
      'PingMessagingComponentService',
      'MenuUpdateMessagingComponentService',
      'StockUpdateMessagingComponentService',
      'TapInfoMessagingComponentService',
      'PaymentMessagingComponentService',
      'PaymentExternalMessagingComponentService',
      'ServerMessageMessagingComponentService',
      'PrintMessagingComponentService',
      'DigitalReceiptMessagingComponentService',
    ]);
  });

  it('hand the resources service its repositories, stores and parsers in their order', () => {
    const service = startUp.locator.get(ResourcesService);
    expect(['repositories', 'parsers'].map((name) => classNames(field(service, name) as unknown[]))).toEqual([
      [
        'RemoteResourcesQrRepository',
        'RemoteResourcesDigitalReceiptRepository',
        'RemoteResourcesResellerLogoRepository',
        'RemoteResourcesDefaultRepository',
        'LocalResourcesRepository',
      ],
      ['ResourcesImageParser', 'ResourcesBytesParser'],
    ]);
    // The local and the default store are the store by name over their kind of resource.
    const stores = field(service, 'storages') as { paramsType: { name: string } }[];
    // Two of the three stores share a class, so the class name alone could not tell whether they
    // had been swapped; the type of their parameters does.
    expect(stores.map((store) => [store.constructor.name, store.paramsType.name])).toEqual([
      ['MemoryResourcesResellerLogoStorage', 'ResourcesResellerLogoParams'],
      ['MemoryResourcesIdStorage', 'ResourcesLocalParams'],
      ['MemoryResourcesIdStorage', 'ResourcesDefaultParams'],
    ]);
  });
});

describe('the ordered lists of the presentation units', () => {
  it('give the table-actions dialog nine new actions in three titled groups', () => {
    const area = { id: 3, items: [] } as unknown as AreaItemViewModel;
    // A function rather than a value, because each call has to resolve the controller again with
    // the same two arguments for the comparison of actions further down.
    const groups = (): { name?: string; values: unknown[] }[] =>
      startUp.locator.get(TableActionsControllerKey, area, 7).groups as never;
    const first = groups();
    expect(first.map((group) => [group.name, classNames(group.values)])).toEqual([
      [
        'FACILITIES_MENU.ORDERS_HEADER',
        [
          'TableActionSelectOrderItem',
          'TableActionCreateOrderItem',
          'TableActionPayOrderItem',
          'TableActionMoveOrderItem',
          'TableActionMergeOrderItem',
          'TableActionReprintOrderItem',
        ],
      ],
      [
        'FACILITIES_MENU.SERVICE_HEADER',
        ['TableActionServicedOrderItem', 'TableActionSelectServiceLevelItem'],
      ],
      ['FACILITIES_MENU.SEARCH_HEADER', ['TableActionSearchOrdersItem']],
    ]);
    const again = groups().flatMap((group) => group.values);
    // The actions are compared position by position over the flattened groups, six, two and one
    // making nine; a reused action would show up in the result.
    expect(first.flatMap((group) => group.values).filter((action, index) => action === again[index])).toEqual(
      [],
    );
  });

  it('give the orders filter six amount ranges, fine near zero and coarse far from it', () => {
    const filter = startUp.locator.get(SearchOrdersOrderFilterController);
    // A row gives the step, the span of amounts, the span of the slider and which ends belong to
    // the range. The quarter from 0 to 0.25 covers 2200 in steps of 100, so 22 steps, while the
    // eighth from 0.375 to 0.5 covers 50 in steps of 5, so 10. Neighbouring ranges join without a
    // gap in both spans. By the flags, -300 belongs to the range below it, 300 to the one above
    // it, and 0 to both sides.
    expect(
      filter.amountRanges.map((range) => [
        range.step,
        range.absoluteRange.start,
        range.absoluteRange.end,
        range.relativeRange.start,
        range.relativeRange.end,
        range.includeBottom,
        range.includeTop,
      ]),
    ).toEqual([
      [100, -2500, -300, 0, 0.25, false, true],
      [10, -300, -50, 0.25, 0.375, false, true],
      [5, -50, 0, 0.375, 0.5, false, true],
      [5, 0, 50, 0.5, 0.625, true, false],
      [10, 50, 300, 0.625, 0.75, true, false],
      [100, 300, 2500, 0.75, 1, true, false],
    ]);
  });

  // The middle, two joints and both outer ends are tried. At a joint the neighbouring ranges
  // agree: 0.25 is the end of the range up to -300 and the start of the one from -300, so the
  // amount does not depend on which of them answers. The outer ends are worth their own cases
  // because the flags of the ranges leave them out.
  it.each([
    [0.5, 0],
    [0.25, -300],
    [0.75, 300],
    [0, -2500],
    [1, 2500],
  ])('put the amount slider at %s on the amount %s', (position, amount) => {
    const filter = startUp.locator.get(SearchOrdersOrderFilterController);
    expect(filter.convertToAbsolute(position)).toBe(amount);
  });

  it('stack three header builders over the lines of the active order, in their order', () => {
    const controller = startUp.locator.get(OrderItemsOrderControllerKey, undefined);
    try {
      const header = controller.dependencies.headerBuilder;
      // The optional chaining turns a missing builder into a failed comparison instead of a
      // TypeError.
      expect(header?.constructor.name).toBe('MultiOrderItemsHeaderBuilder');
      expect(classNames(field(header, 'builders') as unknown[])).toEqual([
        'OrderItemsTakeawayHeaderBuilder',
        'OrderItemsQrOrderHeaderBuilder',
        'OrderItemsTakeawayOrDeliveryTimeBuilder',
      ]);
    } finally {
      // Stands in a finally block so that a failed expectation does not leave the controller
      // undisposed in the start-up the next tests share.
      controller.dispose();
    }
  });

  it('give the details of a found order five new actions in their order', () => {
    // An empty object will do, since the test looks only at the list of actions and runs none of
    // them.
    const summary = {} as OrderSummaryViewModel;
    const actions = () =>
      field(
        field(startUp.locator.get(OrderDetailsController.token, summary), 'dependencies'),
        'actionItems',
      ) as unknown[];
    const first = actions();
    expect(classNames(first)).toEqual([
      'ReopenOrderDetailsActionItem',
      'NavigateToOpenOrderDetailsActionItem',
      'ViewDigitalReceiptActionItem',
      'PrintOrderDetailsActionItem',
      'PrintOnOrderDetailsActionItem',
    ]);
    const again = actions();
    expect(first.filter((action, index) => action === again[index])).toEqual([]);
  });

  it('give the tabbed home view its three tabs, grid and open orders over its own state', () => {
    const { locator } = startUp;
    const screen = locator.get(FacilitiesScreenController);
    const tabs = locator.get(FacilitiesTabsViewScreenControllerKey, screen, screen);
    try {
      const builders = field(tabs, '_allBuilders') as { id: string; titleKey: string }[];
      // Class, id and title key are compared together, so a builder that carries another tab's id
      // or title fails just as a wrong order does.
      expect(builders.map((tab) => [tab.constructor.name, tab.id, tab.titleKey])).toEqual([
        ['FacilitiesAllFacilitiesTabBuilder', 'facilities-view', 'NAVIGATION.FACILITIES'],
        ['FacilitiesOpenOrdersTabBuilder', 'open-orders-view', 'COMMON.OPEN_ORDERS'],
        ['FacilitiesCustomerAccountTabBuilder', 'customer-accounts-screen', 'NAVIGATION.CUSTOMER_ACCOUNTS'],
      ]);
    } finally {
      // The tabs were built over the screen controller, which fills both parameters of their key,
      // so they are disposed before it.
      tabs.dispose();
      screen.dispose();
    }
  });

  // The converters of the table map carry short names: each is the Part's converter of its kind.
  it('hand the table map four drawable converters: service marks, tables, pictures, texts', () => {
    const { locator } = startUp;
    const screen = locator.get(FacilitiesScreenController);
    const map = locator.get(FacilitiesTableMapViewScreenControllerKey, screen, screen);
    try {
      // The list lies four fields deep: map, updater, drawables, converters. If one on the way is
      // renamed, the read gives undefined and the next call of field throws.
      const updater = field(field(map, 'map'), 'updater');
      expect(classNames(field(field(updater, 'drawables'), 'converters') as unknown[])).toEqual([
        'TableServiceDrawableConverter',
        'TableDrawableConverter',
        'ImageDrawableConverter',
        'TextDrawableConverter',
      ]);
    } finally {
      map.dispose();
      screen.dispose();
    }
  });
});
