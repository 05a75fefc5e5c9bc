/*
 * Exercises the controllers around camera scanning without a real camera, browser view or server.
 * The editing controllers are driven directly through onScanResult, while the button and scanner
 * controllers get fakes for the camera, the permissions and the settings. Those that navigate or
 * raise alerts find a real navigator or a recording handler in the service locator, so each such
 * group registers them before a test and resets the locator after it. Route results are observed
 * through the promise that a push returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBarQrCodeScanner } from '../../../testing/fake_bar_qr_code_scanner.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { CameraAppPermission } from '../../app_permission/camera_app_permission.ts';
import type { GroupedAppPermission } from '../../app_permission/grouped_app_permission.ts';
import type { PlatformPermissions } from '../../app_permission/platform_permissions.ts';
import { PermissionStatus } from '../../app_permission/permission_status.ts';
import type { CoreException } from '../../core/core_exception.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import type { AlertData } from '../alert/alert_data.ts';
import type { AlertObjectHandler } from '../alert/alert_object_handler.ts';
import { AppNavigator } from '../navigator/app_navigator.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import type { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionError } from '../../../layers/domain/component/app_permission/app_permission_error.ts';
import type { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import { CameraError } from '../../../layers/domain/component/camera/camera_error.ts';
import { HardwareSettings } from '../../../layers/domain/component/settings/hardware_settings.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { BarQrCodeScanController } from './bar_qr_code_scan_controller.ts';
import { CameraScanButtonController } from './camera_scan_button_controller.ts';
import { CameraScanEditingControllerProxyMixin } from './camera_scan_editing_controller_proxy_mixin.ts';
import { ConfiguredCameraScanEditingController } from './configured_camera_scan_editing_controller.ts';
import { DefaultCameraScanEditingController } from './default_camera_scan_editing_controller.ts';
import { DialogCameraScanEditingController } from './dialog_camera_scan_editing_controller.ts';

trackLeaks();

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets them finish.
 * It needs real timers: under fake ones it would hang until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DefaultCameraScanEditingController', () => {
  it('replaces the whole text with a scan and puts the caret after its last character', () => {
    const controller = new DefaultCameraScanEditingController();
    controller.textController.text = 'typed before';
    controller.onScanResult('4006381333931');
    expect(controller.textController.text).toBe('4006381333931');
    // The code has 13 characters, so offset 13 is just behind the last one; a collapsed selection
    // is a bare caret with nothing marked.
    expect(controller.textController.selection.baseOffset).toBe(13);
    expect(controller.textController.selection.isCollapsed).toBe(true);
    controller.dispose();
  });

  it.each([
    ['none', undefined],
    ['empty', ''],
  ])('keeps the text for a scan of %s (a scanner closed without a code)', (_, scan) => {
    const controller = new DefaultCameraScanEditingController();
    controller.textController.text = 'kept';
    controller.onScanResult(scan);
    expect(controller.textController.text).toBe('kept');
    controller.dispose();
  });

  it('hands scans only to those listening at that moment, and nothing after disposal', async () => {
    const controller = new DefaultCameraScanEditingController();
    // Nobody listens yet, so this text is dropped and must not turn up in the list once the
    // subscription starts.
    controller.onScanResult('before anyone listened');
    const seen: string[] = [];
    const subscription = controller.scanStream.listen({ onData: (text) => seen.push(text) });
    controller.onScanResult('A1');
    // Gives the stream time to deliver before disposal closes it; otherwise a missing text could
    // be blamed on either.
    await flush();
    controller.dispose();
    controller.onScanResult('after');
    await flush();
    expect(seen).toEqual(['A1']);
    expect(controller.canScanNotifier.isDisposed).toBe(true);
    await subscription.cancel();
  });
});

describe('ConfiguredCameraScanEditingController', () => {
  let settings: FakeGetSettingsNotifierUseCase;
  beforeEach(() => {
    settings = new FakeGetSettingsNotifierUseCase();
  });
  afterEach(() => {
    settings.dispose();
  });

  it('follows the camera-scanner switch of the hardware settings at once', () => {
    settings.set(
      SettingsSectionTypes.HardwareSettings,
      new HardwareSettings({ cameraQrBarCodeScannerEnabled: true }),
    );
    const controller = new ConfiguredCameraScanEditingController(settings);
    // The checks follow each change without a wait between them, so the switch has to be passed on
    // synchronously.
    expect(controller.canScanNotifier.value).toBe(true);
    settings.set(
      SettingsSectionTypes.HardwareSettings,
      new HardwareSettings({ cameraQrBarCodeScannerEnabled: false }),
    );
    expect(controller.canScanNotifier.value).toBe(false);
    settings.set(
      SettingsSectionTypes.HardwareSettings,
      new HardwareSettings({ cameraQrBarCodeScannerEnabled: true }),
    );
    expect(controller.canScanNotifier.value).toBe(true);
    controller.dispose();
  });

  // The cases hold functions, so the fake settings are made inside the running test and disposed
  // there. Unloaded settings count as switched off, whereas a controller given no settings has
  // nothing to forbid scanning and offers it.
  it.each([
    ['settings whose hardware section is not loaded', () => new FakeGetSettingsNotifierUseCase(), false],
    ['no settings at all', () => undefined, true],
  ])('with %s offers scanning: %s', (_, make, expected) => {
    const given = make();
    const controller = new ConfiguredCameraScanEditingController(given);
    expect(controller.canScanNotifier.value).toBe(expected);
    controller.dispose();
    given?.dispose();
  });
});

/** A delegate whose scanning switch the test flips. */
class SwitchDelegate {
  readonly canScanNotifier: ValueNotifier<boolean>;
  readonly results: (string | undefined)[] = [];
  constructor(canScan: boolean) {
    this.canScanNotifier = new ValueNotifier(canScan);
  }
  onScanResult(text: string | undefined): void {
    this.results.push(text);
  }
}

/**
 * The return type keeps the notifier writable, so a test can make a camera appear later; the plain
 * coordinator type is what the controller receives.
 */
function cameraCoordinator(
  hasCamera: boolean,
): CameraCoordinator & { hasCameraNotifier: ValueNotifier<boolean> } {
  const hasCameraNotifier = new ValueNotifier(hasCamera);
  return {
    hasCameraNotifier,
    getDeviceCameras: () => Promise.resolve(hasCamera ? ['back'] : []),
    dispose: () => {
      hasCameraNotifier.dispose();
    },
  };
}

/**
 * Shared by the whole file and not emptied by itself, so a group that reads it by index has to
 * clear it first.
 */
const handled: CoreException[] = [];
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    handled.push(error);
    return Promise.resolve(true);
  },
};

describe('CameraScanButtonController visibility', () => {
  beforeEach(() => {
    serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  });
  afterEach(() => {
    serviceLocator.reset();
  });

  it.each([
    { camera: true, canScan: true, visible: true },
    { camera: true, canScan: false, visible: false },
    { camera: false, canScan: true, visible: false },
    { camera: false, canScan: false, visible: false },
  ])(
    'camera $camera, delegate offers scanning $canScan: visible $visible',
    ({ camera, canScan, visible }) => {
      const coordinator = cameraCoordinator(camera);
      const delegate = new SwitchDelegate(canScan);
      const controller = new CameraScanButtonController(delegate, coordinator);
      // False whatever the inputs are, because the value is first worked out in initialize and not
      // in the constructor.
      expect(controller.visibleNotifier.value).toBe(false);
      controller.initialize();
      expect(controller.visibleNotifier.value).toBe(visible);
      controller.dispose();
      delegate.canScanNotifier.dispose();
      coordinator.dispose();
    },
  );

  it('follows the camera check and the delegate after it started, and lets go of the delegate when disposed', () => {
    const coordinator = cameraCoordinator(false);
    const delegate = new SwitchDelegate(true);
    const controller = new CameraScanButtonController(delegate, coordinator);
    controller.initialize();
    // Starting with a willing delegate and no camera, each of the two changes flips the result by
    // itself, which shows that both sources are listened to.
    coordinator.hasCameraNotifier.value = true;
    expect(controller.visibleNotifier.value).toBe(true);
    delegate.canScanNotifier.value = false;
    expect(controller.visibleNotifier.value).toBe(false);
    controller.dispose();
    // The delegate and the coordinator outlive the button, so a listener left behind would keep
    // calling into a disposed controller.
    expect(delegate.canScanNotifier.hasListeners).toBe(false);
    expect(coordinator.hasCameraNotifier.hasListeners).toBe(false);
    delegate.canScanNotifier.dispose();
    coordinator.dispose();
  });
});

describe('DialogCameraScanEditingController', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    // The navigator starts with a root route, so the dialog pushed later lies on top of it and can
    // be popped.
    navigator = new AppNavigator([new PageRoute(() => null)]);
    serviceLocator.registerSingleton(RoutedNavigation, { navigator } as unknown as RoutedNavigation);
  });
  afterEach(() => {
    navigator.dispose();
    serviceLocator.reset();
  });

  it.each([
    { popOnScan: true, scan: 'TABLE-12', closedWith: 'TABLE-12' },
    { popOnScan: true, scan: '', closedWith: 'open' },
    { popOnScan: true, scan: undefined, closedWith: 'open' },
    { popOnScan: false, scan: 'TABLE-12', closedWith: 'open' },
  ])(
    'popOnScan $popOnScan, scan "$scan": the dialog ends $closedWith',
    async ({ popOnScan, scan, closedWith }) => {
      const controller = new DialogCameraScanEditingController(popOnScan);
      expect(controller.canScanNotifier.value).toBe(true);
      // Stays 'open' while the push is pending. A route closed without a text would give 'none',
      // so the two cases cannot be confused.
      let outcome = 'open';
      void navigator.push(new PageRoute<string>(() => null)).then((text) => {
        outcome = text ?? 'none';
      });
      controller.onScanResult(scan);
      await flush();
      expect(outcome).toBe(closedWith);
      controller.dispose();
    },
  );
});

/** A permission coordinator that answers one status for every permission. */
function permissionCoordinator(status: PermissionStatus | undefined): Pick<
  AppPermissionCoordinator,
  'requestPermissionIfNeeded'
> & {
  readonly asked: GroupedAppPermission[];
} {
  // Records the requests, so a test can check which permission was asked for as well as what
  // followed from the answer.
  const asked: GroupedAppPermission[] = [];
  return {
    asked,
    requestPermissionIfNeeded: (permission) => {
      asked.push(permission);
      return Promise.resolve(status);
    },
  };
}

const platform = { cameras: () => Promise.resolve(['back']) } as unknown as PlatformPermissions;

describe('BarQrCodeScanController', () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    // The tests below read handled[0], which would otherwise still be an alert from an earlier
    // test.
    handled.length = 0;
    navigator = new AppNavigator([new PageRoute(() => null)]);
    serviceLocator.registerSingleton(RoutedNavigation, { navigator } as unknown as RoutedNavigation);
    serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  });
  afterEach(() => {
    // Done here and not at the end of the test, so that a failed expectation does not leave the
    // fake clock running for the next test's flush.
    vi.useRealTimers();
    navigator.dispose();
    serviceLocator.reset();
  });

  function openScanner(status: PermissionStatus | undefined, scanner = new FakeBarQrCodeScanner()) {
    const coordinator = permissionCoordinator(status);
    const controller = new BarQrCodeScanController({
      permissionCoordinator: coordinator,
      cameraPermission: new CameraAppPermission(platform),
      scanner,
    });
    const results: (string | undefined)[] = [];
    // The route must be on the stack before the controller starts, since that is the one it
    // closes. Its result lands in the list: a code, or undefined when closed without one.
    void navigator.push(new PageRoute<string>(() => null)).then((text) => results.push(text));
    controller.initialize();
    return { controller, scanner, coordinator, results };
  }

  it('asks for the camera, starts it and closes with the last code once detections stopped for 200 ms', async () => {
    const { controller, scanner, coordinator, results } = openScanner(PermissionStatus.granted);
    // Comes before the fake clock is switched on, as the permission answer and the camera start
    // are awaited with real timers.
    await flush();
    expect(coordinator.asked[0]?.permission).toBeInstanceOf(CameraAppPermission);
    expect(scanner.startCount).toBe(1);
    vi.useFakeTimers();
    scanner.emit('111');
    await vi.advanceTimersByTimeAsync(150);
    scanner.emit();
    // At 150 ms a new batch arrives, so the wait begun by '111' must not end at 200. At 300 ms
    // only 150 have passed since the batch and nothing is closed; at 360 ms it is 210, and '333',
    // the last code of the batch, is the result.
    scanner.emit('222', '333');
    await vi.advanceTimersByTimeAsync(150);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(60);
    expect(results).toEqual(['333']);
    // Back after the code closed the screen pops nothing more.
    controller.navigateBack();
    // A late detection must not close anything either: one route left means the root page was not
    // popped after the scanner.
    scanner.emit('444');
    await vi.advanceTimersByTimeAsync(300);
    expect(navigator.routes).toHaveLength(1);
    expect(results).toEqual(['333']);
    controller.dispose();
    expect(scanner.disposed).toBe(true);
  });

  // The last row has no status at all, which is told apart from a refusal and gets its own error
  // code.
  it.each([
    [PermissionStatus.denied, 'permissionDenied'],
    [PermissionStatus.permanentlyDenied, 'permissionDeniedForever'],
    [PermissionStatus.restricted, 'permissionRestricted'],
    [undefined, 'permissionMissing'],
  ])('a camera %s becomes the alert %s, the camera stays off and the screen open', async (status, code) => {
    const { controller, scanner, results } = openScanner(status);
    await flush();
    await flush();
    expect(scanner.startCount).toBe(0);
    const error = handled[0]?.error;
    expect(error).toBeInstanceOf(AppPermissionError);
    expect(error?.message).toBe(`AppPermissionErrorCode.${code}`);
    expect(error?.data).toEqual(['PERMISSIONS.CAMERA.NAME']);
    // The alert alone does not close the screen; the list stays empty until the back call below,
    // which closes the route with undefined.
    expect(results).toEqual([]);
    controller.navigateBack();
    await flush();
    expect(results).toEqual([undefined]);
    controller.dispose();
  });

  it('a camera that cannot be opened becomes the camera error', async () => {
    const scanner = new FakeBarQrCodeScanner();
    // Set before the controller is opened, because openScanner initializes it and the camera start
    // follows from that.
    scanner.failStart = true;
    const { controller } = openScanner(PermissionStatus.granted, scanner);
    await flush();
    await flush();
    expect(handled[0]?.error).toBeInstanceOf(CameraError);
    controller.dispose();
  });
});

describe('CameraScanEditingControllerProxyMixin', () => {
  // A minimal base that only notes its disposal, which proves that the mixin passes the call on to
  // its host.
  class Host {
    disposed = false;
    dispose(): void {
      this.disposed = true;
    }
  }
  class LoyaltyController extends CameraScanEditingControllerProxyMixin(Host) {}

  it('scans into its own field until one is handed in, then into that one, and disposes both with the host', () => {
    const host = new LoyaltyController();
    // Taken now because the getter answers with the field of the controller in use, and after the
    // handover the default one could no longer be reached.
    const own = host.textController;
    host.onScanResult('OWN-1');
    expect(own.text).toBe('OWN-1');
    expect(host.canScanNotifier.value).toBe(true);

    const first = new DefaultCameraScanEditingController();
    // The default controller offers scanning, so false here makes the two distinguishable when the
    // host's notifier is read below.
    first.canScan = false;
    host.setCameraScanEditingController(first);
    host.onScanResult('CARD-2');
    expect(first.textController.text).toBe('CARD-2');
    expect(own.text).toBe('OWN-1');
    expect(host.textController).toBe(first.textController);
    expect(host.canScanNotifier.value).toBe(false);

    const second = new DefaultCameraScanEditingController();
    host.setCameraScanEditingController(second);
    // Replacing disposes the earlier one at once, without waiting for the host. The default one is
    // kept meanwhile and goes only with the host.
    expect(first.isDisposed).toBe(true);
    host.dispose();
    expect(second.isDisposed).toBe(true);
    expect(own.isDisposed).toBe(true);
    expect(host.disposed).toBe(true);
  });
});
