/*
 * Runs the real login controller against a locally started back-office server, with the dialogs,
 * navigation, preferences and feature switches replaced by recorders and fakes. `loginScreen`
 * wires one screen and returns it with its recorders; a test then types a PIN as key events, or
 * lets the automatic login run, and checks what was asked, shown, published and sent. The server
 * is shared by the whole file and reset after each test. The settings and locale notifiers go
 * through the global service locator, so the clean-ups queued by `loginScreen` have to unregister
 * them again.
 */
import { AppRoutePaths } from '../common/app_route_paths.ts';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../tools/backoffice/server.ts';
import type { CoreException } from '../infrastructure/core/core_exception.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DocumentKeyboardStream } from '../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import { WebNfcTagStream } from '../infrastructure/nfc/nfc_tag_stream.ts';
import type { ErrorAlertHandler } from '../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { AppRoute } from '../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import { BackofficeAuthenticationStack } from './backoffice_authentication_stack.ts';
import { trackLeaks } from './leak_check.ts';
import { DefaultAuthenticationUtilsService } from '../layers/data/component/authentication/default_authentication_utils_service.ts';
import { RemoteAuthenticationUtilsRepository } from '../layers/data/component/authentication/remote_authentication_utils_repository.ts';
import { GetCashDrawersUseCase } from '../layers/domain/component/authentication/get_cash_drawers_use_case.ts';
import { LoginUseCase } from '../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../layers/domain/component/authentication/logout_use_case.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { LoginController } from '../layers/presentation/component/login/login_controller.ts';
import {
  RecordingAnalyticsRemote,
  RecordingStartCheckDialogs,
  SwitchableFeatures,
} from './fake_login_start_services.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import { Features } from '../infrastructure/features/features.ts';
import type { Locale } from '../infrastructure/localization/locale.ts';
import type { LocaleProvider } from '../infrastructure/localization/locale_provider.ts';
import { SendAnalyticsRemoteActionUsecase } from '../layers/domain/component/analytics_remote/send_analytics_remote_action_usecase.ts';
import { GetLocaleNotifierUseCase } from '../layers/domain/component/localization/get_locale_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { ApiConfigDTO } from '../layers/data/component/settings/api_config_dto.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { LoginSettings } from '../layers/domain/component/settings/login_settings.ts';
import { SettingsSectionTypes } from '../layers/domain/component/settings/settings_section_types.ts';
import { FakeDeviceIdProvider } from './fake_device_id_provider.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import { AnalyticsService } from '../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../infrastructure/analytics/base_analytics_service.ts';
import { PackageInfoProvider } from '../infrastructure/package_info/package_info_provider.ts';
import { PackageInfoService } from '../infrastructure/package_info/package_info_service.ts';
import { DeviceIdProvider } from '../layers/domain/component/device/device_id_provider.ts';
import { SettingsDTO } from '../layers/data/component/settings/settings_dto.ts';
import { InMemoryPreferencesStore } from './in_memory_preferences_store.ts';
import { MemoryLogger } from './memory_logger.ts';
import { BackofficeOrderRoad } from './backoffice_order_road.ts';
import { BrowserPlatformPermissions } from '../infrastructure/app_permission/browser_platform_permissions.ts';
import { DefaultServerService } from '../layers/data/component/server/default_server_service.ts';
import { RemoteServerRepository } from '../layers/data/component/server/remote_server_repository.ts';
import { DefaultSettingsService } from '../layers/data/component/settings/default_settings_service.ts';
import { createSettingsComponentServices } from '../layers/data/component/settings/settings_component_services.ts';
import { SharedSettingsStorage } from '../layers/data/component/settings/shared_settings_storage.ts';
import { DeviceType } from '../layers/domain/component/device_type/device_type.ts';
import { ResetActiveOrderUseCase } from '../layers/domain/component/order/reset_active_order_use_case.ts';
import { FetchServerInformationUseCase } from '../layers/domain/component/server/fetch_server_information_use_case.ts';
import { DefaultGetSettingsNotifierUseCase } from '../layers/domain/component/settings/default_get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../layers/domain/component/settings/set_settings_use_case.ts';
import { CameraAppPermission } from '../infrastructure/app_permission/camera_app_permission.ts';
import { AppPermissionGroup } from '../layers/domain/component/app_permission/app_permission_group.ts';
import { AppPermissionType } from '../layers/domain/component/app_permission/app_permission_type.ts';
import { appPermissionStack } from './app_permission_stack.ts';
import { LoginNavigationOrderInjectionMixin } from '../layers/presentation/component/login/login_navigation_order_injection_mixin.ts';
import { AppUpdateStatus } from '../layers/domain/component/app_update/app_update_status.ts';
import { NoOpAppUpdateController } from '../layers/presentation/component/app_update/no_op_app_update_controller.ts';
import { ProxyAppUpdateWithBannerController } from '../layers/presentation/component/app_update/proxy_app_update_with_banner_controller.ts';
import { MigrationMultiController } from '../layers/presentation/component/migration/migration_multi_controller.ts';
import type { LoginChoiceItem, LoginDialogs } from '../layers/presentation/component/login/login_dialogs.ts';
import {
  LoginCashDrawerSubflow,
  LoginSessionTransferSubflow,
} from '../layers/presentation/component/login/login_subflows.ts';

// Covers every test of the file: a tracked object that `loginScreen` creates needs its dispose in
// `cleanups`, or the test fails although its own checks passed.
trackLeaks();

const DEVICE = 'c0000000-0000-4000-8000-00000000000c';
/**
 * Shared by the package info, the utils repository and the check on the logged login request,
 * which must agree.
 */
const VERSION = '0.1.0.1';
/**
 * Assigned in `beforeAll`, so `loginScreen` can be called from a test but not while the file is
 * loading.
 */
let server: RunningBackoffice;
/**
 * Filled by `loginScreen` and emptied after each test.
 */
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  // The server information request names the device and the app's version.
  serviceLocator.registerSingleton(DeviceIdProvider, new FakeDeviceIdProvider());
  serviceLocator.registerSingleton(
    PackageInfoProvider,
    new PackageInfoService({ packageName: 'tavo-pos', version: VERSION, buildNumber: '1' }),
  );
  server = await startBackoffice({ control: true });
});
afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one step, so no clean-up runs a
  // second time after a later test.
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
  // The tests count requests in the server's log, and one makes an update available; either would
  // spoil the next test if it stayed.
  server.reset();
});
afterAll(async () => {
  await server.close();
  serviceLocator.reset();
});

/** The operator's answers to the subflows' questions, recorded. */
class Operator implements LoginDialogs {
  /**
   * Holds the text of each yes-no question and, for a choice, the title with the offered labels,
   * in the order asked.
   */
  readonly asked: string[] = [];
  constructor(private readonly _drawer: string | undefined) {}
  decide(_context: ViewContext, _title: string, text: string): Promise<boolean> {
    this.asked.push(text);
    // Each yes-no question gets a yes, so a session transfer goes ahead.
    return Promise.resolve(true);
  }
  chooseOne<T>(
    _context: ViewContext,
    title: string,
    items: readonly LoginChoiceItem<T>[],
  ): Promise<T | undefined> {
    // Two drawers under one title are recorded as `MODALS.CHOOSE_A_DRAWER: Kassa 1, Kassa 2`, so
    // one string checks the title, the labels and their order.
    this.asked.push(`${title}: ${items.map((item) => item.label).join(', ')}`);
    // Matches by label but returns the item's value. Without a drawer set, or with a label that is
    // not offered, the answer is undefined.
    return Promise.resolve(items.find((item) => item.label === this._drawer)?.value);
  }
}

/** The settings a device holds before the login screen opens. */
interface Stored {
  /**
   * When true, the switch for automatic login is stored before the controller exists, so the
   * controller finds it at its start.
   */
  readonly autoLogin?: boolean;
  /** The operator's answers to the automatic-login question. */
  readonly answers?: readonly (boolean | undefined)[];
}

/**
 * Builds the login screen for one test, initializes its controller and returns it with its
 * recorders. The order of steps matters: the settings are loaded and changed before the controller
 * is built, the locator entries exist before its mixins look for them, and the clean-ups are
 * queued before `initialize`, so they still run when the start throws.
 */
async function loginScreen(operator: Operator, stored: Stored = {}) {
  const stack = new BackofficeAuthenticationStack(server, DEVICE);
  const utils = new RemoteAuthenticationUtilsRepository(stack.api, new AppIoClient(undefined), {
    deviceId: Promise.resolve(DEVICE),
    appVersion: Promise.resolve(VERSION),
  });
  // A bare event target takes the place of the document, so key events sent by one test reach only
  // its own screen.
  const keys = new EventTarget();
  const route = new ValueNotifier<AppRoute | undefined>(new PageRoute(() => null, { name: 'login' }));
  const went: string[] = [];
  // Holds just the members listed here. Because of the cast, a flow that uses another one fails at
  // run time and not at compile time.
  const navigation = {
    context: { mounted: true },
    currentRouteNotifier: route,
    // Records the target without changing the current route, so the login page stays current even
    // after a login.
    go: (location: string) => went.push(location),
  } as unknown as RoutedNavigation;
  // Errors handed to the alert handler. Together with `sessions` this tells the waiting loops that
  // a login has ended, one way or the other.
  const shown: CoreException[] = [];
  const sessions: (SessionAccount | undefined)[] = [];
  const dialogs = new RecordingStartCheckDialogs();
  // Starts empty and is returned to the test, which can read what the settings service really
  // stored.
  const preferences = new InMemoryPreferencesStore();
  const settings = new DefaultSettingsService(
    createSettingsComponentServices(),
    { object: DeviceType.tablet },
    { object: Promise.resolve('Bar 1') },
    new SharedSettingsStorage(preferences, new MemoryLogger()),
  );
  await settings.fetchSettings();
  dialogs.answers = [...(stored.answers ?? [])];
  const getSettings = new DefaultGetSettingsNotifierUseCase(settings);
  if (stored.autoLogin === true) {
    // The notifier may hold no login settings yet; the defaults then serve as the base of the
    // copy.
    const login = getSettings.call(SettingsSectionTypes.LoginSettings).object ?? new LoginSettings();
    await settings.setSettings(
      SettingsSectionTypes.LoginSettings,
      login.copyWith({ autoLoginEnabled: true }),
    );
    // The server's address is stored only on this path; screens for typed logins start without a
    // stored one.
    await settings.setSettings(
      SettingsSectionTypes.ApiConfig,
      new ApiConfigDTO({ baseUrl: Uri.parse(server.baseUrl) }),
    );
  }
  // The controller's rebuild mixins take the settings and the locale from the service locator.
  const locale = new ObjectNotifier<Locale | undefined>(undefined);
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, getSettings);
  serviceLocator.registerSingleton(
    GetLocaleNotifierUseCase,
    new GetLocaleNotifierUseCase({ localeNotifier: locale } as unknown as LocaleProvider),
  );
  const remote = new RecordingAnalyticsRemote();
  const serverRepository = new RemoteServerRepository(stack.api, new AppIoClient(undefined));
  const serverService = new DefaultServerService(serverRepository);
  // Built on the same API and session notifier as the login, so the order side follows the session
  // this screen publishes.
  const orders = new BackofficeOrderRoad(stack.api, stack.service.sessionNotifier);
  // The real step after a login. It shares `navigation`, so the route it asks for ends up in
  // `went`.
  const afterLogin = new LoginNavigationOrderInjectionMixin({
    orderCoordinator: orders.coordinator,
    orderCancelCoordinator: orders.cancelCoordinator(navigation),
    resetActiveOrderUseCase: new ResetActiveOrderUseCase(orders.service),
    activeOrder: orders.storage.notifier,
    navigation,
  });
  // One `dialogs` object serves both the permission stack and the start checks, so its `asked`
  // list can hold questions from either. The two login subflows likewise share one operator.
  const controller = new LoginController({
    serverInformation: serverService.serverInformationNotifier,
    fetchServerInformationUseCase: new FetchServerInformationUseCase(serverService),
    getSettingsNotifierUseCase: getSettings,
    setSettingsUseCase: new SetSettingsUseCase(settings),
    sendAnalyticsRemoteActionUsecase: new SendAnalyticsRemoteActionUsecase(remote),
    features: new Features(new SwitchableFeatures()),
    // The groups of a browser: nothing before the login, the camera when scanning.
    permissionCoordinator: appPermissionStack({
      groups: [
        new AppPermissionGroup(AppPermissionType.required, []),
        new AppPermissionGroup(AppPermissionType.requiredOnce, [], 1),
        new AppPermissionGroup(AppPermissionType.optional, [
          new CameraAppPermission(new BrowserPlatformPermissions({})),
        ]),
      ],
      dialogs,
      appSettings: false,
    }).coordinator,
    startCheckDialogs: dialogs,
    appUpdateController: new ProxyAppUpdateWithBannerController(
      new NoOpAppUpdateController(),
      new ValueNotifier(new AppUpdateStatus()),
      { disposeStatus: true },
    ),
    migrationController: new MigrationMultiController([]),
    loginUseCase: new LoginUseCase(stack.service),
    logoutUseCase: new LogoutUseCase(stack.service),
    navigation,
    keyboardStream: new DocumentKeyboardStream(keys),
    nfcTagStream: new WebNfcTagStream(undefined),
    loginMutators: [
      new LoginSessionTransferSubflow(navigation, operator),
      new LoginCashDrawerSubflow(
        new GetCashDrawersUseCase(new DefaultAuthenticationUtilsService(utils)),
        navigation,
        operator,
      ),
    ],
    alertHandler: {
      handleAlertObject: (error: CoreException) => {
        // Resolves at once after recording, so a failed login does not wait for someone to close
        // an alert.
        shown.push(error);
        return Promise.resolve();
      },
    } as unknown as ErrorAlertHandler,
    sessionNavigator: {
      navigateWithSession: (session) => {
        // Noted before the real navigation runs, so a session counts as delivered even if that
        // navigation then fails.
        sessions.push(session);
        return afterLogin.navigateWithSession(session);
      },
    },
  });
  cleanups.push(() => {
    stack.dispose();
    utils.dispose();
    route.dispose();
    settings.dispose();
    serverRepository.dispose();
    serverService.dispose();
    orders.dispose();
    serviceLocator.unregister(GetSettingsNotifierUseCase);
    serviceLocator.unregister(GetLocaleNotifierUseCase);
    locale.dispose();
  });
  // A separate entry, queued after the services: the reversed run disposes the controller first,
  // while everything it was given is still alive.
  cleanups.push(() => {
    controller.dispose();
  });
  controller.initialize();
  // Lets the promise work started by `initialize` run for one turn before the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Sends one keydown for each character and a final Enter, then waits for the login to end. For
  // `1111` that is four events with key `1` and code `Digit1`, then one whose key and code are
  // both `Enter`. The wait looks at all results since the screen was built, so it is meant for the
  // first login on a screen.
  const typeAndEnter = async (pin: string) => {
    // A plain `Event` with `key` and `code` attached serves as the keyboard event, so no
    // `KeyboardEvent` class is needed.
    for (const key of [...pin.split(''), 'Enter'])
      keys.dispatchEvent(
        Object.assign(new Event('keydown'), { key, code: /\d/.test(key) ? `Digit${key}` : key }),
      );
    // Polls every 5 ms, at most 200 times, which is about one second. Both conditions are needed:
    // right after Enter the controller may not be busy yet, and a recorded result does not mean
    // that it has finished. Running out of tries throws nothing here; the test's own checks then
    // fail.
    for (let i = 0; i < 200 && (controller.isBusy || sessions.length + shown.length === 0); i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await controller.waitWhileBusy();
  };
  // Picks the login requests out of the server's log: path `/pa` with the value 3 in the first
  // query parameter. Other actions on that path, such as the 7 in the drawer test, are left out.
  // The log is read anew on each call, so call it after the login has ended.
  const logins = () =>
    server.state.log
      .filter((entry) => entry.path === '/pa' && entry.query[0]?.[1] === '3')
      .map((entry) => entry.query);
  return {
    stack,
    controller,
    shown,
    sessions,
    typeAndEnter,
    logins,
    went,
    dialogs,
    preferences,
    orders,
    remote,
    /** What the start's server information coordinator does: fetch the information. */
    fetchAtStart: () => serverService.fetchServerInformation(),
  };
}

describe('the login screen against the back-office', () => {
  it('logs in 1111 with the keys of the login request in their order', async () => {
    const screen = await loginScreen(new Operator(undefined));
    await screen.typeAndEnter('1111');
    // Compares the whole list, so a second login request, an extra parameter or another order
    // would fail.
    expect(screen.logins().map((query) => query.map(([name]) => name))).toEqual([
      ['a', 'uid', 'version', 'p'],
    ]);
    // The slice leaves out `p`, whose logged value is not checked here.
    expect(screen.logins()[0]?.slice(0, 3)).toEqual([
      ['a', '3'],
      ['uid', '***'], // the log masks the device id
      ['version', VERSION],
    ]);
    expect(screen.sessions).toHaveLength(1);
    expect(screen.stack.service.statusNotifier.object.isAuthenticated).toBe(true);
    expect(screen.shown).toEqual([]);
  });

  it('asks 2222 for a drawer among the server drawers and repeats with its id', async () => {
    const operator = new Operator('Kassa 2');
    const screen = await loginScreen(operator);
    await screen.typeAndEnter('2222');
    expect(operator.asked).toEqual(['MODALS.CHOOSE_A_DRAWER: Kassa 1, Kassa 2']);
    expect(server.state.log.some((entry) => entry.path === '/pa' && entry.query[0]?.[1] === '7')).toBe(true);
    const names = screen.logins().map((query) => query.map(([name]) => name));
    expect(names).toHaveLength(2);
    // The first request goes out before the question is asked; only the repeat can carry the
    // chosen drawer's id.
    expect(names[0]).not.toContain('drid');
    expect(names[1]).toContain('drid');
    expect(screen.sessions).toHaveLength(1);
  });

  it('offers 3333 to take the other session over and repeats with hs=1', async () => {
    // No drawer is needed, since this flow asks a yes-no question.
    const operator = new Operator(undefined);
    const screen = await loginScreen(operator);
    await screen.typeAndEnter('3333');
    expect(operator.asked).toEqual(['ERRORS.TRANSFER_USER']);
    const retries = screen.logins();
    expect(retries).toHaveLength(2);
    expect(retries[1]).toContainEqual(['hs', '1']);
    expect(screen.sessions).toHaveLength(1);
  });

  it('shows the server text for an unknown PIN and stays logged out', async () => {
    const screen = await loginScreen(new Operator(undefined));
    await screen.typeAndEnter('5678');
    expect(screen.shown).toHaveLength(1);
    expect(screen.shown[0]?.error.message).toBe('Unknown PIN');
    // No session reached the navigator, so the step after a login did not run either.
    expect(screen.sessions).toEqual([]);
    expect(screen.stack.service.statusNotifier.object.isAuthenticated).toBe(false);
  });

  it('logs 1111 in and shows the tables, the device holding no order', async () => {
    const screen = await loginScreen(new Operator(undefined));
    await screen.typeAndEnter('1111');
    // The exact list also rules out a second navigation.
    expect(screen.went).toEqual([AppRoutePaths.home]);
    expect(screen.orders.storage.activeOrder).toBeUndefined();
    expect(screen.shown).toEqual([]);
  });

  it('logs the login finished before the tables are asked for', async () => {
    const handler = new AppAnalyticsHandler();
    const analytics = new BaseAnalyticsService([handler]);
    await analytics.initialize();
    // Registered before the screen is built, so that events from its start find the service. The
    // `finally` block takes it out again even when a check fails, because the locator is shared
    // with the other tests.
    serviceLocator.registerSingleton(AnalyticsService, analytics);
    try {
      const screen = await loginScreen(new Operator(undefined));
      await screen.typeAndEnter('1111');
      await new Promise((resolve) => setTimeout(resolve, 0));
      const events = (await handler.object).map((record) => record.data.get('event'));
      const named = ['loginStarted', 'loginFinished', 'openFacilitiesScreen'];
      // Filtering keeps order and duplicates, so each of the three events must occur exactly once
      // and in this sequence, while other events in between are ignored.
      expect(events.filter((event) => named.includes(String(event)))).toEqual(named);
    } finally {
      serviceLocator.unregister(AnalyticsService);
      analytics.dispose();
    }
  });

  it('asks for the tables as the session is published, before anything the publication starts can run', async () => {
    const screen = await loginScreen(new Operator(undefined));
    // Gets one entry for each publication, so its length also shows how often the session was
    // published.
    const atPublication: string[][] = [];
    // What a view would draw in the next turn after the publication: the login screen must be gone by then.
    const watch = (): void => {
      // A microtask runs once the current synchronous code is done, but before any timer. The copy
      // freezes the list at that moment; the array itself would also show navigations that came
      // later.
      queueMicrotask(() => atPublication.push([...screen.went]));
    };
    screen.stack.service.sessionNotifier.addListener(watch);
    await screen.typeAndEnter('1111');
    screen.stack.service.sessionNotifier.removeListener(watch);
    // A navigation that came too late would give `[[]]`, and a second publication would add
    // another entry.
    expect(atPublication).toEqual([[AppRoutePaths.home]]);
    expect(screen.went).toEqual([AppRoutePaths.home]);
  });

  it('tells of a waiting server update from the second appearance on, and postponing it stores one day', async () => {
    // Makes the running server report a waiting update, which `fetchAtStart` below then brings to
    // the controller.
    await fetch(`${server.origin}/__control/server/update-available`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const screen = await loginScreen(new Operator(undefined));
    // Goes from hidden to visible, which the controller sees as a new appearance, then waits about
    // 100 ms (20 times 5 ms). The wait is fixed because an appearance that must ask nothing gives
    // no result to wait for.
    const appear = async () => {
      screen.controller.visibilityChanged(0);
      screen.controller.visibilityChanged(1);
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    screen.controller.visibilityChanged(1);
    // The start check knew no server information yet: no prompt; the start's own fetch brings it.
    await screen.controller.waitWhileBusy();
    await screen.fetchAtStart();
    expect(screen.controller.serverInformationNotifier.value?.serverUpdateAvailable).toBe(true);
    expect(screen.dialogs.asked).toEqual([]);
    await appear();
    expect(screen.dialogs.asked).toEqual(['MODALS.AVAILABLE_SERVER_UPDATE_TITLE']);
    // The operator answers no this time, which postpones the update.
    screen.dialogs.confirmations = [false];
    await appear();
    expect(screen.dialogs.asked).toHaveLength(2);
    // Read from the preferences and not from the controller, so the check covers what was really
    // saved.
    const stored = SettingsDTO.fromJson((await screen.preferences.getString('settings')) ?? '');
    const until = stored.miscSettings.serverUpdatePostponedUntilTimestamp ?? 0;
    // One day is 24 × 3,600 × 1,000 = 86,400,000 ms. The margin of five seconds covers the time
    // between storing the value and this line.
    expect(Math.abs(until - (Date.now() + 86_400_000))).toBeLessThan(5_000);
    await appear();
    // Still two questions: the stored time lies in the future, so the third appearance after the
    // fetch asks nothing.
    expect(screen.dialogs.asked).toHaveLength(2);
  });

  it('logs Carla in by automatic login when the operator says yes: no PIN goes to the server', async () => {
    const screen = await loginScreen(new Operator(undefined), { autoLogin: true, answers: [true] });
    // Nothing is typed here, so `typeAndEnter` can't do the waiting; this loop uses the same limit
    // of 200 tries of 5 ms.
    for (let i = 0; i < 200 && screen.sessions.length + screen.shown.length === 0; i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await screen.controller.waitWhileBusy();
    expect(screen.dialogs.asked).toContain('AUTHENTICATION.AUTOMATIC_LOGIN');
    const logins = screen.logins();
    // The start must send a single request, not one for each stored setting or appearance.
    expect(logins).toHaveLength(1);
    expect(logins[0]).toContainEqual(['ali', 'y']);
    expect(logins[0]?.map(([name]) => name)).not.toContain('p');
    expect(screen.sessions.map((session) => session?.user.name)).toEqual(['Carla']);
    expect(screen.shown).toEqual([]);
  });
});
