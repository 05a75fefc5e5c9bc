/*
 * Checks a login controller built over fakes in three respects: the boolean notifiers it derives
 * from settings sections, the automatic login it offers, and the analytics it logs around a login.
 * Tests build their screen with setUp, which places the given sections into the fake notifiers
 * before constructing the controller, then change settings or drive the controller through
 * initialize, visibilityChanged or login, with settle draining pending work before the assertions.
 * Logins are observed at the fake authentication service, behind the login use case, through the
 * credentials it collects. Teardown is shared through one list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../../../common/app_features.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { AnalyticsEvent } from '../../../../infrastructure/analytics/analytics_event.ts';
import { AnalyticsService } from '../../../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../../../infrastructure/analytics/app_analytics_handler.ts';
import { BaseAnalyticsService } from '../../../../infrastructure/analytics/base_analytics_service.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { DocumentKeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { fakeLoginStart } from '../../../../testing/fake_login_start_services.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import {
  AnalyticsRemoteAction,
  AnalyticsRemoteActionEvent,
  AnalyticsRemoteActionType,
} from '../../../domain/component/analytics_remote/analytics_remote_action.ts';
import { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import type { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { LoginController } from './login_controller.ts';

trackLeaks();

const cleanups: (() => void)[] = [];
// Runs the teardown last entry first: setUp registers the controller after the route and the
// fakes, so the controller is disposed while the notifiers it was given still exist. splice(0)
// empties the list as it copies it, which keeps one test's cleanups from running again after the
// next.
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * Yields to the event loop twenty times. Each turn also runs the promise callbacks queued so far,
 * so a chain of awaits in the controller advances without the test knowing its length; work that
 * needs more turns would still be pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The server connection section with the given host. */
const server = (host: string): ApiConfig => ({
  baseUrl: Uri.parse(`http://${host}:8080/quilm`),
  retryPolicy: undefined,
  connectionTimeout: undefined,
  sendTimeout: undefined,
  receiveTimeout: undefined,
});
const autoLoginOn = new LoginSettings({ autoLoginEnabled: true });

/** A section value the device holds. */
interface Held {
  /**
   * Called before the controller exists, this gives the starting state; called later, it acts as a
   * change of the setting.
   */
  hold(notifiers: FakeGetSettingsNotifierUseCase): void;
}

/** The section holding the value; none stands for a document not read yet. */
const held = <T>(section: SettingsSectionType<T>, value: T | undefined): Held => ({
  hold: (notifiers) => {
    // The cast lets undefined through where the section's own type is expected.
    notifiers.set(section, value as T);
  },
});

/** A login screen over fakes; `sections` are the settings the device holds when it is built. */
function setUp(sections: readonly Held[] = []) {
  // The credentials that reach the service, in call order; an empty list is how a test proves that
  // nobody was logged in.
  const logins: PinCredentials[] = [];
  const service = {
    login: (credentials: PinCredentials) => {
      logins.push(credentials);
      return Promise.resolve(Result.success(AuthenticationStatus.authenticated(new SessionAccount())));
    },
    logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
  } as unknown as CommonAuthenticationService;
  // The login page is the current route from the start, and no test here changes it.
  const route = new ValueNotifier<AppRoute | undefined>(
    new PageRoute(() => null, { name: AppRoutePaths.login }),
  );
  const start = fakeLoginStart();
  // Held before the constructor runs, so that the controller's flags can take their starting
  // values from the sections.
  for (const section of sections) section.hold(start.settings.notifiers);
  // The spread comes last, so a dependency supplied by the fakes replaces one of the same name
  // written above it.
  const controller = new LoginController({
    loginUseCase: new LoginUseCase(service),
    logoutUseCase: new LogoutUseCase(service),
    navigation: { context: { mounted: true }, currentRouteNotifier: route } as unknown as RoutedNavigation,
    keyboardStream: new DocumentKeyboardStream(new EventTarget()),
    nfcTagStream: { listen: () => ({ dispose: () => undefined }) },
    loginMutators: [],
    alertHandler: { handleAlertObject: () => Promise.resolve() } as unknown as ErrorAlertHandler,
    sessionNavigator: { navigateWithSession: () => Promise.resolve(true) },
    ...start.dependencies,
  });
  cleanups.push(() => {
    route.dispose();
    start.dispose();
  });
  // A test may already have disposed the controller itself, so this can be a second dispose, which
  // has to be tolerated.
  cleanups.push(() => {
    controller.dispose();
  });
  return { ...start, controller, logins };
}

type Flag = 'autoLoginEnabledNotifier' | 'hasServerHostNotifier' | 'canScanNotifier';

describe('LoginController settings flags', () => {
  /** A flag of the controller with its section's values that turn it on and off. */
  function flagCase<T>(flag: Flag, section: SettingsSectionType<T>, on: T, off: T) {
    // The type parameter checks that both values belong to the section, while the returned object
    // hides it behind closures and unknown, so cases of different settings types fit into one
    // table.
    return {
      flag,
      on: held(section, on),
      off: held(section, off),
      unread: held(section, undefined),
      onValue: on as unknown,
      // Looked up when called, since the cases are built once while each test has its own
      // notifiers.
      sectionOf: (notifiers: FakeGetSettingsNotifierUseCase) => notifiers.call(section),
    };
  }
  const cases = [
    flagCase(
      'autoLoginEnabledNotifier',
      SettingsSectionTypes.LoginSettings,
      autoLoginOn,
      new LoginSettings(),
    ),
    // A device that never followed a provisioning link stores an address without a host.
    flagCase('hasServerHostNotifier', SettingsSectionTypes.ApiConfig, server('192.168.1.20'), server('')),
    flagCase(
      'canScanNotifier',
      SettingsSectionTypes.HardwareSettings,
      new HardwareSettings({ cameraQrBarCodeScannerEnabled: true }),
      new HardwareSettings({ cameraQrBarCodeScannerEnabled: false }),
    ),
  ];

  // Starts from off so that the first change is a real transition. Holding on and then off leaves
  // [true, false] in seen: one notification per change, with the new value already readable inside
  // the listener.
  it.each(cases)('$flag follows its section as it changes', ({ flag, on, off }) => {
    const { controller, settings } = setUp([off]);
    const notifier = controller[flag];
    const seen: boolean[] = [];
    notifier.addListener(() => seen.push(notifier.value));
    expect(notifier.value).toBe(false);
    on.hold(settings.notifiers);
    expect(notifier.value).toBe(true);
    off.hold(settings.notifiers);
    expect(notifier.value).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  // Both a screen given no section and a section holding undefined read as false. The second
  // screen then gets its value late, and the flag has to turn true without the controller being
  // rebuilt.
  it.each(cases)('$flag is false without its section or before it is read', ({ flag, on, unread }) => {
    expect(setUp().controller[flag].value).toBe(false);
    const before = setUp([unread]);
    expect(before.controller[flag].value).toBe(false);
    on.hold(before.settings.notifiers);
    expect(before.controller[flag].value).toBe(true);
  });

  // The sections are shared, so disposing the controller may take away its own listeners but not
  // those added from outside. Three sections change after the disposal, and three values arrive in
  // heard, in table order.
  it('leaves the listeners of the settings sections in place once disposed', () => {
    const { controller, settings } = setUp(cases.map(({ off }) => off));
    // Gives each flag a listener, so the disposal is tested on flags that are in use.
    for (const { flag } of cases) controller[flag].addListener(() => undefined);
    const heard: unknown[] = [];
    const listeners = cases.map(({ sectionOf }) => {
      const notifier = sectionOf(settings.notifiers);
      const listener = () => heard.push(notifier?.object);
      notifier?.addListener(listener);
      return () => notifier?.removeListener(listener);
    });
    controller.dispose();
    for (const { on } of cases) on.hold(settings.notifiers);
    // The test's own listeners outlive the controller's disposal, so the test takes them off
    // itself.
    for (const remove of listeners) remove();
    expect(heard).toEqual(cases.map(({ onValue }) => onValue));
  });
});

describe('LoginController automatic login', () => {
  const allowed = held(SettingsSectionTypes.LoginSettings, autoLoginOn);
  const known = held(SettingsSectionTypes.ApiConfig, server('pos.example'));
  // Both settings the offer needs; the refusing cases drop or replace one of them, or change
  // another condition.
  const ready = [allowed, known];

  // The columns after the name are the held sections, whether the feature is on, the queued
  // answers and whether the question is expected. The first three cases queue a yes that must
  // never be used; in the last two the question is put, and both false and undefined count as no.
  it.each<[string, Held[], boolean, (boolean | undefined)[], boolean]>([
    ['the feature is off', ready, false, [true], false],
    ['the login settings do not allow it', [known], true, [true], false],
    [
      'no server host is stored',
      [allowed, held(SettingsSectionTypes.ApiConfig, server(''))],
      true,
      [true],
      false,
    ],
    ['the operator says no', ready, true, [false], true],
    ['the operator closes the question', ready, true, [undefined], true],
  ])('logs in nobody when %s', async (_case, sections, feature, answers, asked) => {
    const screen = setUp(sections);
    // The fake switches list what is off, so this has to happen before initialize runs the checks.
    if (!feature) screen.switches.off.add(AppFeatures.autoLogin);
    screen.dialogs.answers = answers;
    screen.controller.initialize();
    await settle();
    expect(screen.dialogs.asked.includes('AUTHENTICATION.AUTOMATIC_LOGIN')).toBe(asked);
    expect(screen.logins).toEqual([]);
  });

  // The typed 12 is a half-entered PIN: the automatic login has to send an empty pin with its flag
  // set instead of using it, and the field ends up empty.
  it('asks after the start checks and logs in once with the automatic-login flag on a yes', async () => {
    const screen = setUp(ready);
    screen.dialogs.answers = [true];
    screen.controller.pinController.controller.text = '12';
    screen.controller.initialize();
    await settle();
    expect(screen.migration.calls).toEqual(['refresh', 'executeIfNeeded']);
    expect(screen.dialogs.asked).toEqual(['AUTHENTICATION.AUTOMATIC_LOGIN']);
    expect(screen.logins.map((credentials) => [credentials.pin, credentials.isAutoLogin])).toEqual([
      ['', true],
    ]);
    expect(screen.controller.pinController.controller.text).toBe('');
  });

  // initialize already leads to one question, so the first visibilityChanged(1) must not add a
  // second. Going to 0 and back to 1 is a later appearance: the question returns, is answered with
  // yes, and the only login of the test follows.
  it('asks again on each later appearance, not on the first', async () => {
    const screen = setUp(ready);
    screen.dialogs.answers = [false];
    screen.controller.initialize();
    screen.controller.visibilityChanged(1);
    await settle();
    expect(screen.dialogs.asked).toEqual(['AUTHENTICATION.AUTOMATIC_LOGIN']);
    screen.dialogs.answers = [true];
    screen.controller.visibilityChanged(0);
    screen.controller.visibilityChanged(1);
    await settle();
    expect(screen.dialogs.asked).toEqual([
      'AUTHENTICATION.AUTOMATIC_LOGIN',
      'AUTHENTICATION.AUTOMATIC_LOGIN',
    ]);
    expect(screen.logins.map((credentials) => credentials.isAutoLogin)).toEqual([true]);
  });
});

describe('LoginController analytics', () => {
  it('logs its creation, first appearance and each login with its outcome, and reports the login remotely', async () => {
    const handler = new AppAnalyticsHandler();
    const analytics = new BaseAnalyticsService<AnalyticsEvent>([handler]);
    await analytics.initialize();
    // Registered before the screen is built, so that the creation event, the first one expected
    // below, finds the service.
    serviceLocator.registerSingleton(AnalyticsService, analytics);
    // Pushed ahead of setUp's cleanups, so the reverse order disposes the controller first and
    // only then removes the service from the shared locator.
    cleanups.push(() => {
      serviceLocator.unregister(AnalyticsService);
      analytics.dispose();
    });
    const screen = setUp();
    screen.controller.initialize();
    screen.controller.visibilityChanged(1);
    await settle();
    screen.controller.pinController.controller.text = '1234';
    await screen.controller.login();
    await settle();
    const records = await handler.object;
    // Joins the event name with its success field and drops what is undefined: a record without an
    // outcome shows only its name, while the finished login reads "loginFinished true".
    expect(
      records.map((record) =>
        [record.data.get('event'), record.data.get('success')].filter((part) => part !== undefined).join(' '),
      ),
    ).toEqual([
      'loginControllerCreated',
      'loginScreenAppeared',
      'loginRequested',
      'loginStarted',
      'loginFinished true',
    ]);
    expect(records.every((record) => record.data.get('type') === 'LoginController')).toBe(true);
    // Exactly one action is expected: the creation and the appearance are logged as events but
    // reported nowhere remotely.
    expect(screen.remote.actions).toEqual([
      new AnalyticsRemoteAction(AnalyticsRemoteActionType.login, AnalyticsRemoteActionEvent.buttonClick),
    ]);
  });
});
