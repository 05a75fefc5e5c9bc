/*
 * Runs the home and open orders views against a started back-office server and counts the area
 * requests that end up in its log. One server lives for the whole suite and is reset and logged in
 * to again before each test. Both views and the navigation coordinator read through the same
 * facilities object of the order stack, so overlapping fetches can be shared there. Time is real
 * here, so the test polls for results.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { DynamicNavigationValue } from '../../../../infrastructure/navigation/dynamic_navigation_value.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeOrderStack } from '../../../../testing/backoffice_order_stack.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { GetAreaDataUseCase } from '../../../domain/component/facilities/get_area_data_use_case.ts';
import { GetAreaDataWithOpenOrdersUseCase } from '../../../domain/component/facilities/get_area_data_with_open_orders_use_case.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { FacilitiesViewController, OpenOrdersViewController } from './facilities_base_controller.ts';
import { FacilitiesNavigationCoordinator } from './facilities_navigation.ts';

trackLeaks();

describe('the facilities controllers against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeOrderStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // The order matters: the state is reset first, the device then logs in on the fresh state, and
  // the order stack is built on that server last.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeOrderStack(server);
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: () => Promise.resolve(undefined),
    } as unknown as ErrorAlertHandler);
  });
  afterEach(async () => {
    serviceLocator.reset();
    await stack.dispose();
  });

  /** The area actions the back-office was asked, as "a=1&f=9". */
  const areaRequests = (): string[] =>
    server.state.log.flatMap((entry) => {
      const query = new Map(entry.query);
      const action = query.get('a');
      const level = query.get('f');
      return (action === '1' || action === '3') && level !== undefined ? [`a=${action}&f=${level}`] : [];
    });

  // Checks every 10 ms, at most 200 times, so it gives up after roughly two seconds. It does not
  // throw then; the expect after each call is what reports a level that never arrived.
  const settle = async (done: () => boolean): Promise<void> => {
    for (let wait = 0; wait < 200 && !done(); wait++) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  // Each level is requested four times, by a change of level and a forced fetch in each of the two
  // views, and must still cost just two requests.
  it('asks one a=1 and one a=3 per level while the home list and the open orders fetch over each other', async () => {
    const session = new ObjectNotifier<SessionAccount | undefined>(new FakeSessionAccount({ areaId: 9 }));
    const activeArea = new ObjectNotifier<AreaItem | undefined>(undefined);
    const navigation = new FacilitiesNavigationCoordinator({
      getAreaDataUseCase: new GetAreaDataUseCase(stack.facilities),
      session,
      activeArea,
    });
    const settings = new FakeGetSettingsNotifierUseCase();
    // Shared by both views, which differ only in their getAreaData. The coordinator can be an
    // empty object because no table or counter is selected here.
    const base = {
      facilitiesNavigation: navigation,
      orderCoordinator: {} as OrderCoordinator,
      getSettingsNotifierUseCase: settings,
    };
    const home = new FacilitiesViewController({
      ...base,
      getAreaData: new GetAreaDataUseCase(stack.facilities),
    });
    const open = new OpenOrdersViewController({
      ...base,
      getAreaData: new GetAreaDataWithOpenOrdersUseCase(stack.facilities),
    });
    try {
      home.initialize();
      open.initialize();
      // Every way in at once while the first fetches run.
      void home.fetchDataIfNeeded(true);
      void open.fetchDataIfNeeded(true);
      await settle(() => home.currentAreaItem?.id === 9 && open.currentAreaItem?.id === 9);
      expect([home.currentAreaItem?.id, open.currentAreaItem?.id]).toEqual([9, 9]);

      // Pushed only once both views show level 9, so that the requests for the two levels are not
      // mixed with replies dropped on the way.
      navigation.push(new DynamicNavigationValue({ id: 20 }));
      void home.fetchDataIfNeeded(true);
      void open.fetchDataIfNeeded(true);
      await settle(() => home.currentAreaItem?.id === 20 && open.currentAreaItem?.id === 20);
      expect([home.currentAreaItem?.id, open.currentAreaItem?.id]).toEqual([20, 20]);

      // Both sides are sorted because the order in which the two views reach the server is not
      // fixed. Comparing full lists also catches a duplicate request.
      expect(areaRequests().sort()).toEqual(['a=1&f=9', 'a=3&f=9', 'a=1&f=20', 'a=3&f=20'].sort());
    } finally {
      // In a finally block, so a failed expectation still ends the views and their refreshes. They
      // go before the navigation and notifiers they use.
      home.dispose();
      open.dispose();
      navigation.dispose();
      settings.dispose();
      session.dispose();
      activeArea.dispose();
    }
  });
});
