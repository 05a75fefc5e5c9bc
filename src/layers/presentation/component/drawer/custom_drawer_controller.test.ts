/*
 * Tests the drawer's controller with logins and permission checks that go through a running back
 * office, while navigation, alerts and the active order are stubs. One server serves all tests;
 * each test gets a new authentication stack, and the stubs are registered in the service locator
 * before a controller is built. A typical test logs in, builds a controller, chooses with
 * onAction, runs execute and then reads the navigation objects recorded in routes. Cleanup clears
 * the locator, the static PIN request and the server's state, so the order of tests does not
 * matter.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MANAGER_CODE } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { NavigationHandler } from '../../../../infrastructure/navigation/navigation_handler.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { GoRoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { BackofficeAuthenticationStack } from '../../../../testing/backoffice_authentication_stack.ts';
import { BackofficePermissionCheck } from '../../../../testing/backoffice_permission_check.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { CheckPermissionUseCase } from '../../../domain/component/authentication/check_permission_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { SecuredBusyTaskRetryHandlerDefaults } from '../secured/secured_busy_task_retry_handler.ts';
import { CustomDrawerController } from './custom_drawer_controller.ts';
import { SecuredNavigationDrawerItem, type DrawerItem } from './drawer_item.ts';
import { DrawerItemGroup } from './drawer_item_group.ts';
import { DrawerSettingsItem } from './item/drawer_settings_item.ts';

// Called at module level, before any test is defined; each test below disposes the controller it
// builds.
trackLeaks();

const DEVICE = '5ec00000-0000-4000-8000-000000000041';
/** Anna: full settings "yes", reprint "ask_code", delete an order "no". */
const ANNA = '1234';
/** Carla: neither the settings nor a reprint. */
const CARLA = '3456';

/** A secured entry of any permission, counting its disposals. */
class TestEntry extends SecuredNavigationDrawerItem {
  /**
   * Lets a test tell one disposal from none or two, which a boolean could not.
   */
  disposed = 0;

  /**
   * The id doubles as the entry's name. By default the entry navigates even when its route is the
   * one on screen; passing true as the last argument turns on the skip.
   */
  constructor(
    id: string,
    permission: PermissionType,
    readonly routePath: string,
    protected override readonly skipsCurrentPath = false,
  ) {
    // The parameter properties routePath and skipsCurrentPath are assigned only after this call
    // returns, so the base constructor cannot rely on them.
    super(id, id, CombinedIconData.type(IconType.settingsTitle), new Set([permission]));
  }

  override dispose(): void {
    this.disposed++;
  }
}

/** The router's location and the navigation objects that reached the app's handler. */
class RecordingRoutes {
  /**
   * URL needs an absolute address, so a made-up host precedes the path. Tests that depend on the
   * current screen set their own location.
   */
  readonly location = new ValueNotifier(new URL('http://pos.test/base/home/menu/payment'));
  /**
   * Kept as unknown because the stub stores whatever the wrapper carries; navigations() sorts out
   * the types.
   */
  readonly reached: unknown[] = [];
}

let server: RunningBackoffice;
let stack: BackofficeAuthenticationStack;
let permissions: BackofficePermissionCheck;
let routes: RecordingRoutes;
let shown: CoreException[];
/**
 * Created once and shared by all tests, so it is disposed in afterAll and not after each one.
 */
const activeOrder = new ObjectNotifier<OrderData | undefined>();

beforeAll(async () => {
  server = await startBackoffice({ control: true });
});

afterAll(async () => {
  activeOrder.dispose();
  await server.close();
});

beforeEach(() => {
  // A new stack per test means no session is left over from the test before.
  stack = new BackofficeAuthenticationStack(server, DEVICE);
  permissions = new BackofficePermissionCheck(stack);
  routes = new RecordingRoutes();
  shown = [];
  // Built over the same stack that logIn uses, so a permission answer follows the user logged in
  // by the test.
  serviceLocator.registerSingleton(CheckPermissionUseCase, permissions.useCase);
  serviceLocator.registerSingleton(
    GetAuthenticationSessionNotifierUseCase,
    new GetAuthenticationSessionNotifierUseCase(stack.service),
  );
  // Only call is supplied, hence the cast through unknown; the notifier it returns is not given a
  // value in these tests.
  serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
    call: () => activeOrder,
  } as unknown as GetActiveOrderNotifierUseCase);
  // Records the error and answers true without opening anything, so a test can assert that no
  // alert was raised.
  const alerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
    handleAlertObject: (error) => {
      shown.push(error);
      return Promise.resolve(true);
    },
  };
  serviceLocator.registerSingleton(AlertErrorHandler, alerts);
  serviceLocator.registerSingleton(RoutedNavigation, {
    currentLocationNotifier: routes.location,
  } as unknown as RoutedNavigation);
  // Stands at the end of the navigation road: it notes the object and reports success, and no
  // screen changes.
  serviceLocator.registerSingleton(NavigationHandler, {
    onNavigationObject: (wrapper: NavigationObjectWrapper) => {
      routes.reached.push(wrapper.object);
      return Promise.resolve(true);
    },
    dispose: () => undefined,
  } as unknown as NavigationHandler);
});

afterEach(() => {
  // This request is static and would otherwise still answer in the next test.
  SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = undefined;
  serviceLocator.reset();
  permissions.dispose();
  stack.dispose();
  routes.location.dispose();
  // Comes last, once the stack that talks to the server has been disposed.
  server.reset();
});

async function logIn(pin: string): Promise<void> {
  const login = await stack.service.login(new PinCredentials({ pin }));
  // A refused PIN fails here, at its cause, instead of later as an unexpectedly empty list or
  // missing navigation.
  expect(login.error).toBeUndefined();
}

/** The route and query of each navigation that reached the handler. */
function navigations(): string[] {
  return routes.reached.map((object) => {
    // An object of another kind is kept as text rather than dropped, so the comparison fails
    // visibly.
    if (!(object instanceof GoRoutedNavigationObject)) return String(object);
    const query = new URLSearchParams(
      Object.entries(object.queryParameters).map(([key, value]) => [key, String(value)]),
    ).toString();
    // With no parameters the route stands alone, without a trailing question mark; with one it
    // reads like "route?managerPinCode=value", percent-encoded where needed.
    return query === '' ? object.route : `${object.route}?${query}`;
  });
}

/**
 * Nested by group, so a test also notices an entry in the wrong group or an empty group left
 * behind.
 */
const ids = (groups: readonly DrawerItemGroup[]): string[][] =>
  groups.map((group) => group.items.map((item) => item.id));

describe('the side drawer controller', () => {
  // For Anna, "ask_code" still counts as visible, so reprint stays beside settings. Her "no" for
  // deleting empties the second group, and the expected result is one group, not a second empty
  // one.
  it.each<[string, string | undefined, string[][]]>([
    ['nobody logged in sees every entry', undefined, [['settings', 'reprint'], ['delete']]],
    [
      'Anna sees her permitted entries; the group she may use none of is dropped',
      ANNA,
      [['settings', 'reprint']],
    ],
    ['Carla, without the rights, sees nothing', CARLA, []],
  ])('filters its groups for the session: %s', async (_case, pin, shown) => {
    // The first case passes no PIN and runs without a session, where the filter lets everything
    // through.
    if (pin !== undefined) await logIn(pin);
    const controller = new CustomDrawerController([
      new DrawerItemGroup([
        new DrawerSettingsItem(),
        new TestEntry('reprint', PermissionType.reprintOrder, AppRoutePaths.home),
      ]),
      new DrawerItemGroup([new TestEntry('delete', PermissionType.deleteOrder, AppRoutePaths.home)]),
    ]);
    // Here shown is the case's expected ids and hides the outer list of alerts.
    expect(ids(controller.filteredDrawerItemGroups)).toEqual(shown);
    controller.dispose();
  });

  it('keeps the first entry chosen and runs only it, once the drawer runs its pending action', async () => {
    await logIn(ANNA);
    const settings = new DrawerSettingsItem();
    // Anna holds this permission as well, so only the order of choosing can keep this entry from
    // running.
    const other = new TestEntry('other', PermissionType.fullAppSettings, AppRoutePaths.home);
    const controller = new CustomDrawerController([new DrawerItemGroup([settings, other])]);
    controller.onAction(settings);
    controller.onAction(other);
    // Nothing runs while the drawer is still closing.
    expect(routes.reached).toEqual([]);
    expect(controller.hasAction).toBe(true);
    await controller.execute();
    // The second call must find nothing left to run; otherwise the list below would hold two
    // navigations.
    await controller.execute();
    expect(navigations()).toEqual([AppRoutePaths.homeSettings]);
    controller.dispose();
    // The entry that was not chosen is still released, and exactly once.
    expect(other.disposed).toBe(1);
  });

  // Both cases expect one dialog. An answer of undefined stands for cancelling, and it must end
  // without a navigation and without an alert.
  it.each<[string, (string | undefined)[], string[], number]>([
    [
      'a good PIN: the route gets the code entered',
      [MANAGER_CODE],
      [`${AppRoutePaths.home}?managerPinCode=${MANAGER_CODE}`],
      1,
    ],
    ['the PIN dialog cancelled: no navigation', [undefined], [], 1],
  ])('an entry whose permission asks for the manager PIN, %s', async (_case, pins, went, dialogs) => {
    await logIn(ANNA);
    // Copied because shift removes elements, which would otherwise alter the case's own table.
    const queue = [...pins];
    let opened = 0;
    SecuredBusyTaskRetryHandlerDefaults.managerPinRequest = () => {
      opened++;
      return Promise.resolve(queue.shift());
    };
    const entry: DrawerItem = new TestEntry('reprint', PermissionType.reprintOrder, AppRoutePaths.home);
    const controller = new CustomDrawerController([new DrawerItemGroup([entry])]);
    controller.onAction(entry);
    // Choosing alone must not ask for the PIN; the dialog belongs to execute, after the drawer has
    // closed.
    expect(opened).toBe(0);
    await controller.execute();
    // Lets work that is still running on the controller finish before the results are read.
    await controller.waitWhileBusy();
    // Compared as one tuple, so a failure shows the dialog count, the navigations and the alerts
    // together.
    expect([opened, navigations(), shown]).toEqual([dialogs, went, []]);
    controller.dispose();
  });

  it.each<[string, string, string[]]>([
    ['of the screen shown does nothing', '/base/home/menu/payment', []],
    ['of another screen navigates', '/base/home', ['/base/home/menu/payment']],
  ])('the entry that skips its own screen, chosen on a route %s', async (_case, shown, went) => {
    await logIn(ANNA);
    // Set before the choice, since the skip depends on the current location:
    // "/base/home/menu/payment" equals the entry's route and gives no navigation, while
    // "/base/home" differs and gives one.
    routes.location.value = new URL(`http://pos.test${shown}`);
    // Uses a permission Anna has, so a missing navigation can only come from the skip, switched on
    // by the final true.
    const entry = new TestEntry(
      'payment',
      PermissionType.fullAppSettings,
      AppRoutePaths.homeMenuPayment,
      true,
    );
    const controller = new CustomDrawerController([new DrawerItemGroup([entry])]);
    controller.onAction(entry);
    await controller.execute();
    expect(navigations()).toEqual(went);
    controller.dispose();
  });
});
