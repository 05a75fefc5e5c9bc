/*
 * Checks the two controllers behind the table map with a real FacilitiesNavigation and small
 * in-memory sources for sub-plans, areas, pictures and settings. The first suite pushes levels and
 * looks at the list, the open menus and the navigation value the menu controller ends up with. The
 * second builds the screen controller over its own menu controller, an updater and a move order
 * controller owned by the suite, then looks at published models, stored settings and what outlives
 * the map. Fetches finish asynchronously, so the tests trigger a push or a refresh and wait for
 * its effect before they compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../../infrastructure/core/common_enumed_error.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { DynamicNavigationValue } from '../../../../../infrastructure/navigation/dynamic_navigation_value.ts';
import { AlertErrorHandler } from '../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { ModalRoute } from '../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import type { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import type { SessionAccount } from '../../../../domain/component/authentication/session_account.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { AreaData } from '../../../../domain/component/facilities/area_data.ts';
import { AreaItem, AreaType } from '../../../../domain/component/facilities/area_item.ts';
import { FacilitiesViewType } from '../../../../domain/component/facilities/facilities_view_type.ts';
import {
  SubTablePlanInformation,
  TableDrawable,
  TablePlan,
} from '../../../../domain/component/facilities/table_plan.ts';
import { FacilitiesScreenSettings } from '../../../../domain/component/settings/facilities_screen_settings.ts';
import type { SettingsSectionType } from '../../../../domain/component/settings/settings_section_type.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { OrderCoordinator } from '../../order/order_coordinator.ts';
import { AreaItemMapper } from '../area_item_view_model.ts';
import type { AreaDataReader } from '../facilities_base_controller.ts';
import { FacilitiesNavigation } from '../facilities_navigation.ts';
import { FacilitiesMoveOrderController } from '../move_order/facilities_move_order_controller.ts';
import { FacilitiesTableMapViewMenuController } from './facilities_table_map_view_menu_controller.ts';
import { FacilitiesTableMapViewScreenController } from './facilities_table_map_view_screen_controller.ts';
import {
  DefaultTableMapDrawablesConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
} from './table_map_drawables_converter.ts';
import { TableMapUpdater } from './table_map_updater.ts';

// Called at module level, ahead of both suites. The tests below dispose what they build, the maps
// in the test body and the shared objects in afterEach, and a new test has to do the same.
trackLeaks();

/**
 * The second argument is the facilityId a selection navigates to, the third the parentAreaId.
 * Terrace hangs under 9 and Back room under 10, the level the suite starts on, so the pair covers
 * both branches of selectSubTablePlan.
 */
const terrace = new SubTablePlanInformation(1, 20, 9, 'Terrace');
const backRoom = new SubTablePlanInformation(8, 30, 10, 'Back room');

/** Answers the sub-plans of each level from a table the test changes. */
class SubPlans {
  /**
   * Every requested level in order of the calls, which lets a test tell that a fetch went out even
   * when the list stays as it was.
   */
  readonly asked: number[] = [];
  /**
   * One answer serves whatever id is asked for. Replacing it affects the calls made afterwards, so
   * a test sets it before it pushes the next level.
   */
  answer: Result<SubTablePlanInformation[]> = Result.success([terrace, backRoom]);

  call(id: number): Promise<Result<SubTablePlanInformation[]>> {
    this.asked.push(id);
    return Promise.resolve(this.answer);
  }
}

/** A menu controller's menus as open routes whose close the test can see. */
function openMenu(menu: FacilitiesTableMapViewMenuController, which: 'popup' | 'subPlans'): () => boolean {
  let closed = false;
  const route = { close: () => (closed = true) } as unknown as ModalRoute<never>;
  // The pushed route's promise never settles, so a menu opened here stays open until its
  // controller closes it; no selection or dismissal can end it first.
  const navigator = { push: () => new Promise(() => undefined) } as unknown as AppNavigator;
  const controller = which === 'popup' ? menu.popupMenuController : menu.subPlansMenuController;
  controller.open(navigator, route as never, () => undefined);
  // A function and not the flag itself, since the flag changes after this helper has returned.
  return () => closed;
}

describe('FacilitiesTableMapViewMenuController', () => {
  let navigation: FacilitiesNavigation;
  let plans: SubPlans;
  let menu: FacilitiesTableMapViewMenuController;

  beforeEach(() => {
    navigation = new FacilitiesNavigation(new DynamicNavigationValue({ id: 10 }));
    plans = new SubPlans();
    // The constructor already sends the first fetch, for level 10, so the ids recorded in
    // plans.asked begin with 10 before a test pushes anything.
    menu = new FacilitiesTableMapViewMenuController({
      facilitiesNavigation: navigation,
      getSubTablePlans: plans,
      // A constant size means that no menu in this suite sees a turn of the screen; what closes
      // one is a changed list or reset().
      screenSize: () => ({ width: 1280, height: 800 }),
    });
  });
  afterEach(() => {
    menu.dispose();
    navigation.dispose();
  });

  it('lists the sub-plans of the level at once and again at every change of level', async () => {
    await vi.waitFor(() => {
      expect(menu.subTablePlans.value).toEqual([terrace, backRoom]);
    });
    // The listener reads the id from navigation.current when it runs, so the second request
    // carries 20 and not the 10 of the construction.
    navigation.push(new DynamicNavigationValue({ id: 20, parentId: 9 }));
    await vi.waitFor(() => {
      expect(plans.asked).toEqual([10, 20]);
    });
  });

  it('leaves an open menu open for the same list, closes it for a changed one, and keeps the list on a failure', async () => {
    await vi.waitFor(() => {
      expect(menu.subTablePlans.value).toHaveLength(2);
    });
    // Opened only after the first list has arrived. That arrival differs from the initial empty
    // list and resets the menus, so a menu opened earlier would be closed by it.
    const sameClosed = openMenu(menu, 'subPlans');
    navigation.push(new DynamicNavigationValue({ id: 11 }));
    await vi.waitFor(() => {
      expect(plans.asked).toHaveLength(2);
    });
    // Level 11 gets the same two plans. Equal length and equal entries end the fetch before it
    // reaches reset(), which leaves the route alone.
    expect([sameClosed(), menu.isMenuOpen]).toEqual([false, true]);

    // One plan against the two held: the lengths differ, so the menus are closed and the new list
    // is published after that.
    plans.answer = Result.success([terrace]);
    navigation.push(new DynamicNavigationValue({ id: 12 }));
    await vi.waitFor(() => {
      expect(menu.subTablePlans.value).toEqual([terrace]);
    });
    expect(sameClosed()).toBe(true);

    // A failed result returns before the comparison, so the held list is neither emptied nor
    // replaced by level 13.
    plans.answer = Result.failure(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.noData)));
    navigation.push(new DynamicNavigationValue({ id: 13 }));
    await vi.waitFor(() => {
      expect(plans.asked).toHaveLength(4);
    });
    expect(menu.subTablePlans.value).toEqual([terrace]);
  });

  it('shows the area of a chosen sub-plan, but not one that hangs under the level shown', async () => {
    await vi.waitFor(() => {
      expect(plans.asked).toEqual([10]);
    });
    // Back room has parentAreaId 10 and the current level is 10, so the selection returns without
    // a push. Terrace with parent 9 passes the same check and becomes the current value, its name
    // carried as the title.
    menu.selectSubTablePlan(backRoom);
    expect(navigation.current.id).toBe(10);
    menu.selectSubTablePlan(terrace);
    expect([navigation.current.id, navigation.current.parentId, navigation.current.value]).toEqual([
      20,
      9,
      'Terrace',
    ]);
  });

  it('closes the popup and the sub-plan menu on reset', () => {
    const popupClosed = openMenu(menu, 'popup');
    const subPlansClosed = openMenu(menu, 'subPlans');
    menu.reset();
    expect([popupClosed(), subPlansClosed(), menu.isMenuOpen]).toEqual([true, true, false]);
  });
});

/**
 * Only x varies. The id 101 matches the table that Levels puts under area 10, which ties the
 * drawable to that table's orders.
 */
const restaurantPlan = (x: number) =>
  new TablePlan('floor_restaurant', [
    new TableDrawable({ tableId: 101, x, y: 50, zIndex: 2, image: 'table.png', width: 120, height: 120 }),
  ]);

/** The Restaurant with T1, and area 30 without a plan; the plan of the Restaurant can change. */
class Levels implements AreaDataReader {
  plan: TablePlan | undefined = restaurantPlan(100);
  /**
   * Read at every call, so raising it changes what the next fetch sees while the plan stays the
   * same object.
   */
  orders = 0;

  call(id: number): Promise<Result<AreaData>> {
    if (id === 30) return Promise.resolve(Result.success(new AreaData(new AreaItem({ id: 30 }))));
    // Area and table are built anew for each call. A refresh therefore delivers equal content in
    // different objects, and has to be recognised by value.
    const t1 = new AreaItem({ id: 101, parentId: 10, type: AreaType.table, orderCount: this.orders });
    const area = new AreaItem({ id: 10, type: AreaType.area, children: [t1] });
    return Promise.resolve(Result.success(new AreaData(area, this.plan)));
  }
}

/** The pictures by name, the same bytes object for each name as the resource cache gives. */
function pictures(): {
  readonly call: (type: unknown, params: { readonly id: string }) => Promise<Result<Uint8Array>>;
} {
  // Keeping one array per name matters because the viewer compares backgrounds by identity; fresh
  // bytes at each call would count as another picture.
  const held = new Map<string, Uint8Array>();
  return {
    call: (_type, params) => {
      let bytes = held.get(params.id);
      if (bytes === undefined) held.set(params.id, (bytes = new TextEncoder().encode(params.id)));
      return Promise.resolve(Result.success(bytes));
    },
  };
}

describe('FacilitiesTableMapViewScreenController', () => {
  let navigation: FacilitiesNavigation;
  let settings: FakeGetSettingsNotifierUseCase;
  let session: ObjectNotifier<SessionAccount | undefined>;
  let levels: Levels;
  let stored: { section: SettingsSectionType<unknown>; value: unknown }[];
  let moveOrder: FacilitiesMoveOrderController;

  beforeEach(() => {
    // mapController() hands over neither an alert handler nor a session, so both are registered
    // before a map is built and dropped again by serviceLocator.reset().
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(undefined),
    } as unknown as ErrorAlertHandler);
    session = new ObjectNotifier<SessionAccount | undefined>(new FakeSessionAccount({ areaId: 10 }));
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase({ sessionNotifier: session } as never),
    );
    navigation = new FacilitiesNavigation(new DynamicNavigationValue({ id: 10 }));
    settings = new FakeGetSettingsNotifierUseCase();
    settings.set(
      SettingsSectionTypes.FacilitiesScreenSettings,
      new FacilitiesScreenSettings({ facilitiesViewType: FacilitiesViewType.tableMap, columnCount: 5 }),
    );
    levels = new Levels();
    stored = [];
    moveOrder = new FacilitiesMoveOrderController({ move: () => Promise.resolve(false) });
  });
  afterEach(() => {
    // The screen's, not the map's: the screen disposes it.
    moveOrder.dispose();
    navigation.dispose();
    settings.dispose();
    session.dispose();
    serviceLocator.reset();
  });

  // Builds the map but does not initialize it, so a test can attach listeners first. Each caller
  // disposes its map itself.
  function mapController(): FacilitiesTableMapViewScreenController {
    const resources = pictures() as never;
    const converter = new DefaultTableMapDrawablesConverter(resources, [
      new TableServiceDrawableConverter(),
      new TableDrawableConverter(resources),
    ]);
    return new FacilitiesTableMapViewScreenController({
      facilitiesNavigation: navigation,
      getAreaData: levels,
      orderCoordinator: {} as OrderCoordinator,
      getSettingsNotifierUseCase: settings,
      setSettingsUseCase: {
        // Records the write without feeding it back into the settings notifier, so the tests see
        // exactly what was stored.
        call: (section, value) => {
          stored.push({ section: section as SettingsSectionType<unknown>, value });
          return Promise.resolve(Result.success(true));
        },
      },
      menuController: new FacilitiesTableMapViewMenuController({
        facilitiesNavigation: navigation,
        getSubTablePlans: new SubPlans(),
      }),
      updater: new TableMapUpdater(resources, converter, () => Promise.resolve({ width: 1000, height: 500 })),
      moveOrderController: moveOrder,
    });
  }

  it('publishes the plan of the level; an equal refresh tells nobody, a changed one does', async () => {
    const map = mapController();
    let heard = 0;
    // Added before initialize(), so the first published model is counted too: 1 after loading,
    // still 1 after the equal refresh, 2 once the orders change.
    map.tableMapViewModelNotifier.addListener(() => (heard += 1));
    map.initialize();
    await vi.waitFor(() => {
      expect(map.tableMapViewModel.isValid).toBe(true);
    });
    // The single table of the plan yields two drawables, one for the table and one for its service
    // information.
    expect(map.tableMapViewModel.drawables?.map((drawable) => drawable.id)).toEqual([
      '101',
      'DrawableTypeViewModel.tableServiceInfo_42_88_3',
    ]);
    const bytes = map.tableMapViewModel.backgroundImageBytes;
    await map.fetchDataIfNeeded(true);
    await vi.waitFor(() => {
      expect(map.isBusy).toBe(false);
    });
    expect(heard).toBe(1);
    levels.orders = 2;
    await map.fetchDataIfNeeded(true);
    await vi.waitFor(() => {
      expect(heard).toBe(2);
    });
    // The same background is the very same bytes: the view keeps its zoom.
    expect(map.tableMapViewModel.backgroundImageBytes).toBe(bytes);
    map.dispose();
  });

  it('leaves the model of the last plan for a level without one', async () => {
    const map = mapController();
    map.initialize();
    await vi.waitFor(() => {
      expect(map.tableMapViewModel.isValid).toBe(true);
    });
    // Kept to compare by identity: an equal model built anew for level 30 would fail the test as
    // well.
    const shown = map.tableMapViewModel;
    navigation.push(new DynamicNavigationValue({ id: 30 }));
    await vi.waitFor(() => {
      expect(map.currentAreaItem?.id).toBe(30);
    });
    expect(map.tableMapViewModel).toBe(shown);
    map.dispose();
  });

  it('stores the grid as the choice, keeping the other settings', async () => {
    const map = mapController();
    map.initialize();
    await map.showGrid();
    expect(stored).toHaveLength(1);
    expect(stored[0]?.section).toBe(SettingsSectionTypes.FacilitiesScreenSettings);
    // The columnCount of 5 comes from the settings seeded in beforeEach; only the view type
    // differs from them.
    expect(stored[0]?.value).toEqual(
      new FacilitiesScreenSettings({ facilitiesViewType: FacilitiesViewType.grid, columnCount: 5 }),
    );
    expect(map.draggingEnabled.value).toBe(true);
    map.dispose();
  });

  it("leaves the screen's drag state working when it goes, so an order carried off the map drops elsewhere", () => {
    const map = mapController();
    map.initialize();
    moveOrder.setSource(
      AreaItemMapper.toViewModel(new AreaItem({ id: 101, type: AreaType.table, orderCount: 1 })),
    );
    // Disposed before the target is set, which proves that source and target both work without the
    // map.
    map.dispose();
    expect(moveOrder.source?.id).toBe(101);
    moveOrder.setTarget(AreaItemMapper.toViewModel(new AreaItem({ id: 102, type: AreaType.table })));
    expect(moveOrder.target?.id).toBe(102);
  });
});
