/*
 * Runs the table map's controllers against a running back-office server, from loading area data to
 * the ordered list of drawables, and then switches to a sub-plan. Map and menu controller are
 * given the same navigation object, and the test expects a choice in the menu to reach the map.
 * Area data and sub-plans come from the server, whereas pictures, settings, session and the order
 * mover are supplied by the test. The server is shared by the suite and reset before each test,
 * while stack, session and service registrations are made anew. Loading is asynchronous, so
 * results are polled for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../../tools/backoffice/server.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { DynamicNavigationValue } from '../../../../../infrastructure/navigation/dynamic_navigation_value.ts';
import { AlertErrorHandler } from '../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeOrderStack } from '../../../../../testing/backoffice_order_stack.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import type { SessionAccount } from '../../../../domain/component/authentication/session_account.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { GetAreaDataUseCase } from '../../../../domain/component/facilities/get_area_data_use_case.ts';
import { GetSubTablePlansUseCase } from '../../../../domain/component/facilities/get_sub_table_plans_use_case.ts';
import type { OrderCoordinator } from '../../order/order_coordinator.ts';
import { FacilitiesNavigation } from '../facilities_navigation.ts';
import { FacilitiesMoveOrderController } from '../move_order/facilities_move_order_controller.ts';
import { FacilitiesTableMapViewMenuController } from './facilities_table_map_view_menu_controller.ts';
import { FacilitiesTableMapViewScreenController } from './facilities_table_map_view_screen_controller.ts';
import {
  DefaultTableMapDrawablesConverter,
  ImageDrawableConverter,
  TableDrawableConverter,
  TableServiceDrawableConverter,
  TextDrawableConverter,
} from './table_map_drawables_converter.ts';
import { TableMapUpdater } from './table_map_updater.ts';

trackLeaks();

describe('the table map against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;
  let session: ObjectNotifier<SessionAccount | undefined>;

  beforeAll(async () => {
    // Started once for the suite and closed after it; the tests are kept apart by the reset in
    // beforeEach instead of a restart.
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    // The reset comes before the login, so the device logs in to a server in its starting state,
    // and the stack is built only after that.
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    session = new ObjectNotifier<SessionAccount | undefined>(new FakeSessionAccount({ areaId: 10 }));
    // Answers error alerts with undefined and shows nothing. It is registered, like the session
    // use case below, before the test body creates its controllers.
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(undefined),
    } as unknown as ErrorAlertHandler);
    serviceLocator.registerSingleton(
      GetAuthenticationSessionNotifierUseCase,
      new GetAuthenticationSessionNotifierUseCase({ sessionNotifier: session } as never),
    );
  });
  afterEach(async () => {
    // Empties the locator first, so the use case that holds the session notifier is no longer
    // handed out when the notifier is disposed.
    serviceLocator.reset();
    session.dispose();
    await stack.dispose();
  });

  it("draws the Restaurant's plan by level, offers its sub-plans, and the Terrace's plan after choosing it", async () => {
    // Starts at area 10, the same area id that the session account carries.
    const navigation = new FacilitiesNavigation(new DynamicNavigationValue({ id: 10 }));
    const settings = new FakeGetSettingsNotifierUseCase();
    // The pictures as the resource cache hands them out; the area data and sub-plans are the server's.
    const held = new Map<string, Uint8Array>();
    const resources = {
      call: (_type: unknown, params: { readonly id: string }) => {
        let bytes = held.get(params.id);
        // Keeps one byte array per id, made from the text of the id itself. Repeated requests get
        // the same instance, which the identity check at the end of the test depends on.
        if (bytes === undefined) held.set(params.id, (bytes = new TextEncoder().encode(params.id)));
        return Promise.resolve(Result.success(bytes));
      },
    } as never;
    const menu = new FacilitiesTableMapViewMenuController({
      facilitiesNavigation: navigation,
      getSubTablePlans: new GetSubTablePlansUseCase(stack.facilities),
    });
    // Declines each move; this test drops nothing, the map controller just needs a move controller
    // to be built.
    const moveOrder = new FacilitiesMoveOrderController({ move: () => Promise.resolve(false) });
    // The updater's last argument stands for measuring a picture and takes the byte count as the
    // width, so the 18 bytes of "floor_terrace_plan" measure 18 by 1.
    const map = new FacilitiesTableMapViewScreenController({
      facilitiesNavigation: navigation,
      getAreaData: new GetAreaDataUseCase(stack.facilities),
      orderCoordinator: {} as OrderCoordinator,
      getSettingsNotifierUseCase: settings,
      setSettingsUseCase: { call: () => Promise.resolve(Result.success(true)) },
      menuController: menu,
      updater: new TableMapUpdater(
        resources,
        new DefaultTableMapDrawablesConverter(resources, [
          new TableServiceDrawableConverter(),
          new TableDrawableConverter(resources),
          new ImageDrawableConverter(resources),
          new TextDrawableConverter(),
        ]),
        (bytes) => Promise.resolve({ width: bytes.length, height: 1 }),
      ),
      moveOrderController: moveOrder,
    });
    try {
      map.initialize();
      // Retries until the expectation holds, because initialize returns before the server's data
      // has arrived.
      await vi.waitFor(() => {
        expect(map.tableMapViewModel.isValid).toBe(true);
      });
      // By level: the plant, the tables, then their marks and the entrance's text; the broken ones dropped.
      expect(map.tableMapViewModel.drawables?.map((drawable) => drawable.id)).toEqual([
        '900_20_1',
        '101',
        '102',
        '103',
        '104',
        'DrawableTypeViewModel.tableServiceInfo_42_88_3',
        'DrawableTypeViewModel.tableServiceInfo_42_288_3',
        'DrawableTypeViewModel.tableServiceInfo_42_488_3',
        'DrawableTypeViewModel.tableServiceInfo_292_688_3',
        'DrawableTypeViewModel.text_440_40_3',
      ]);
      // The menu loads the sub-plans on its own, so a valid map does not mean they are there yet.
      await vi.waitFor(() => {
        expect(menu.subTablePlans.value.map((plan) => [plan.name, plan.parentAreaId])).toEqual([
          ['Terrace', 9],
          ['Back room', 9],
        ]);
      });
      // The first entry is the Terrace, as the expectation above has just shown. The undefined
      // check is for the type of an indexed read; if nothing were selected, the next wait would
      // time out.
      const terrace = menu.subTablePlans.value[0];
      if (terrace !== undefined) menu.selectSubTablePlan(terrace);
      // Counts only ids made up of digits, which are the tables. The first plan has four of them,
      // 101 to 104, so a count of six cannot be met by drawables left over from it.
      await vi.waitFor(() => {
        expect(map.tableMapViewModel.drawables?.filter((drawable) => /^\d+$/.test(drawable.id))).toHaveLength(
          6,
        );
      });
      expect(map.currentAreaItem?.title).toBe('Terrace');
      // An identity check: the background must be the very array handed out for this id, not one
      // with equal content.
      expect(map.tableMapViewModel.backgroundImageBytes).toBe(held.get('floor_terrace_plan'));
    } finally {
      // Runs even when an expectation fails, so a failing test does not leave controllers behind.
      // The map goes first because it was built on the move controller, navigation and settings
      // disposed after it.
      map.dispose();
      moveOrder.dispose();
      navigation.dispose();
      settings.dispose();
    }
  });
});
