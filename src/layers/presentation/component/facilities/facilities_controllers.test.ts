/*
 * Exercises the facilities view and screen controllers over a small tree of areas held in memory,
 * with fake timers in place of real waiting. A test builds a controller on the shared navigation
 * coordinator, initializes it, and advances the clock by zero so that pending replies land. It
 * then compares the ids the reader was asked for, the coordinator's current level and what the
 * controller shows. The session decides the starting level, and a push, a pop or a selected area
 * moves it from there. The nested suite adds the navigation delegates, the navigator and the
 * settings that the whole screen needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { VisibilityState } from '../../../../infrastructure/core/visibility_state.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { BackButtonDispatcher } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { DynamicNavigationValue } from '../../../../infrastructure/navigation/dynamic_navigation_value.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { AreaData } from '../../../domain/component/facilities/area_data.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { TablePlan, TableDrawable } from '../../../domain/component/facilities/table_plan.ts';
import { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';
import {
  FacilitiesViewController,
  OpenOrdersViewController,
  type AreaDataReader,
} from './facilities_base_controller.ts';
import { FacilitiesError, FacilitiesErrorCode } from './facilities_error.ts';
import { FacilitiesLevelMessages } from './facilities_level_messages.ts';
import { FacilitiesNavigationCoordinator } from './facilities_navigation.ts';
import { FacilitiesSingleSelectDialogController } from './facilities_select_dialog_controller.ts';
import { AreaItemMapper } from './area_item_view_model.ts';
import { FacilitiesScreenController } from './facilities_screen_controller.ts';
import type { FacilitiesMoveOrderController } from './move_order/facilities_move_order_controller.ts';

// Called at module level, so it is in place before the suite below runs its first hook or test.
trackLeaks();

/**
 * Both tables hang directly under area 10, and the title is the id minus 100: 101 becomes "T1" and
 * 102 becomes "T2".
 */
const tables = [101, 102].map(
  (id) => new AreaItem({ id, parentId: 10, type: AreaType.table, title: `T${String(id - 100)}` }),
);
/**
 * Being of type area, this child is a level of its own: selecting it moves the navigation to 20
 * instead of opening an order. Its one table, 201, is how a test recognises that the new level's
 * children are shown.
 */
const terrace = new AreaItem({
  id: 20,
  parentId: 10,
  type: AreaType.area,
  title: 'Terrace',
  children: [new AreaItem({ id: 201, parentId: 20, type: AreaType.table, title: 'Terrace 1' })],
});
/**
 * The only node of type pos. It sits beside the tables of level 10 so that one test can compare
 * how a tap on each kind asks for an order.
 */
const counter = new AreaItem({ id: 50, parentId: 10, type: AreaType.pos, title: 'Counter' });
/**
 * The login area of these tests, since the sessions carry areaId 10. Its parentId 2 matters: it is
 * what lets Back climb from the login area to the venue.
 */
const restaurant = new AreaItem({
  id: 10,
  parentId: 2,
  type: AreaType.area,
  title: 'Restaurant',
  children: [...tables, terrace, counter],
});
/** The venue's top: its parent is the tree's top (1), so no Back leads above it. */
const venue = new AreaItem({
  id: 2,
  parentId: 1,
  type: AreaType.area,
  title: 'Venue',
  children: [restaurant],
});
/**
 * Holds just the nodes that serve as levels. Tables and the counter are found as children of level
 * 10, never by a lookup here.
 */
const nodes = new Map([
  [2, venue],
  [10, restaurant],
  [20, terrace],
]);

/** Answers each level from the tree above and records the ids asked for. */
class RecordingReader implements AreaDataReader {
  /**
   * Grows by one id per call, in call order, repeats included. Tests compare the whole array, so
   * one surplus or missing fetch is enough to fail them.
   */
  readonly asked: number[] = [];
  /**
   * An entry keeps that level's reply back until its completer completes. It has to be set before
   * the level is asked for, because the lookup happens once, at the time of the call.
   */
  readonly held = new Map<number, Completer<void>>();

  /**
   * The id is recorded before any waiting, so a request whose reply is still held already counts
   * as asked. An id without a node gets a bare item with no children given, not a failure.
   */
  call(id: number): Promise<Result<AreaData>> {
    this.asked.push(id);
    const answer = Result.success(new AreaData(nodes.get(id) ?? new AreaItem({ id })));
    const hold = this.held.get(id);
    // The answer was built above at call time; the hold only delays its delivery and does not
    // change its content.
    return hold === undefined ? Promise.resolve(answer) : hold.promise.then(() => answer);
  }
}

/**
 * Replaces the order coordinator with one that opens nothing: it notes each request and then
 * waits, which lets a test tap again while the first order is still being opened.
 */
class RecordingCoordinator {
  readonly chosen: { readonly target: OrderIdViewModel; readonly forceCreate: boolean | undefined }[] = [];
  /**
   * One completer serves every call. Until it completes, all calls stay pending; afterwards a new
   * call finds it already completed and finishes without a further wait on the test.
   */
  readonly running = new Completer<void>();

  async chooseOrCreateOrder(
    target: OrderIdViewModel,
    _silent: boolean,
    options: { readonly forceCreate?: boolean } = {},
  ): Promise<undefined> {
    // Noted before the wait below, so a second request that slipped through during the first would
    // show up in the list at once.
    this.chosen.push({ target, forceCreate: options.forceCreate });
    await this.running.promise;
    return undefined;
  }
}

describe('the facilities controllers', () => {
  let session: ObjectNotifier<SessionAccount | undefined>;
  let activeArea: ObjectNotifier<AreaItem | undefined>;
  let navigation: FacilitiesNavigationCoordinator;
  let settings: FakeGetSettingsNotifierUseCase;
  let reader: RecordingReader;
  let orders: RecordingCoordinator;
  /** Stands in for the facilities screen: its visibility decides the refresh. */
  let screen: { visibilityNotifier: { value: VisibilityState } };

  // The fake clock goes in first, so that every timer a controller starts later is driven by the
  // test.
  beforeEach(() => {
    vi.useFakeTimers();
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(undefined),
    } as unknown as ErrorAlertHandler);
    session = new ObjectNotifier<SessionAccount | undefined>(undefined);
    activeArea = new ObjectNotifier<AreaItem | undefined>(undefined);
    reader = new RecordingReader();
    navigation = new FacilitiesNavigationCoordinator({
      getAreaDataUseCase: reader as unknown as GetAreaDataUseCase,
      session,
      activeArea,
    });
    // Set only after the coordinator was built, so the login reaches it as a change of the session
    // and not as the value it was created with.
    session.object = new FakeSessionAccount({ areaId: 10 });
    settings = new FakeGetSettingsNotifierUseCase();
    orders = new RecordingCoordinator();
    // A plain object with no listeners. Assigning another value tells nobody, so the change counts
    // only when a controller next reads it.
    screen = { visibilityNotifier: { value: VisibilityState.shown } };
  });
  // The coordinator goes before the session and active area notifiers it was built on. Real timers
  // return last, so the disposals still run under the fake clock.
  afterEach(() => {
    navigation.dispose();
    settings.dispose();
    session.dispose();
    activeArea.dispose();
    serviceLocator.reset();
    vi.useRealTimers();
  });

  // Both view controllers accept the same dependencies, so a test picks the class and gets it
  // wired to the current fakes. No levelMessages is passed; the test about messages builds its own
  // dependencies.
  const view = <T>(Kind: new (deps: ConstructorParameters<typeof FacilitiesViewController>[0]) => T) =>
    new Kind({
      facilitiesNavigation: navigation,
      parentScreen: screen,
      getAreaData: reader,
      orderCoordinator: orders as unknown as OrderCoordinator,
      getSettingsNotifierUseCase: settings,
    });

  // Traced in time: the first fetch is at 0 ms, nothing more has happened by 29,999 ms, and the
  // second fetch comes at 30,000 ms. Once hidden, another 60,000 ms, room for two refreshes, adds
  // none.
  it('a login starts at its area; every 30 s after the last fetch the level is fetched again, only while the screen shows', async () => {
    const grid = view(FacilitiesViewController);
    grid.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(reader.asked).toEqual([10]);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reader.asked).toEqual([10]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reader.asked).toEqual([10, 10]);
    screen.visibilityNotifier.value = VisibilityState.hidden;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reader.asked).toEqual([10, 10]);
    grid.dispose();
  });

  // The list of asked ids ends as 10, 20, 10: returning to a level fetches it anew, so the grid
  // does not rely on the data it had before walking down.
  it('the Terrace walks one level down to area 20 and back returns to 10', async () => {
    const grid = view(FacilitiesViewController);
    grid.initialize();
    await vi.advanceTimersByTimeAsync(0);
    await grid.selectArea(20);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.current.id).toBe(20);
    expect(reader.asked).toEqual([10, 20]);
    expect(grid.areaChildren.map((child) => child.id)).toEqual([201]);
    expect(navigation.pop()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.current.id).toBe(10);
    expect(reader.asked).toEqual([10, 20, 10]);
    grid.dispose();
  });

  it('a table opens its order once however often it is tapped meanwhile; a point of sale always creates one', async () => {
    const grid = view(FacilitiesViewController);
    grid.initialize();
    await vi.advanceTimersByTimeAsync(0);
    // Neither tap is awaited, because the coordinator holds the first one until running completes
    // below; awaiting it here would block the test for good.
    void grid.selectArea(101);
    void grid.selectArea(101);
    await vi.advanceTimersByTimeAsync(0);
    // Two taps leave a single entry, whose target names table 101 as its area and carries order id
    // -1.
    expect(orders.chosen.map(({ target }) => [target.orderId, target.areaId])).toEqual([[-1, 101]]);
    // Releases the first tap. The counter is selected only after that, so its request is not
    // mistaken for another tap during a running one.
    orders.running.complete();
    await vi.advanceTimersByTimeAsync(0);
    await grid.selectArea(50);
    // In order of selection: table 101 passed false explicitly, and counter 50 passed true.
    expect(orders.chosen.map(({ forceCreate }) => forceCreate)).toEqual([false, true]);
    grid.dispose();
  });

  // The first case selects an area that does exist under level 10, which the open orders view
  // refuses to enter. The second selects an id found nowhere in the level. Both must leave the
  // navigation at 10.
  it.each([
    { Kind: OpenOrdersViewController, id: 20, code: FacilitiesErrorCode.navigationNotAllowed },
    { Kind: FacilitiesViewController, id: 999, code: FacilitiesErrorCode.areaItemNotFound },
  ])('a tap on $id in the $Kind.name is refused with $code', async ({ Kind, id, code }) => {
    const grid = view(Kind);
    grid.initialize();
    await vi.advanceTimersByTimeAsync(0);
    await grid.selectArea(id);
    expect(grid.error?.error).toEqual(new FacilitiesError(code));
    expect(navigation.current.id).toBe(10);
    grid.dispose();
  });

  // Level 10 is asked for and its reply held, the navigation moves on to 20, and only then does
  // the old reply arrive. The asked ids must end as exactly 10, 20, although level 10 was
  // requested twice.
  it('a reply for a level left meanwhile is dropped and the new level fetched; one fetch of a level at a time', async () => {
    const grid = view(FacilitiesViewController);
    const hold = new Completer<void>();
    reader.held.set(10, hold);
    grid.initialize();
    // A forced fetch while the one from initialize is still running. It must not add a second 10
    // to the asked ids.
    void grid.fetchDataIfNeeded(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(reader.asked).toEqual([10]);
    const level20 = new Completer<void>();
    // Has to precede the push, since the reader looks for a hold at the moment it is asked.
    // Holding level 20 too opens a gap in which the late reply for 10 can be observed alone.
    reader.held.set(20, level20);
    navigation.push(new DynamicNavigationValue({ id: 20 }));
    hold.complete();
    await vi.advanceTimersByTimeAsync(0);
    // The reply for 10 has arrived and the one for 20 is still held. A view that accepted the
    // stale reply would show area 10 here.
    expect(grid.currentArea.object).toBeUndefined();
    level20.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(reader.asked).toEqual([10, 20]);
    expect(grid.currentAreaItem?.id).toBe(20);
    grid.dispose();
  });

  it("shows the level's message once per level and text: not again on a refresh, another view or a table choice", async () => {
    const shown: string[] = [];
    // The shared setup has already registered a handler under this key, so it is removed before
    // the recording one takes its place.
    serviceLocator.unregister(AlertErrorHandler);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (error: CoreException) => {
        shown.push(error.error.message ?? '');
        return Promise.resolve(undefined);
      },
    } as unknown as ErrorAlertHandler);
    // Read by the reader below on every call, so assigning a new text changes later replies
    // without building another reader.
    let text = 'Two waiters short tonight';
    const withMessage: AreaDataReader = {
      call: (id) =>
        Promise.resolve(
          Result.success(
            new AreaData(nodes.get(id) ?? new AreaItem({ id }), undefined, id === 10 ? text : undefined),
          ),
        ),
    };
    // One instance is handed to both views and the dialog. What has been shown is therefore known
    // across them, and separate instances would each show the same text again.
    const levelMessages = new FacilitiesLevelMessages(session);
    const deps = {
      facilitiesNavigation: navigation,
      parentScreen: screen,
      getAreaData: withMessage,
      orderCoordinator: orders as unknown as OrderCoordinator,
      getSettingsNotifierUseCase: settings,
      levelMessages,
    };
    const grid = new FacilitiesViewController(deps);
    const open = new OpenOrdersViewController(deps);
    grid.initialize();
    open.initialize();
    await vi.advanceTimersByTimeAsync(0);
    // Two views have each fetched level 10 by now, yet the message appears once.
    expect(shown).toEqual(['Two waiters short tonight']);
    // Two minutes of refreshes, a table action's reload and a choice of tables over the same level.
    await vi.advanceTimersByTimeAsync(120_000);
    await grid.fetchDataIfNeeded(true);
    // A third reader of the same level: choosing a table from the Restaurant, with table 101 as
    // the source, must not bring the message up again.
    const dialog = new FacilitiesSingleSelectDialogController(
      { node: AreaItemMapper.toViewModel(restaurant), sourceTableId: 101 },
      withMessage,
      levelMessages,
    );
    dialog.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['Two waiters short tonight']);
    // A new text is shown; after a logout the next login reads the message again.
    text = 'The kitchen closes at ten';
    await grid.fetchDataIfNeeded(true);
    // Logout followed by login, in that order. This is why the kitchen text is expected twice in
    // the final list: once from the refresh before it and once in the new session.
    session.object = undefined;
    session.object = new FakeSessionAccount({ areaId: 10 });
    const next = new FacilitiesViewController(deps);
    next.initialize();
    await vi.advanceTimersByTimeAsync(0);
    next.dispose();
    expect(shown).toEqual([
      'Two waiters short tonight',
      'The kitchen closes at ten',
      'The kitchen closes at ten',
    ]);
    dialog.dispose();
    grid.dispose();
    open.dispose();
    // Last, because the views and the dialog disposed above share it.
    levelMessages.dispose();
  });

  // Table 101 has parentId 10, so making it the active area leads to 10. The push to 20 beforehand
  // makes that move visible, as the navigation would otherwise already stand there.
  it('a table that becomes the active area elsewhere moves the navigation to its area', async () => {
    navigation.push(new DynamicNavigationValue({ id: 20 }));
    activeArea.object = tables[0];
    await vi.advanceTimersByTimeAsync(0);
    // No view was created in this test, so the one request comes from the coordinator itself. The
    // title "Restaurant" checked below comes with that reply.
    expect(reader.asked).toEqual([10]);
    expect(navigation.current.id).toBe(10);
    expect(navigation.current.value).toBe('Restaurant');
  });

  describe('the facilities screen', () => {
    /** The Terrace has a plan; the Restaurant has none. */
    class PlanReader extends RecordingReader {
      /**
       * Replaces the inherited call completely, so holds have no effect on this reader; every
       * reply is immediate. Only level 20 gets a plan, with table 201 drawn on it.
       */
      override call(id: number): Promise<Result<AreaData>> {
        const plan = id === 20 ? new TablePlan('floor', [new TableDrawable({ tableId: 201 })]) : undefined;
        this.asked.push(id);
        return Promise.resolve(Result.success(new AreaData(nodes.get(id) ?? new AreaItem({ id }), plan)));
      }
    }

    // Shared by the tests of this suite and not emptied between them, so a test should look at the
    // last entry and not at the length.
    const stored: FacilitiesScreenSettings[] = [];
    const noOrder = new ObjectNotifier(undefined);
    let delegates: NavigationMultiDelegateHandler;
    beforeEach(() => {
      // The handler passed in answers false, so a navigation object that no registered delegate
      // takes ends as false. The tests read that as "left to others".
      delegates = new NavigationMultiDelegateHandler({
        onNavigationObject: () => Promise.resolve(false),
        dispose: () => undefined,
      });
      // This factory and the next one wrap the same delegates object, so a controller deregisters
      // from exactly the handler it registered with.
      serviceLocator.registerFactory(
        RegisterNavigationHandlerDelegateUseCase,
        () => new RegisterNavigationHandlerDelegateUseCase(delegates),
      );
      serviceLocator.registerFactory(
        DeregisterNavigationHandlerDelegateUseCase,
        () => new DeregisterNavigationHandlerDelegateUseCase(delegates),
      );
      serviceLocator.registerSingleton(RoutedNavigation, {
        navigator: new AppNavigator([new PageRoute(() => null)]),
      } as unknown as RoutedNavigation);
      serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
        call: () => noOrder,
      } as unknown as GetActiveOrderNotifierUseCase);
    });
    // Hooks of the inner suite run before the outer afterEach, which resets the locator. The
    // navigator can therefore still be looked up here.
    afterEach(() => {
      serviceLocator.get(RoutedNavigation).navigator.dispose();
    });
    // The screen gets a PlanReader of its own, while the navigation coordinator keeps the reader
    // from the outer setup. Requests made by the screen thus do not appear in reader.asked.
    const screenController = (): FacilitiesScreenController =>
      new FacilitiesScreenController({
        facilitiesNavigation: navigation,
        getAreaData: new PlanReader(),
        orderCoordinator: {
          registerDelegate: () => undefined,
          deregisterDelegate: () => undefined,
        } as unknown as OrderCoordinator,
        getSettingsNotifierUseCase: settings,
        setSettingsUseCase: {
          // Keeps the value for the test and also puts it into the settings fake, so a saved
          // choice comes back to the controller through the same notifier it reads its settings
          // from.
          call: (_section: unknown, value: FacilitiesScreenSettings) => {
            stored.push(value);
            settings.set(SettingsSectionTypes.FacilitiesScreenSettings, value);
            return Promise.resolve(Result.success(true));
          },
        } as unknown as SetSettingsUseCase,
        moveOrderController: { dispose: () => undefined } as unknown as FacilitiesMoveOrderController,
      });

    // The stored choice is the map. Level 10 has no plan and shows the grid, level 20 shows the
    // map, and stepping back shows the grid again while the setting still says map.
    it('shows the map only on a level with a plan, keeping the stored choice; the grid choice is stored', async () => {
      settings.set(
        SettingsSectionTypes.FacilitiesScreenSettings,
        new FacilitiesScreenSettings({ facilitiesViewType: FacilitiesViewType.tableMap }),
      );
      const controller = screenController();
      controller.initialize();
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.viewType.value).toBe(FacilitiesViewType.grid);
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.viewType.value).toBe(FacilitiesViewType.tableMap);
      controller.stepBack();
      await vi.advanceTimersByTimeAsync(0);
      expect([controller.viewType.value, controller.settings.facilitiesViewType]).toEqual([
        FacilitiesViewType.grid,
        FacilitiesViewType.tableMap,
      ]);
      // Returns to the level where the map would appear, so the grid seen afterwards can only
      // result from the explicit choice.
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      await vi.advanceTimersByTimeAsync(0);
      controller.setViewType(FacilitiesViewType.grid);
      await vi.advanceTimersByTimeAsync(0);
      expect([controller.viewType.value, stored.at(-1)?.facilitiesViewType]).toEqual([
        FacilitiesViewType.grid,
        FacilitiesViewType.grid,
      ]);
      controller.dispose();
    });

    // Presses lead from 20 to 10 to 2 and then stay at 2, each answered with true. The answer, not
    // the movement, tells the caller whether the press was taken.
    it('takes the back button one level up and never off the screen; the home route starts at the login area', async () => {
      const back = (): NavigationObjectWrapper =>
        new NavigationObjectWrapper({} as RoutedNavigation, new BackButtonDispatcher(() => undefined));
      const controller = screenController();
      controller.initialize();
      // Needed before the presses: with visibility at 0, as set further down, the controller
      // answers false to them.
      controller.visibilityChanged(1);
      await vi.advanceTimersByTimeAsync(0);
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      expect(await delegates.onNavigationObject(back())).toBe(true);
      expect(navigation.current.id).toBe(10);
      // Gives the fetch of level 10 time to land. The next press needs the parent id 2, which
      // comes from that fetched node.
      await vi.advanceTimersByTimeAsync(0);
      expect(await delegates.onNavigationObject(back())).toBe(true);
      expect(navigation.current.id).toBe(2);
      await vi.advanceTimersByTimeAsync(0);
      // At the venue's top the press is taken and nothing moves.
      expect(await delegates.onNavigationObject(back())).toBe(true);
      expect(navigation.current.id).toBe(2);
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      const home = new NavigationObjectWrapper({} as RoutedNavigation, AppRoutePaths.home);
      // The answer is false even though the level goes back to 10: the controller adjusts its own
      // level and leaves the route itself to be handled further.
      expect(await delegates.onNavigationObject(home)).toBe(false);
      expect(navigation.current.id).toBe(10);
      // Hidden behind another screen, or gone, it leaves the back button to others.
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      controller.visibilityChanged(0);
      expect(await delegates.onNavigationObject(back())).toBe(false);
      controller.dispose();
      expect(await delegates.onNavigationObject(back())).toBe(false);
      expect(navigation.current.id).toBe(20);
    });

    it('steps back one level, from the login area up to the venue, and at the venue stays where it is', async () => {
      const controller = screenController();
      controller.initialize();
      await vi.advanceTimersByTimeAsync(0);
      navigation.push(new DynamicNavigationValue({ id: 20, parentId: 10, value: 'Terrace' }));
      // No wait is needed after the push, because the pushed value already carries parentId 10.
      controller.stepBack();
      expect(navigation.current.id).toBe(10);
      await vi.advanceTimersByTimeAsync(0);
      // The login area's fetched node names its parent, so Back goes on up.
      controller.stepBack();
      expect(navigation.current.id).toBe(2);
      await vi.advanceTimersByTimeAsync(0);
      // The title arrives with the fetched node, hence the wait before this check; the id alone
      // was right at once.
      expect(navigation.current.value).toBe('Venue');
      // The venue's parentId is 1, which is not offered as a level, so this step must change
      // nothing.
      controller.stepBack();
      expect(navigation.current.id).toBe(2);
      controller.dispose();
    });
  });
});
