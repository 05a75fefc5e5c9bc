// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { DocumentKeyboardStream } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import {
  type GoNamedOptions,
  RoutedNavigation,
} from '../../../../infrastructure/navigation/routed_navigation.ts';
import { WebNfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { AppRoute } from '../../../../infrastructure/ui_components/navigator/app_route.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { ViewScope } from '../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { brandLightTheme } from '../../../../testing/brand_theme.ts';
import { fakeLoginStart } from '../../../../testing/fake_login_start_services.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AuthenticationStatus } from '../../../domain/component/authentication/authentication_status.ts';
import type { CommonAuthenticationService } from '../../../domain/component/authentication/common_authentication_service.ts';
import { LoginUseCase } from '../../../domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { ServerInformation } from '../../../domain/component/server/server_information.ts';
import { longPressDuration } from '../../common/widget/common/use_long_press.ts';
import { LoginController } from './login_controller.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from '../../../../infrastructure/ui_components/camera_scan/camera_scan_button_controller.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import type { CameraCoordinator } from '../../../domain/component/camera/camera_coordinator.ts';
import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { LoginBody } from './login_screen.tsx';

trackLeaks();

interface SetViewport {
  readonly happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/**
 * happy-dom keeps its viewport control on window.happyDOM, which the DOM typings don't know, hence
 * the cast through unknown. The size decides between the compact and the regular body, so show()
 * sets it before rendering.
 */
function setViewport(width: number, height: number): void {
  (window as unknown as SetViewport).happyDOM.setViewport({ width, height });
}

/**
 * The state from here down is rebuilt before each test and released after it. This one carries the
 * developer settings that show() fills in; the hardware settings live in start.settings instead.
 */
let settings: FakeGetSettingsNotifierUseCase;
let route: ValueNotifier<AppRoute | undefined>;
let serverInformation: ObjectNotifier<ServerInformation | undefined>;
let controller: LoginController;
/**
 * Filled by the stubs below in call order: one entry for each goNamed call here, one for each
 * login in the next list. Comparing whole lists lets a test notice an unwanted second call.
 */
let navigations: { name: string; options: GoNamedOptions | undefined }[];
let logins: PinCredentials[];
let start: ReturnType<typeof fakeLoginStart>;
let hasCamera: ValueNotifier<boolean>;
/** The navigator the camera scanner opens on. */
let appNavigator: AppNavigator;

beforeEach(async () => {
  // The tests compare English labels such as "LOG IN" and "SETTINGS", so the language has to be
  // ready before anything renders.
  await translator.use('en');
  settings = new FakeGetSettingsNotifierUseCase();
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  route = new ValueNotifier<AppRoute | undefined>(new PageRoute(() => null, { name: AppRoutePaths.login }));
  serverInformation = new ObjectNotifier<ServerInformation | undefined>(undefined);
  navigations = [];
  logins = [];
  const service = {
    // Records the credentials, then succeeds with an unauthenticated status, so a test sees what
    // was sent without this stub handing out a session.
    login: (credentials: PinCredentials) => {
      logins.push(credentials);
      return Promise.resolve(Result.success(AuthenticationStatus.unauthenticated()));
    },
    logout: () => Promise.resolve(Result.success(AuthenticationStatus.unauthenticated())),
  } as unknown as CommonAuthenticationService;
  start = fakeLoginStart();
  // The device's settings were read before the screen is built: the camera scanner is off.
  start.settings.notifiers.set(
    SettingsSectionTypes.HardwareSettings,
    new HardwareSettings({ cameraQrBarCodeScannerEnabled: false }),
  );
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: () => Promise.resolve(true),
  });
  hasCamera = new ValueNotifier(true);
  const cameras = { hasCameraNotifier: hasCamera } as unknown as CameraCoordinator;
  // A factory rather than a singleton, because a controller is built around the delegate handed
  // in. Its cameras stub has nothing but hasCameraNotifier, which a test switches through
  // hasCamera.
  serviceLocator.registerFactory(
    CameraScanButtonControllerKey,
    (delegate) => new CameraScanButtonController(delegate, cameras),
  );
  // The login page is the bottom of this stack, so a scanner opened above it can be popped with a
  // code and the login page remains.
  appNavigator = new AppNavigator([new PageRoute(() => null, { name: AppRoutePaths.login })]);
  // This navigation, taken from the locator, offers just a mounted context with the navigator. The
  // controller gets a different stub below, which records goNamed but has no navigator.
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { mounted: true, navigator: appNavigator },
  } as unknown as RoutedNavigation);
  // The start dependencies are spread first, so an entry listed after them wins over one of the
  // same name.
  controller = new LoginController({
    ...start.dependencies,
    loginUseCase: new LoginUseCase(service),
    logoutUseCase: new LogoutUseCase(service),
    navigation: {
      currentRouteNotifier: route,
      goNamed: (name: string, options?: GoNamedOptions) => navigations.push({ name, options }),
    } as unknown as RoutedNavigation,
    keyboardStream: new DocumentKeyboardStream(new EventTarget()),
    nfcTagStream: new WebNfcTagStream(undefined),
    loginMutators: [],
    alertHandler: { handleAlertObject: () => Promise.resolve() } as unknown as ErrorAlertHandler,
    sessionNavigator: { navigateWithSession: () => Promise.resolve(true) },
    readAppVersion: () => new AppVersion(3, 2, 1, 7),
    serverInformation,
  });
  // Done here once, so the tests render a body whose controller is already initialized.
  controller.initialize();
});

afterEach(() => {
  // The views are unmounted first, so they can let go of the controller and the notifiers while
  // these still work. The controller follows for the same reason, ahead of the notifiers it was
  // given.
  cleanup();
  controller.dispose();
  start.dispose();
  route.dispose();
  serverInformation.dispose();
  hasCamera.dispose();
  appNavigator.dispose();
  serviceLocator.reset();
  settings.dispose();
  // Ends the fake timers of the long-press test; the zero timeouts awaited in the other tests
  // would never fire under them.
  vi.useRealTimers();
});

/**
 * The device type goes to two places that must agree, the developer settings and the theme. Both
 * are set by the time of the first render, so a test starts in its final layout.
 */
function show(width: number, height: number, deviceType = DeviceType.tablet) {
  setViewport(width, height);
  settings.set(SettingsSectionTypes.DeveloperSettings, new DeveloperSettings({ deviceType }));
  return render(
    <ViewScope theme={brandLightTheme(deviceType)}>
      <LoginBody controller={controller} />
    </ViewScope>,
  );
}

const pin = () => controller.pinController.controller.text;

/**
 * Twenty turns of the timer queue, with the promise callbacks between them, let a chain of
 * asynchronous steps finish without knowing its length. It needs real timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the login view', () => {
  // 390 by 844 is higher than wide and must give the compact body; 1280 by 800 is wider than high
  // and must give the regular one. The first column only completes the test's name.
  it.each([
    ['portrait', 390, 844, DeviceType.phone, 'compact', 'top'],
    ['landscape', 1280, 800, DeviceType.tablet, 'regular', 'bottom'],
  ])(
    'in %s shows the %s body with the information at the %s',
    (_name, width, height, type, layout, place) => {
      show(width, height, type);
      expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
      expect(screen.getByTestId('login-settings-and-info').dataset['placement']).toBe(place);
      // getByRole fails on two matches, so this also shows that the logo is there once, although
      // the regular body uses the logo container in both halves. The background has an empty alt
      // text and is not found under this role.
      expect(screen.getByRole('img', { name: 'TAVO' })).toBeTruthy();
    },
  );

  it('lays the numpad out as 7 8 9 / 4 5 6 / 1 2 3 / clear 0 backspace, and its keys edit the PIN', () => {
    show(1280, 800);
    const pad = document.querySelector<HTMLElement>('[data-numpad-type="normal"]');
    expect(pad).not.toBeNull();
    // The buttons come in document order, so a position in this list is a position on the pad,
    // counted from 0 row by row.
    const keys = within(pad as HTMLElement).getAllByRole('button');
    // A key with an aria-label is known by it, the others by their text; that is why the digits
    // and the two named keys fit in one list.
    expect(keys.map((key) => key.getAttribute('aria-label') ?? key.textContent)).toEqual([
      ...['7', '8', '9', '4', '5', '6', '1', '2', '3'],
      'Clear',
      '0',
      'Delete last digit',
    ]);
    const press = (index: number) => {
      act(() => {
        fireEvent.click(keys[index] as HTMLElement);
      });
    };
    // Positions 6, 10 and 2 are the keys 1, 0 and 9, which gives "109". Position 11 then removes
    // the 9, and position 9 clears the rest.
    for (const index of [6, 10, 2]) press(index);
    expect(pin()).toBe('109');
    press(11);
    expect(pin()).toBe('10');
    press(9);
    expect(pin()).toBe('');
  });

  it('keeps the login button hidden in its place while the PIN is empty; pressing it logs in with the PIN', async () => {
    show(1280, 800);
    const slot = screen.getByTestId('login-button-visibility');
    // The attribute is either absent or an empty string, so undefined means hidden and '' means
    // visible. The slot itself stays in the document, and the same element is checked throughout.
    expect(slot.dataset['visible']).toBeUndefined();
    expect(slot.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      controller.pinController.controller.text = '1111';
    });
    expect(slot.dataset['visible']).toBe('');
    expect(slot.getAttribute('aria-hidden')).toBeNull();
    const button = screen.getByTestId('login-button');
    expect(button.textContent).toBe('LOG IN');
    // The login answers through promises, so the act stays open for one timer turn and takes in
    // the updates that follow the click.
    await act(async () => {
      fireEvent.click(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(logins.map((credentials) => credentials.pin)).toEqual(['1111']);
    // The slot is hidden again once the login is through, as it is for an empty PIN.
    expect(slot.dataset['visible']).toBeUndefined();
  });

  it('shows the camera button while the scanner is switched on and logs in with the code it scans', async () => {
    show(1280, 800);
    expect(screen.queryByTestId('camera-scan-button')).toBeNull();
    // A code that comes while the start checks run is ignored, like one during a login.
    await act(settle);
    // The setting changes after the screen was built, so the button has to appear by following the
    // notifier and not just by a first read.
    act(() => {
      start.settings.notifiers.set(
        SettingsSectionTypes.HardwareSettings,
        new HardwareSettings({ cameraQrBarCodeScannerEnabled: true }),
      );
    });
    const button = within(screen.getByTestId('login-pin-field')).getByTestId('camera-scan-button');
    act(() => {
      // Digits already typed must not mix with the scan: the login expected below carries "C0DE42"
      // alone, neither "99" nor both together.
      controller.pinController.controller.text = '99';
      fireEvent.click(button);
    });
    // The scanner's screen opens once its code came.
    await act(() => vi.waitFor(() => expect(appNavigator.currentRoute?.name).toBe('barQrCodeScanner')));
    await act(async () => {
      // The value given to pop is the scanner's result. The login starts from it without a press
      // on the login button, and settle waits until it has run.
      appNavigator.pop('C0DE42');
      await settle();
    });
    expect(logins.map((credentials) => credentials.pin)).toEqual(['C0DE42']);
    act(() => {
      // The setting is still on here, so this shows that the button needs both: the scanner
      // switched on and a camera present.
      hasCamera.value = false;
    });
    expect(screen.queryByTestId('camera-scan-button')).toBeNull();
  });

  it('opens the login settings on a tap without details and on a long press with details', () => {
    // Installed before rendering, so the timer that measures the press is a fake one and can be
    // moved forward by hand.
    vi.useFakeTimers();
    show(1280, 800);
    const button = screen.getByTestId('login-settings-button');
    expect(button.textContent).toBe('SETTINGS');
    fireEvent.click(button);
    // A browser sends a click after the finger lifts, also at the end of a long press. The click
    // below plays that part and must not open the settings again, so two navigations are expected
    // and not three.
    fireEvent.pointerDown(button);
    act(() => {
      vi.advanceTimersByTime(longPressDuration);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(navigations).toEqual([
      { name: AppRoutePaths.loginSettings, options: { queryParams: { details: 'false' } } },
      { name: AppRoutePaths.loginSettings, options: { queryParams: { details: 'true' } } },
    ]);
  });

  it('shows only the app version without server information, then the licence key and the server version, and the update notice', () => {
    show(390, 844, DeviceType.phone);
    const version = screen.getByTestId('login-version');
    expect(version.textContent).toBe('v3.2.1.7');
    expect(screen.queryByTestId('login-server-update')).toBeNull();
    act(() => {
      // Both parts are known now, so the line has three parts and two separators, with the app
      // version last.
      serverInformation.object = new ServerInformation({ licenseKey: 'LK-42', serverVersion: '5.1' });
    });
    expect(version.textContent).toBe('LK-42｜5.1｜v3.2.1.7');
    expect(screen.queryByTestId('login-server-update')).toBeNull();
    act(() => {
      // Without a licence key its separator goes too, and the line starts with the server version.
      // The notice depends on the update flag alone, as the step before had a server version but
      // no notice.
      serverInformation.object = new ServerInformation({ serverVersion: '5.2', serverUpdateAvailable: true });
    });
    expect(version.textContent).toBe('5.2｜v3.2.1.7');
    expect(screen.getByTestId('login-server-update').textContent).toBe('A server update is available');
  });
});
