/*
 * Exercises the login, input, hardware and analytics settings controllers, plus the printer test
 * page, against in-memory doubles. Each test seeds a section through the store's notifier, starts
 * a controller, acts on it and then checks what reached `store.stored`, the dialogs, the alerts or
 * the downloads. The store, dialogs and alerts are module variables renewed before each test,
 * while controllers and notifiers queue in `owned` and are disposed afterwards. Dialog answers
 * have to be queued before the call that opens the dialog.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsData } from '../../../../infrastructure/analytics/analytics_data.ts';
import { AppAnalyticsDataConverter } from '../../../../infrastructure/analytics/app_analytics_data_converter.ts';
import { CsvAnalyticsDataEncoder } from '../../../../infrastructure/analytics/csv_analytics_data_encoder.ts';
import { BrowserPlatformPermissions } from '../../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../../infrastructure/app_permission/camera_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { AppFile } from '../../../../infrastructure/core/file_writer/app_file.ts';
import { AppAnalyticsDataFileWriter } from '../../../../infrastructure/core/file_writer/app_analytics_data_file_writer.ts';
import { BrowserFileSharer } from '../../../../infrastructure/core/file_writer/browser_file_sharer.ts';
import { BrowserFileSystem } from '../../../../infrastructure/core/file_writer/browser_file_system.ts';
import { Completer } from '../../../../infrastructure/core/completer.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { BrowserBuiltInPrinterService } from '../../../../infrastructure/printer/browser_built_in_printer_service.ts';
import { BuiltInPrinterQuery } from '../../../../infrastructure/printer/built_in_printer_command.ts';
import type { BuiltInPrinterService } from '../../../../infrastructure/printer/built_in_printer_service.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { RecordingBuiltInPrinter } from '../../../../testing/recording_built_in_printer.ts';
import { AnsweringDialogs, MemoryStore } from '../../../../testing/settings_memory_store.ts';
import { GetAnalyticsDataUseCase } from '../../../domain/component/analytics/get_analytics_data_use_case.ts';
import type { ResetAnalyticsUseCase } from '../../../domain/component/analytics/reset_analytics_use_case.ts';
import type { AppPermissionCoordinator } from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { CameraCoordinator } from '../../../domain/component/camera/camera_coordinator.ts';
import { AnalyticsSettings } from '../../../domain/component/settings/analytics_settings.ts';
import { AutoLogoutMethod } from '../../../domain/component/settings/auto_logout_method.ts';
import { DefaultInputMethod } from '../../../domain/component/settings/default_input_method.ts';
import { HardwareSettings } from '../../../domain/component/settings/hardware_settings.ts';
import { InputSettings } from '../../../domain/component/settings/input_settings.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { AnalyticsSettingsController, ShareType } from './analytics/analytics_settings_controller.ts';
import { HardwareSettingsController } from './hardware/hardware_settings_controller.ts';
import { SunmiPrintTestPage } from './hardware/sunmi_print_test_page.ts';
import { InputSettingsController } from './input/input_settings_controller.ts';
import { LoginSettingsController } from './login/login_settings_controller.ts';

trackLeaks();

let store: MemoryStore;
let dialogs: AnsweringDialogs;
let alerts: string[];
/**
 * Disposables created during a test, in creation order; `afterEach` empties the list, so nothing
 * carries over to the next test.
 */
const owned: { dispose(): void }[] = [];

/**
 * Closes over the `alerts` variable and not over one array, so this single handler keeps working
 * after `beforeEach` assigns a fresh list. An error without a message is recorded as an empty
 * string, which still makes an unexpected alert visible to a check for no alerts.
 */
const recordingAlerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    alerts.push(error.error.message ?? '');
    return Promise.resolve(true);
  },
};

// Several expectations compare English texts, such as "Always" or "Payment receipt", so the
// language has to be loaded before the first test runs.
beforeAll(async () => {
  await translator.use('en');
});

beforeEach(() => {
  alerts = [];
  // Has to be registered before a controller under test can raise an error, because the locator is
  // reset after each test and would hold no handler otherwise.
  serviceLocator.registerSingleton(AlertErrorHandler, recordingAlerts);
  store = new MemoryStore();
  // The layout mixin of every settings screen follows the orientation setting.
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, store.get);
  dialogs = new AnsweringDialogs();
});

afterEach(() => {
  // Reverse order disposes a controller before the notifier it listens to: `hardware` pushes the
  // camera notifier first and the controller second. `splice(0)` empties the list while handing
  // its items to the loop. The store goes after the controllers, since they still listen to its
  // sections until then.
  for (const item of owned.splice(0).reverse()) item.dispose();
  store.dispose();
  serviceLocator.reset();
});

function started<T extends { initialize(): void; dispose(): void }>(controller: T): T {
  // Queued before `initialize` runs, so a controller that throws while starting is still disposed
  // by `afterEach`.
  owned.push(controller);
  controller.initialize();
  return controller;
}

/**
 * Picks one section's values out of the recorded name and value pairs and keeps their write order,
 * so `at(-1)` is the latest write and the length is the number of writes.
 */
const stored = (section: string): unknown[] =>
  store.stored.filter(([name]) => name === section).map(([, value]) => value);

describe('the login and input settings', () => {
  it('store each change, and nothing for a value equal to the stored one', async () => {
    // Assigning through the notifier seeds the section without counting as a write, which is why
    // `stored` is still empty after the first call below.
    store.notifier(SettingsSectionTypes.LoginSettings).object = new LoginSettings({
      autoLogoutWhenInactiveDelay: 120,
    });
    const login = started(new LoginSettingsController(store.set, store.get, dialogs));
    // A slider let go at its shown value, and a switch's stale second report, store nothing.
    await login.setLogoutWhenInactiveDelay(120);
    expect(stored('LoginSettings')).toEqual([]);
    await login.toggleLogoutWhenInactive();
    await login.setLogoutWhenInactiveDelay(10);
    // Zero equals the value already held, so this call adds no write. The two recorded entries are
    // the toggle and the change from 120 to 10.
    await login.setAutoLogoutDelay(0);
    const last = stored('LoginSettings').at(-1) as LoginSettings;
    expect(stored('LoginSettings')).toHaveLength(2);
    expect([last.autoLogoutWhenInactiveEnabled, last.autoLogoutWhenInactiveDelay]).toEqual([true, 10]);
    // The limits travel with the entity, so 10, the value just set, is also the lowest delay the
    // section allows.
    expect([last.minAutoLogoutWhenInactiveDelay, last.maxAutoLogoutWhenInactiveDelay]).toEqual([10, 300]);
    // Switching it off keeps its delay.
    await login.toggleLogoutWhenInactive();
    expect((stored('LoginSettings').at(-1) as LoginSettings).autoLogoutWhenInactiveDelay).toBe(10);
  });

  it('store the chosen method and keep it when the dialog is dismissed', async () => {
    const login = started(new LoginSettingsController(store.set, store.get, dialogs));
    expect(login.viewModel.autoLogoutMethod).toBe(AutoLogoutMethod.followBackofficeSettings);
    expect(login.methodLabel(AutoLogoutMethod.alwaysLogout)).toBe('Always');
    // Answers are taken in order: the first call gets `undefined`, which stands for a dismissed
    // dialog, and the second gets the new method.
    dialogs.answers.push(undefined, AutoLogoutMethod.alwaysLogout);
    await login.updateAutoLogoutMethod();
    expect(stored('LoginSettings')).toEqual([]);
    await login.updateAutoLogoutMethod();
    expect(login.viewModel.autoLogoutMethod).toBe(AutoLogoutMethod.alwaysLogout);
  });

  it('input: the chosen method and the switches reach the section', async () => {
    // Seeded with a flag that neither call below touches. The comparison covers the whole entity,
    // so it fails if a write drops fields the user did not change.
    store.notifier(SettingsSectionTypes.InputSettings).object = new InputSettings({
      smallScreenOptimizationEnabled: true,
    });
    const input = started(new InputSettingsController(store.get, store.set, dialogs));
    dialogs.answers.push(DefaultInputMethod.number);
    await input.updateDefaultInputMethod();
    await input.toggleAddByNumberEnabled();
    expect(stored('InputSettings').at(-1)).toEqual(
      new InputSettings({
        addByNumberEnabled: true,
        defaultInputMethod: DefaultInputMethod.number,
        smallScreenOptimizationEnabled: true,
      }),
    );
  });
});

/**
 * Stands in for the permission coordinator. It counts the requests and hands out `answer`, which a
 * test can replace with a refusal or with a promise that stays pending until the test completes
 * it.
 */
class FakePermissions implements Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'> {
  requests = 0;
  answer: Promise<PermissionStatus> = Promise.resolve(PermissionStatus.granted);
  requestPermissionIfNeeded = () => {
    // Counted when the call arrives and not when the answer resolves, so a second request made
    // while the first is pending would show up.
    this.requests += 1;
    return this.answer;
  };
}

/**
 * Builds a started hardware controller for a device with or without a camera. The section is
 * seeded before the start because `initialize` already compares the stored scanner switch with the
 * camera state and may write. It can be called more than once in a test; the store and the dialogs
 * are then shared.
 */
function hardware(options: {
  readonly hasCamera: boolean;
  readonly cameraEnabled: boolean;
  readonly printer?: BuiltInPrinterService;
  readonly permissions?: FakePermissions;
}) {
  store.notifier(SettingsSectionTypes.HardwareSettings).object = new HardwareSettings({
    cameraQrBarCodeScannerEnabled: options.cameraEnabled,
  });
  const hasCamera = new ValueNotifier(options.hasCamera);
  owned.push(hasCamera);
  // The controller reads just `hasCameraNotifier` from the coordinator, so an object with that one
  // member is enough and the cast hides the rest.
  const camera = { hasCameraNotifier: hasCamera } as unknown as CameraCoordinator;
  const permissions = options.permissions ?? new FakePermissions();
  const controller = started(
    new HardwareSettingsController(
      camera,
      store.get,
      permissions as unknown as AppPermissionCoordinator,
      store.set,
      {
        cameraPermission: new CameraAppPermission(new BrowserPlatformPermissions()),
        printer: options.printer ?? new RecordingBuiltInPrinter(),
        dialogs,
      },
    ),
  );
  return { controller, hasCamera, permissions };
}

/**
 * Lists the scanner switch from each hardware write in order: an empty list means nothing was
 * stored, and `[true, false]` means switched on and later off.
 */
const cameraFlags = (): boolean[] =>
  stored('HardwareSettings').map((value) => (value as HardwareSettings).cameraQrBarCodeScannerEnabled);

describe('the hardware settings', () => {
  it.each([
    [true, [false]],
    // Already off: the same value is not written again.
    [false, []],
  ])('without a camera (stored %s) store the scanner off', (enabled, expected) => {
    // The write happens during `initialize`, before this call returns. A stored `true` gives one
    // `false` entry; a stored `false` gives none, since the update changes nothing.
    const { controller } = hardware({ hasCamera: false, cameraEnabled: enabled });
    expect(controller.deviceHasCamera).toBe(false);
    expect(cameraFlags()).toEqual(expected);
    expect(controller.viewModel.cameraQrBarCodeScannerEnabled).toBe(false);
  });

  it('switch the scanner off when the camera check comes back without a camera', () => {
    const { controller, hasCamera } = hardware({ hasCamera: true, cameraEnabled: true });
    expect(cameraFlags()).toEqual([]);
    // The listener runs within this assignment, so the write can be checked on the next line
    // without waiting.
    hasCamera.value = false;
    expect(cameraFlags()).toEqual([false]);
    expect(controller.viewModel.cameraQrBarCodeScannerEnabled).toBe(false);
  });

  it('ask for the camera before switching the scanner on, once for two quick taps', async () => {
    // Holding the permission open keeps the first toggle running while the second arrives. An
    // already resolved answer would also pass through the pending state, but this way the test
    // decides when it ends.
    const permission = new Completer<PermissionStatus>();
    const permissions = new FakePermissions();
    permissions.answer = permission.promise;
    const { controller } = hardware({ hasCamera: true, cameraEnabled: false, permissions });
    const first = controller.toggleCameraQrBarCodeScanner();
    const second = controller.toggleCameraQrBarCodeScanner();
    permission.complete(PermissionStatus.granted);
    // The skipped second call must still return a promise that resolves, or this line would never
    // finish. Had it run as well, the request count would be 2 and a second flip would have been
    // stored.
    await Promise.all([first, second]);
    expect(permissions.requests).toBe(1);
    expect(cameraFlags()).toEqual([true]);
    // Switching off asks nothing.
    await controller.toggleCameraQrBarCodeScanner();
    expect(permissions.requests).toBe(1);
    expect(cameraFlags()).toEqual([true, false]);
  });

  it('leave the scanner off and alert when the camera is refused', async () => {
    const permissions = new FakePermissions();
    permissions.answer = Promise.resolve(PermissionStatus.denied);
    const { controller } = hardware({ hasCamera: true, cameraEnabled: false, permissions });
    await controller.toggleCameraQrBarCodeScanner();
    expect(cameraFlags()).toEqual([]);
    // The alert is delivered separately from the promise returned by the toggle, so it is polled
    // for and not read straight away.
    await expect.poll(() => alerts).toEqual(['AppPermissionErrorCode.permissionDenied']);
  });

  it('show the printer information with "?" for what the printer cannot tell', async () => {
    const printer = new RecordingBuiltInPrinter();
    printer.answers.set(BuiltInPrinterQuery.serialNumber, 'N1SN-42');
    printer.answers.set(BuiltInPrinterQuery.firmwareVersion, '3.1.0');
    // The paper answer is left unset, so just that field shows "?". The second controller uses the
    // browser's printer service, which can answer none of the three queries. Both write into the
    // same `dialogs`, hence two entries below.
    await hardware({ hasCamera: true, cameraEnabled: true, printer }).controller.showSunmiPrinterInfo();
    await hardware({
      hasCamera: true,
      cameraEnabled: true,
      printer: new BrowserBuiltInPrinterService(),
    }).controller.showSunmiPrinterInfo();
    expect(dialogs.shown).toEqual([
      'inform Firmware: 3.1.0\nPaper: ?\nPrinter ID: N1SN-42',
      'inform Firmware: ?\nPaper: ?\nPrinter ID: ?',
    ]);
  });
});

describe('the printer test page', () => {
  it('is 19 commands: the receipt, three scripts and the QR code of the given address', () => {
    const commands = SunmiPrintTestPage.commands('https://maker.example/');
    // The order counts as much as the number: 3 opening commands, 4 rows, a separator, 7 rows and
    // 4 closing commands make 19. The indexes checked further down rest on this layout.
    expect(commands.map((command) => command.kind)).toEqual([
      'text',
      'separator',
      'feed',
      ...Array<string>(4).fill('row'),
      'separator',
      ...Array<string>(7).fill('row'),
      'text',
      'qrCode',
      'feed',
      'cut',
    ]);
    expect(commands[0]).toEqual({
      kind: 'text',
      text: 'Payment receipt',
      size: 24,
      centered: true,
      bold: true,
    });
    // Index 8 is the first row after the second separator, which sits at index 7. Its column
    // widths, 25 and 5, add up to 30.
    expect(commands[8]).toEqual({
      kind: 'row',
      columns: [
        { text: 'TOTAL', width: 25 },
        { text: '38.43', width: 5 },
      ],
    });
    const russian = commands[11];
    // The kind check narrows the union so that `columns` can be read; another kind would give
    // `undefined` and fail. The accent is written as an escape because a combining character is
    // hard to see in source, and `toBe` requires it to be present.
    expect(russian?.kind === 'row' ? russian.columns[1]?.text : undefined).toBe('Санкт-Петербу\u0301рг');
    expect(commands[16]).toEqual({ kind: 'qrCode', data: 'https://maker.example/' });
  });

  it('reaches the printer whole and in order', async () => {
    const printer = new RecordingBuiltInPrinter();
    await SunmiPrintTestPage.printTestPage(printer.obtainHandle(), 'https://maker.example/');
    expect(printer.commands).toEqual(SunmiPrintTestPage.commands('https://maker.example/'));
  });

  it('stops silently at the first failing command', async () => {
    const printer = new RecordingBuiltInPrinter();
    // The fifth command fails, so four are recorded and the remaining fourteen must not follow.
    printer.failAtCommand = 5;
    const { controller } = hardware({ hasCamera: true, cameraEnabled: true, printer });
    controller.printSunmiPrinterTestPage();
    // The controller method returns nothing to await, so the test polls until the four commands
    // have arrived.
    await expect.poll(() => printer.commands.length).toBe(4);
    // The count of four could also be a moment in a run that continues. This short pause gives a
    // wrongly sent further command time to appear before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(printer.commands).toEqual(SunmiPrintTestPage.commands(__PRINTER_TEST_PAGE_ADDRESS__).slice(0, 4));
    expect(alerts).toEqual([]);
    expect(controller.error).toBeUndefined();
  });
});

/**
 * Builds a log record with a fixed local time, so the exported text is the same in each run. The
 * month argument counts from zero, so 2 means March.
 */
const record = (data: Record<string, string>, uniqueIdentifier = 'operator-7'): AnalyticsData => ({
  uniqueIdentifier,
  date: new Date(2026, 2, 1, 14, 5, 9),
  data: new Map(Object.entries(data)),
});

/**
 * Builds a started analytics controller over the real encoder, file writer, file system and
 * sharer; just the outer ends are replaced. Without `share` the sharer gets no browser sharing at
 * all, and with it `canShare` and `fails` steer the outcome. `resets` is returned as a function
 * because a plain number would be copied at 0.
 */
function analytics(records: readonly AnalyticsData[], share?: { canShare: boolean; fails?: boolean }) {
  // With `anonym` off the operator's identifier stays in the export, which the CSV test looks for.
  store.notifier(SettingsSectionTypes.AnalyticsSettings).object = new AnalyticsSettings({ anonym: false });
  // Filled both by the file system and by the sharer's fallback, so its length is the total number
  // of downloads whichever way they came about.
  const downloads: AppFile[] = [];
  const shared: ShareData[] = [];
  const fileSystem = new BrowserFileSystem((file) => downloads.push(file));
  let resets = 0;
  const controller = started(
    new AnalyticsSettingsController(
      {
        encoder: new CsvAnalyticsDataEncoder(
          store.notifier(SettingsSectionTypes.AnalyticsSettings),
          new AppAnalyticsDataConverter(),
        ),
        fileWriter: new AppAnalyticsDataFileWriter(fileSystem),
        fileSystem,
        fileSharer: new BrowserFileSharer(
          share === undefined
            ? undefined
            : {
                canShare: () => share.canShare,
                share: (data) => {
                  // Recorded before the outcome is decided, so a share that then fails still
                  // counts as one attempt.
                  shared.push(data);
                  return share.fails === true ? Promise.reject(new Error('AbortError')) : Promise.resolve();
                },
              },
          (file) => downloads.push(file),
        ),
        getAnalyticsData: new GetAnalyticsDataUseCase({ object: Promise.resolve(records) }),
        resetAnalytics: {
          call: () => {
            resets += 1;
            return Promise.resolve();
          },
        } as unknown as ResetAnalyticsUseCase,
        dialogs,
        navigation: { go: () => undefined },
      },
      store.get,
      store.set,
    ),
  );
  return { controller, downloads, shared, fileSystem, resets: () => resets };
}

/**
 * The `uid` and `p` values appear twice, once inside the url's query and once as fields of their
 * own, so the export has to drop them in both places. `idtxt` appears just as a field.
 */
const request = record({
  group: 'fetch',
  variant: 'fetch',
  action: 'none',
  url: 'https://venue.example/quilm/pa?a=1&uid=3f1c-secret&p=1234',
  uid: '3f1c-secret',
  p: '1234',
  idtxt: 'LICENSE-99',
});

describe('the analytics settings', () => {
  it('reset only after a yes', async () => {
    const { controller, resets } = analytics([]);
    // A declined confirmation comes first, to show that the dialog's answer and not the call
    // itself triggers the reset.
    dialogs.answers.push(false);
    await controller.reset();
    expect(resets()).toBe(0);
    dialogs.answers.push(true);
    await controller.reset();
    expect(resets()).toBe(1);
    expect(dialogs.shown).toEqual([
      'confirm MODALS.RESET_ANALYTICS_TITLE',
      'confirm MODALS.RESET_ANALYTICS_TITLE',
    ]);
  });

  it('tell that there is nothing to export for an empty log, and write no file', async () => {
    const { controller, downloads } = analytics([]);
    expect(controller.hasData).toBe(true);
    await controller.share();
    // A single dialog is expected: the empty log is noticed before the user is asked for a target.
    expect(dialogs.shown).toEqual(['acknowledge MODALS.CONFIRM_NO_ANALYTICS_DATA_TITLE']);
    expect(downloads).toEqual([]);
  });

  it('write nothing when the target dialog is dismissed', async () => {
    const { controller, downloads } = analytics([request]);
    // No answer is queued, which makes the target dialog end as dismissed.
    await controller.share();
    expect(dialogs.shown).toEqual([
      'list MODALS.SHARE_ANALYTICS_DATA_TITLE: Documents, External storage, Share',
    ]);
    expect(downloads).toEqual([]);
  });

  it.each([ShareType.applicationDocuments, ShareType.externalStorage])(
    'export to %s as one downloaded CSV without secrets',
    async (target) => {
      const { controller, downloads } = analytics([request]);
      dialogs.answers.push(target);
      await controller.share();
      // Both targets end as a browser download. The name carries the time of the export, so it is
      // matched by pattern, with dashes where a time would normally have colons.
      expect(downloads.map((file) => file.name)).toEqual([
        expect.stringMatching(/^norvik_analytics_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.csv$/) as unknown,
      ]);
      const text = downloads[0]?.text ?? '';
      // The identifier must be present while the values from the url and the fields are absent, so
      // an empty or fully stripped file would not pass.
      expect(text.startsWith('timestamp;unique_id;')).toBe(true);
      expect(text).toContain('operator-7');
      expect(text).not.toMatch(/3f1c-secret|1234|LICENSE-99/);
      expect(alerts).toEqual([]);
    },
  );

  // Columns after the title are the sharing setup, the expected shares, the expected downloads and
  // the expected alerts. In the second row nothing is shared and one file is downloaded instead.
  it.each([
    ['shares the file where the browser can', { canShare: true }, 1, 0, []],
    ['downloads it where the browser cannot share files', { canShare: false }, 0, 1, []],
    [
      'tells a failed share sheet',
      { canShare: true, fails: true },
      1,
      0,
      ['AnalyticsSettingsErrorCode.sharingFailed'],
    ],
  ])('the share target %s, and removes the file', async (_, share, shares, downloaded, expectedAlerts) => {
    const { controller, downloads, shared, fileSystem } = analytics([request], share);
    dialogs.answers.push(ShareType.platformShare);
    await controller.share();
    expect(shared).toHaveLength(shares);
    // With no share recorded the name falls back to "none", which the pattern accepts; the count
    // on the line before decides whether that is right.
    expect(shared[0]?.files?.[0]?.name ?? 'none').toMatch(/^(norvik_analytics_.*\.csv|none)$/);
    expect(downloads).toHaveLength(downloaded);
    // The exported file is temporary for this target, so it must be gone after a success, a
    // fallback and a failure alike.
    expect(fileSystem.paths).toEqual([]);
    await expect.poll(() => alerts).toEqual(expectedAlerts);
  });
});
