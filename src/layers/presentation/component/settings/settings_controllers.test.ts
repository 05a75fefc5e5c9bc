import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { TextInputType } from '../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { LogoutOptions } from '../../../domain/component/authentication/logout_options.ts';
import type { LogoutUseCase } from '../../../domain/component/authentication/logout_use_case.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetDeviceIdNotifierUseCase } from '../../../domain/component/device_id/get_device_id_notifier_use_case.ts';
import type { GetDeviceIdUseCase } from '../../../domain/component/device_id/get_device_id_use_case.ts';
import { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { FetchSettingsUseCase } from '../../../domain/component/settings/fetch_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { StockSettings } from '../../../domain/component/settings/stock_settings.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AnsweringDialogs, MemoryStore } from '../../../../testing/settings_memory_store.ts';
import { ConnectionFineTuningController } from './connection/connection_fine_tuning_controller.ts';
import { ConnectionSettingsController } from './connection/connection_settings_controller.ts';
import { FacilitiesSettingsController } from './facilities/facilities_settings_controller.ts';
import { SettingsController } from './main/settings_controller.ts';
import { MiscSettingsController } from './misc/misc_settings_controller.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import type { UpdateServerUseCase } from '../../../domain/component/server/update_server_use_case.ts';
import type { FetchServerInformationUseCase } from '../../../domain/component/server/fetch_server_information_use_case.ts';
import type { GetServerInformationNotifierUseCase } from '../../../domain/component/server/get_server_information_notifier_use_case.ts';
import { RegisterSettingsCoordinator } from './register/register_settings_coordinator.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { DeviceSettings } from '../../../domain/component/settings/device_settings.ts';
import type { RegisterClientUseCase } from '../../../domain/component/server/register_client_use_case.ts';
import { RegisterSettingsController } from './register/register_settings_controller.ts';
import { StockSettingsController } from './stock/stock_settings_controller.ts';

trackLeaks();

const noAlerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: () => Promise.resolve(true),
};

let store: MemoryStore;
let dialogs: AnsweringDialogs;
const owned: { dispose(): void }[] = [];

function settingsController(authenticated: boolean, details = false): SettingsController {
  const status = new ObjectNotifier(
    authenticated ? AuthenticatedStatus.authenticated({} as never) : AuthenticatedStatus.unauthenticated(),
  );
  owned.push(status);
  const controller = new SettingsController(
    { call: () => Promise.resolve(Result.success(true)) } as unknown as FetchSettingsUseCase,
    { call: () => status } as unknown as GetAuthenticatedNotifierUseCase,
    { go: () => undefined, pop: () => Promise.resolve(true) } as unknown as RoutedNavigation,
    dialogs,
    details,
  );
  owned.push(controller);
  return controller;
}

function connection(url: string): ConnectionSettingsController {
  store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({
    connectionUrl: Uri.parse(url),
    connectionTimeout: 4000,
  });
  const deviceId = new ObjectNotifier<string | undefined>('device-1');
  owned.push(deviceId);
  const controller = new ConnectionSettingsController(settingsController(false), {
    getDeviceId: { call: () => Promise.resolve(Result.success('device-1')) } as unknown as GetDeviceIdUseCase,
    getDeviceIdNotifier: { call: () => deviceId } as unknown as GetDeviceIdNotifierUseCase,
    getSettingsNotifier: store.get,
    setSettings: store.set,
  });
  owned.push(controller);
  controller.initialize();
  return controller;
}

const storedUrls = (): string[] =>
  store.stored
    .filter(([name]) => name === 'ApiConfig')
    .map(([, value]) => (value as ApiConfig).baseUrl.toString());

beforeEach(() => {
  serviceLocator.registerSingleton(AlertErrorHandler, noAlerts);
  store = new MemoryStore();
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, store.get);
  dialogs = new AnsweringDialogs();
});

afterEach(() => {
  for (const item of owned.splice(0).reverse()) item.dispose();
  store.dispose();
  serviceLocator.reset();
});

describe('the connection section', () => {
  it.each([
    [
      'a host with port and path',
      'updateBaseUrl',
      'http://:8080/quilm',
      '10.0.0.5:8081/quilm',
      'http://10.0.0.5:8081/quilm',
    ],
    [
      'a bare host keeps scheme, port and path',
      'updateBaseUrl',
      'http://a.example:9000/quilm',
      'b.example',
      'http://b.example:9000/quilm',
    ],
    ['a port that is no number', 'updatePort', 'http://10.0.0.5:8081/quilm', 'abc', 'http://10.0.0.5/quilm'],
    ['the port 0', 'updatePort', 'http://10.0.0.5:8081/quilm', '0', 'http://10.0.0.5/quilm'],
    [
      'a port with a blank behind it',
      'updatePort',
      'http://10.0.0.5:8081/quilm',
      '9090 ',
      'http://10.0.0.5:9090/quilm',
    ],
    [
      'a look-alike host in the form the browser contacts',
      'updateBaseUrl',
      'http://10.0.0.5:8081/quilm',
      't\u0430vo-pos.example',
      'http://xn--tvo-pos-2fg.example:8081/quilm',
    ],
    ['a new path', 'updatePath', 'http://10.0.0.5:8081/quilm', 'quilm-b', 'http://10.0.0.5:8081/quilm-b'],
  ] as const)('stores %s', async (_, operation, start, typed, expected) => {
    const controller = connection(start);
    dialogs.answers.push(typed);
    await controller[operation]();
    expect(storedUrls()).toEqual([expected]);
    // The time-outs go along unchanged.
    expect((store.stored[0]?.[1] as ApiConfig).connectionTimeout).toBe(4000);
  });

  it.each([
    '!!@@ ## garbage ::',
    'javascript://alert(1)',
    'file:///etc/passwd',
    'ftp://evil.example/x',
    'blob:https://pos.example/5b8e1c2a',
    'http://127.0.0.1:9404@evil.example:9409/quilm',
    'http:/127.0.0.1:9122/quilm',
  ])('keeps the stored address for the typed host %j and says it was not understood', async (typed) => {
    const controller = connection('http://10.0.0.5:8081/quilm');
    dialogs.answers.push(typed);
    await controller.updateBaseUrl();
    expect(store.stored).toEqual([]);
    expect(dialogs.acknowledged).toEqual([
      ['SETTINGS.SERVER_HOSTNAME_IP_ADDRESS', 'SETTINGS.SERVER_ADDRESS_NOT_UNDERSTOOD'],
    ]);
  });

  it.each(['65536', '-1', '70000 '])(
    'keeps the stored address for the port %j and says a port runs from 1 to 65535',
    async (typed) => {
      const controller = connection('http://10.0.0.5:8081/quilm');
      dialogs.answers.push(typed);
      await controller.updatePort();
      expect(store.stored).toEqual([]);
      expect(dialogs.acknowledged).toEqual([
        ['SETTINGS.SERVER_PORT_NUMBER', 'SETTINGS.SERVER_PORT_OUT_OF_RANGE'],
      ]);
    },
  );

  it('switches the protocol and keeps the old default port as an explicit port', async () => {
    const controller = connection('http://pos.example/quilm');
    expect(controller.port).toBe(80);
    dialogs.answers.push('https');
    await controller.updateProtocol();
    expect(storedUrls()).toEqual(['https://pos.example:80/quilm']);
  });

  it('asks for the port on a number keyboard', async () => {
    const controller = connection('http://10.0.0.5:8081/quilm');
    dialogs.answers.push(undefined);
    await controller.updatePort();
    expect(dialogs.edits.map(([title, text, options]) => [title, text, options.keyboardType])).toEqual([
      ['SETTINGS.SERVER_PORT_NUMBER', '8081', TextInputType.number],
    ]);
  });

  it('stores nothing for a cancelled dialog', async () => {
    const controller = connection('http://10.0.0.5:8081/quilm');
    dialogs.answers.push(undefined);
    await controller.updateBaseUrl();
    expect(store.stored).toEqual([]);
  });

  it.each([
    ['an empty host', 'http://:8080/quilm', [AppApiConfigConstants.debugBaseUrl]],
    ['a host', 'http://10.0.0.5:8081/quilm', []],
  ])('sets the debug server at the fourth hidden tap only with %s', (_, start, expected) => {
    const controller = connection(start);
    for (let tap = 0; tap < 3; tap += 1) controller.setHiddenDemoUrl();
    expect(storedUrls()).toEqual([]);
    controller.setHiddenDemoUrl();
    expect(storedUrls()).toEqual(expected);
    // The count starts again: four more taps are needed.
    store.stored.length = 0;
    store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({
      connectionUrl: Uri.parse(start),
    });
    for (let tap = 0; tap < 3; tap += 1) controller.setHiddenDemoUrl();
    expect(storedUrls()).toEqual([]);
  });
});

describe('the sub-screens over their sections', () => {
  it.each([
    ['a phone', 2],
    ['a tablet', 7],
  ])('the facilities slider on %s runs from 1 to the section maximum', (_, max) => {
    store.notifier(SettingsSectionTypes.FacilitiesScreenSettings).object = new FacilitiesScreenSettings({
      maxColumnCount: max,
      columnCount: 9,
    });
    const controller = new FacilitiesSettingsController(store.get, store.set);
    owned.push(controller);
    controller.initialize();
    expect([controller.viewModel.minColumnCount, controller.viewModel.maxColumnCount]).toEqual([1, max]);
    // A stored count beyond the range shows clamped.
    expect(controller.viewModel.columnCount).toBe(max);
  });

  it('stores the whole-number part of a slider at 7.9, clamped, and keeps the view type', async () => {
    store.notifier(SettingsSectionTypes.StockSettings).object = new StockSettings({ columnCount: 3 });
    const stock = new StockSettingsController(store.get, store.set);
    owned.push(stock);
    stock.initialize();
    await stock.setColumnCount(7.9);
    expect((store.stored.at(-1)?.[1] as StockSettings).columnCount).toBe(7);
    await stock.setColumnCount(1);
    expect((store.stored.at(-1)?.[1] as StockSettings).columnCount).toBe(2);
    expect(stock.viewModel.columnCount).toBe(2);
  });
});

describe('what the settings views follow', () => {
  /** Counts the notifications of each notifier while `change` runs. */
  function notifications(notifiers: readonly { addListener(l: () => void): unknown }[], change: () => void) {
    const counts = notifiers.map(() => 0);
    notifiers.forEach((notifier, index) => {
      notifier.addListener(() => {
        counts[index] = (counts[index] ?? 0) + 1;
      });
    });
    change();
    return counts;
  }

  it.each([
    [
      'the device name',
      () => {
        store.notifier(SettingsSectionTypes.DeviceSettings).object = new DeviceSettings({
          deviceName: 'Bar 2',
        });
      },
      [1, 0],
    ],
    [
      'the developer mode',
      () => {
        store.notifier(SettingsSectionTypes.DeveloperSettings).object = new DeveloperSettings({
          developerModeEnabled: true,
        });
      },
      [0, 1],
    ],
  ] as const)('the connection section tells a change of %s to its tile only', (_, publish, expected) => {
    const controller = connection('http://10.0.0.5:8080/quilm');
    const developer = store.notifier(SettingsSectionTypes.DeveloperSettings);
    expect(controller.developerSettingsNotifier).toBe(developer);
    expect(notifications([controller.viewModelNotifier, developer], publish)).toEqual(expected);
  });

  it('a sub-screen shows each publication of its section and keeps the last one for an empty one', () => {
    store.notifier(SettingsSectionTypes.StockSettings).object = new StockSettings({ columnCount: 3 });
    const stock = new StockSettingsController(store.get, store.set);
    owned.push(stock);
    stock.initialize();
    const seen: number[] = [];
    stock.viewModelNotifier.addListener(() => seen.push(stock.viewModelNotifier.value.columnCount));
    store.notifier(SettingsSectionTypes.StockSettings).object = new StockSettings({ columnCount: 5 });
    store.notifier(SettingsSectionTypes.StockSettings).object = undefined;
    expect(seen).toEqual([5]);
    expect(stock.viewModel.columnCount).toBe(5);
  });

  it('a disposed sub-screen no longer follows its section', () => {
    const stock = new StockSettingsController(store.get, store.set);
    stock.initialize();
    const seen: number[] = [];
    stock.viewModelNotifier.addListener(() => seen.push(stock.viewModelNotifier.value.columnCount));
    stock.dispose();
    store.notifier(SettingsSectionTypes.StockSettings).object = new StockSettings({ columnCount: 4 });
    expect(seen).toEqual([]);
    expect(store.notifier(SettingsSectionTypes.StockSettings).hasListeners).toBe(false);
  });
});

describe('the connection fine tuning', () => {
  function fineTuning(config?: ApiConfig): ConnectionFineTuningController {
    if (config !== undefined) store.notifier(SettingsSectionTypes.ApiConfig).object = config;
    const controller = new ConnectionFineTuningController(store.get, store.set);
    owned.push(controller);
    controller.initialize();
    return controller;
  }

  it('shows a stored 30 s as 10 s and stores a move with the address and send time-out as stored', async () => {
    const controller = fineTuning(
      new DefaultApiConfig({
        connectionUrl: Uri.parse('http://10.0.0.5:8080/quilm'),
        connectionTimeout: 30_000,
        sendTimeout: 20_000,
        receiveTimeout: 25_000,
      }),
    );
    expect(controller.viewModel.connectionTimeout).toBe(10_000);
    controller.setReceiveTimeout(40.7);
    await Promise.resolve();
    const stored = store.stored.at(-1)?.[1] as ApiConfig;
    expect([
      stored.baseUrl.toString(),
      stored.connectionTimeout,
      stored.sendTimeout,
      stored.receiveTimeout,
    ]).toEqual(['http://10.0.0.5:8080/quilm', 10_000, 20_000, 40_000]);
  });

  it('keeps a time-out the section lacks as shown, and without a section stores the empty address', () => {
    const controller = fineTuning();
    controller.setConnectionTimeout(3);
    expect((store.stored.at(-1)?.[1] as ApiConfig).baseUrl.toString()).toBe(Uri.empty.toString());
    store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({ receiveTimeout: 30_000 });
    expect([controller.viewModel.connectionTimeout, controller.viewModel.receiveTimeout]).toEqual([
      3000, 30_000,
    ]);
  });
});

describe('the register button', () => {
  const start = Uri.parse('http://10.0.0.5:8080/quilm');

  function register(
    now: Uri,
    registerIfNeeded: () => Promise<void> = () => Promise.resolve(),
  ): { logouts: LogoutOptions[]; controller: RegisterSettingsController } {
    store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({ connectionUrl: start });
    const logouts: LogoutOptions[] = [];
    const controller = new RegisterSettingsController(
      settingsController(true),
      {
        baseUrl: now,
        viewModel: { isValid: true },
        registerIfNeeded,
      } as unknown as RegisterSettingsCoordinator,
      store.get,
      {
        call: (options: LogoutOptions = {}) => {
          logouts.push(options);
          return Promise.resolve(Result.success(undefined));
        },
      } as unknown as LogoutUseCase,
    );
    owned.push(controller);
    controller.initialize();
    return { logouts, controller };
  }

  it('logs out at the server of the screen start when the address changed', () => {
    const { logouts, controller } = register(Uri.parse('http://10.0.0.5:8080/quilm-b'));
    controller.onDidDisappear();
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.baseUrl?.toString()).toBe(start.toString());
  });

  it('registers once for a second tap while the first registration runs, again after it ended', async () => {
    const runs: (() => void)[] = [];
    const { controller } = register(start, () => new Promise((resolve) => runs.push(resolve)));
    const first = controller.register();
    const second = controller.register();
    expect(runs).toHaveLength(1);
    runs[0]?.();
    await Promise.all([first, second]);
    void controller.register();
    expect(runs).toHaveLength(2);
    runs[1]?.();
  });

  it.each([
    ['clearing the name', 'http://10.0.0.5:8080/quilm', 'Bar 1', 'DeviceSettings', '', false],
    ['typing a name', 'http://10.0.0.5:8080/quilm', '', 'DeviceSettings', 'Bar 2', true],
    ['clearing the host', 'http://10.0.0.5:8080/quilm', 'Bar 1', 'ApiConfig', 'http://:8080/quilm', false],
    ['typing a host', 'http://:8080/quilm', 'Bar 1', 'ApiConfig', 'http://10.0.0.6:8080/quilm', true],
  ] as const)('follows %s at once, over the real coordinator', (_, url, name, changed, value, enabled) => {
    store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({
      connectionUrl: Uri.parse(url),
    });
    store.notifier(SettingsSectionTypes.DeviceSettings).object = new DeviceSettings({ deviceName: name });
    const coordinator = new RegisterSettingsCoordinator(store.get, {
      call: () => Promise.resolve(Result.success(undefined)),
    } as unknown as RegisterClientUseCase);
    owned.push(coordinator);
    const controller = new RegisterSettingsController(
      settingsController(false),
      coordinator,
      store.get,
      {} as LogoutUseCase,
    );
    owned.push(controller);
    controller.initialize();
    expect(controller.canRegister).toBe(!enabled);
    const seen: boolean[] = [];
    controller.canRegisterNotifier.addListener(() => seen.push(controller.canRegister));
    if (changed === 'DeviceSettings') {
      store.notifier(SettingsSectionTypes.DeviceSettings).object = new DeviceSettings({ deviceName: value });
    } else {
      store.notifier(SettingsSectionTypes.ApiConfig).object = new DefaultApiConfig({
        connectionUrl: Uri.parse(value),
      });
    }
    expect(seen).toEqual([enabled]);
  });

  it('does not log out when the address is the one of the start', () => {
    const { logouts, controller } = register(Uri.parse('http://10.0.0.5:8080/quilm'));
    controller.onDidDisappear();
    expect(logouts).toEqual([]);
  });
});

describe('the server update of the settings opened with details', () => {
  /** A server that reports an update until one starts; the log tells the order of what happened. */
  function misc(updateOnServer: boolean): { controller: MiscSettingsController; log: string[] } {
    const log: string[] = [];
    let available = updateOnServer;
    // What the app knew before the tap: an update, maybe since started from another device.
    const information = new ObjectNotifier<ServerInformation | undefined>({
      serverUpdateAvailable: true,
    } as ServerInformation);
    owned.push(information);
    dialogs.decide = () => {
      log.push('ask');
      return Promise.resolve(true);
    };
    const controller = new MiscSettingsController(
      settingsController(false, true),
      store.get,
      store.set,
      {
        call: () => {
          log.push('update');
          available = false;
          return Promise.resolve(Result.success(undefined));
        },
      } as unknown as UpdateServerUseCase,
      {
        call: () => {
          log.push('fetch');
          information.object = { serverUpdateAvailable: available } as ServerInformation;
          return Promise.resolve(Result.success(information.object));
        },
      } as unknown as FetchServerInformationUseCase,
      { call: () => information } as unknown as GetServerInformationNotifierUseCase,
    );
    owned.push(controller);
    controller.initialize();
    log.length = 0;
    return { controller, log };
  }

  it('fetches the server information first and asks only while the server still offers the update', async () => {
    const { controller, log } = misc(true);
    await controller.updateServerIfNeeded();
    expect(log).toEqual(['fetch', 'ask', 'update']);
    // A second tap after the update started: the server offers none any more.
    await controller.updateServerIfNeeded();
    expect(log).toEqual(['fetch', 'ask', 'update', 'fetch']);
  });

  it('asks nothing when the fresh information has no update', async () => {
    const { controller, log } = misc(false);
    await controller.updateServerIfNeeded();
    expect(log).toEqual(['fetch']);
  });
});
