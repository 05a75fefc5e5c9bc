import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppApiConfigConstants } from '../../common/app_api_config_constants.ts';
import { AppFeatures } from '../../common/app_features.ts';
import { Result } from '../../infrastructure/core/result.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { Features } from '../../infrastructure/features/features.ts';
import type { ApiConfig } from '../../infrastructure/http/api_config.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { PackageInfoProvider } from '../../infrastructure/package_info/package_info_provider.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { UiOrientation } from '../../common/ui_orientation.ts';
import { ThemeMode } from '../../infrastructure/ui_components/theme/theme_mode.ts';
import { useMigrationBackoffice } from '../../testing/migration_backoffice.ts';
import { FakeDeviceIntentService } from '../../testing/fake_device_intent_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { SwitchableFeatures } from '../../testing/fake_login_start_services.ts';
import { MemoryClipboard } from '../../testing/memory_clipboard.ts';
import type { SetDeviceIdUseCase } from '../../layers/domain/component/device_id/set_device_id_use_case.ts';
import { IsPackageInstalledUseCase } from '../../layers/domain/component/device_intent/is_package_installed_use_case.ts';
import { LaunchPackageUseCase } from '../../layers/domain/component/device_intent/launch_package_use_case.ts';
import { FacilitiesViewType } from '../../layers/domain/component/facilities/facilities_view_type.ts';
import { ClearMigrationCodeUseCase } from '../../layers/domain/component/migration/clear_migration_code_use_case.ts';
import { GetMigrationCodeUseCase } from '../../layers/domain/component/migration/get_migration_code_use_case.ts';
import { GetMigrationDataUseCase } from '../../layers/domain/component/migration/get_migration_data_use_case.ts';
import { HasMigrationCodeUseCase } from '../../layers/domain/component/migration/has_migration_code_use_case.ts';
import { ParseMigrationCodeUseCase } from '../../layers/domain/component/migration/parse_migration_code_use_case.ts';
import { GetPostponeStateUseCase } from '../../layers/domain/component/postpone/get_postpone_state_use_case.ts';
import { PostponeState } from '../../layers/domain/component/postpone/postpone_state.ts';
import { DefaultInputMethod } from '../../layers/domain/component/settings/default_input_method.ts';
import { MigrationSettings } from '../../layers/domain/component/settings/migration_settings.ts';
import { MigrationSettingsDTO } from '../../layers/data/component/settings/migration_settings_dto.ts';
import { ProductDisplayLines } from '../../layers/domain/component/settings/product_display_lines.ts';
import type { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { MigrationState } from '../../layers/presentation/component/migration/migration_status.ts';
import { MigrationToController } from '../../layers/presentation/component/migration/migration_to_controller.ts';
import { MigrationToDialogController } from '../../layers/presentation/component/migration/migration_to_dialog_controller.ts';

const local = useMigrationBackoffice({ packageName: 'com.tavo.pos', deviceId: 'device-1' });

beforeEach(() => {
  // src/testing may not load the alert handler's module: it reaches React.
  serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
});

async function rule(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${local.server.origin}/__control/rules`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The target side over the local migration server, with fakes for the device's other parts. */
function target(
  options: { clipboard?: string; installed?: string[]; baseUrl?: string; refuseDeviceId?: boolean } = {},
) {
  const clipboard = new MemoryClipboard();
  clipboard.text = options.clipboard;
  const intents = new FakeDeviceIntentService();
  for (const id of options.installed ?? []) intents.installed.add(id);
  const service = local.service(clipboard);
  const sections = new FakeGetSettingsNotifierUseCase();
  local.disposables.push(sections);
  sections.set(SettingsSectionTypes.ApiConfig, {
    baseUrl:
      options.baseUrl === undefined
        ? new Uri(AppApiConfigConstants.emptyBaseUrl)
        : Uri.parse(options.baseUrl),
  } as ApiConfig);
  const deviceIds: string[] = [];
  const imported: MigrationSettings[] = [];
  const dialogs: MigrationToDialogController[] = [];
  const states: MigrationState[] = [];
  const buildDialog = () => {
    const dialog = new MigrationToDialogController({
      setDeviceId: {
        call: (id: string) => {
          deviceIds.push(id);
          return Promise.resolve(Result.success(options.refuseDeviceId !== true));
        },
      } as SetDeviceIdUseCase,
      setSettings: {
        call: (_section: unknown, value: MigrationSettings) => {
          imported.push(value);
          return Promise.resolve(Result.success(true));
        },
      } as unknown as SetSettingsUseCase,
      getMigrationData: new GetMigrationDataUseCase(service),
      getMigrationCode: new GetMigrationCodeUseCase(service),
      clearMigrationCode: new ClearMigrationCodeUseCase(service),
      parseMigrationCode: new ParseMigrationCodeUseCase(service),
      launchPackage: new LaunchPackageUseCase(intents),
      clipboard,
      packageInfo: serviceLocator.get(PackageInfoProvider),
    });
    local.disposables.push(dialog);
    dialog.statusNotifier.addListener(() => states.push(dialog.migrationState));
    dialogs.push(dialog);
    dialog.initialize();
    return dialog;
  };
  const controller = new MigrationToController({
    getSettingsNotifier: sections,
    hasMigrationCode: new HasMigrationCodeUseCase(service),
    isPackageInstalled: new IsPackageInstalledUseCase(intents),
    showDialog: () => {
      buildDialog();
      return Promise.resolve(undefined);
    },
  });
  local.disposables.push(controller);
  return { controller, clipboard, intents, deviceIds, imported, dialogs, states, buildDialog };
}

const promptState = async () => (await serviceLocator.get(GetPostponeStateUseCase).call('migrationTo')).data;

const migrationLog = () =>
  local.server.state.log
    .filter((entry) => entry.path.startsWith('/migration'))
    .map((entry) => `${entry.method} ${entry.path}`);

describe('the migration target', () => {
  it('takes over the older app by the clipboard code: device id, settings, then the code is deleted', async () => {
    const run = target({ clipboard: 'NORVIK-482913', installed: ['com.norvik.pos'] });
    await run.controller.executeIfNeeded();
    expect(run.dialogs).toHaveLength(1);
    const [dialog] = run.dialogs;
    await vi.waitFor(() => {
      expect(dialog?.migrationState).toBe(MigrationState.done);
    });
    expect(run.states).toEqual([MigrationState.applying, MigrationState.done]);
    await vi.waitFor(() => {
      expect(migrationLog()).toEqual(['GET /migration/migrate/482913', 'DELETE /migration/migrate/482913']);
    });
    expect(run.deviceIds).toEqual(['5e1f0c2a-7b3d-4c8e-9a61-00420000c0de']);
    const [settings] = run.imported;
    expect([
      settings?.themeMode,
      settings?.orientation,
      settings?.facilitiesViewType,
      settings?.defaultInputMethod,
      settings?.addByNumberEnabled,
      settings?.productDisplayLines,
    ]).toEqual([
      ThemeMode.dark,
      UiOrientation.landscape,
      FacilitiesViewType.tableMap,
      DefaultInputMethod.number,
      true,
      ProductDisplayLines.multi,
    ]);
    await vi.waitFor(() => {
      expect(run.clipboard.text).toBe('');
    });
    expect(dialog?.migrationCode).toBe('');
    expect(await promptState()).toBe(PostponeState.finished);
  });

  it.each([
    [
      'the server address is configured',
      { baseUrl: 'http://127.0.0.1:8080/quilm', installed: ['com.quilm.pos'] },
    ],
    ['no older app is installed, as in a browser', { installed: [] }],
  ])('finishes the prompt without a dialog when %s', async (_case, options) => {
    const run = target({ clipboard: 'NORVIK-482913', ...options });
    await run.controller.executeIfNeeded();
    expect(run.dialogs).toHaveLength(0);
    expect(await promptState()).toBe(PostponeState.finished);
    // A finished prompt without a new clipboard code in the run stays quiet.
    await run.controller.executeIfNeeded();
    expect([run.dialogs.length, migrationLog()]).toEqual([0, []]);
  });

  it('an unknown code is invalid, a failing server an error, and trying again with the clipboard code applies it', async () => {
    const unknown = target({ clipboard: 'NORVIK-999999' });
    const unknownDialog = unknown.buildDialog();
    await vi.waitFor(() => {
      expect(unknownDialog.migrationState).toBe(MigrationState.invalidCode);
    });

    await rule({ path: '/migration/migrate/482913', status: 500, times: 1 });
    const failing = target({ clipboard: 'NORVIK-482913' });
    const dialog = failing.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.error);
    });
    expect(failing.deviceIds).toEqual([]);
    await dialog.retryOrRestart();
    expect(dialog.migrationState).toBe(MigrationState.applying);
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.done);
    });
    expect(failing.deviceIds).toEqual(['5e1f0c2a-7b3d-4c8e-9a61-00420000c0de']);
    // The used code is deleted without waiting; the next test's log starts after it.
    await vi.waitFor(() => {
      expect(migrationLog()).toContain('DELETE /migration/migrate/482913');
    });
  });

  it('refuses a code that climbs out of its path as an unknown one, asking nothing', async () => {
    const run = target({ clipboard: 'NORVIK-..' });
    const dialog = run.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.invalidCode);
    });
    expect(migrationLog()).toEqual([]);
  });

  it('takes nothing over from data whose server address is refused, and says why', async () => {
    const sent = await fetch(`${local.server.origin}/migration/migrate`, {
      method: 'POST',
      body: JSON.stringify({
        posDeviceId: 'device-9',
        appBundleId: 'com.quilm.pos',
        host: 'http://127.0.0.1:9404@evil.example:9409/quilm',
        settings: MigrationSettingsDTO.toJson(MigrationSettings.empty()),
      }),
    });
    const { code } = (await sent.json()) as { code: string };
    const run = target({ clipboard: `NORVIK-${code}` });
    const dialog = run.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.error);
    });
    expect(dialog.statusNotifier.value.description).toBe('MIGRATION.SERVER_ADDRESS_REFUSED');
    expect([run.deviceIds, run.imported]).toEqual([[], []]);
  });

  it.each([
    ['a device id of 20,000 characters', { posDeviceId: 'a'.repeat(20_000) }, 'MIGRATION.DEVICE_ID_REFUSED'],
    [
      'a reply of half a megabyte',
      { settings: { deviceName: 'x'.repeat(512 * 1024) } },
      'MIGRATION.DATA_TOO_LARGE',
    ],
  ])('takes nothing over from %s, and says why', async (_case, change, description) => {
    const own = (await (await fetch(`${local.server.origin}/migration/migrate/482913`)).json()) as Record<
      string,
      unknown
    >;
    await rule({ path: '/migration/migrate/482913', times: 1, text: JSON.stringify({ ...own, ...change }) });
    const run = target({ clipboard: 'NORVIK-482913' });
    const dialog = run.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.error);
    });
    expect(dialog.statusNotifier.value.description).toBe(description);
    expect([run.deviceIds, run.imported]).toEqual([[], []]);
  });

  it('keeps the bare code of a typed or pasted text, and pastes other text as it is', async () => {
    const run = target();
    const dialog = run.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.input);
    });
    dialog.codeController.text = 'NORVIK-123';
    await vi.waitFor(() => {
      expect(dialog.migrationCode).toBe('123');
    });
    run.clipboard.text = 'Table 12';
    await dialog.pasteFromClipboard();
    expect(dialog.migrationCode).toBe('Table 12');
    dialog.getNewCodeIfNeeded();
    expect(dialog.migrationState).toBe(MigrationState.getNewCode);
    run.clipboard.text = 'NORVIK-482913';
    dialog.restart();
    expect(dialog.migrationState).toBe(MigrationState.input);
    await vi.waitFor(() => {
      expect(dialog.migrationCode).toBe('482913');
    });
  });

  it('keeps the code when the device id is refused, and opens an older app but never the running one', async () => {
    const run = target({
      clipboard: 'NORVIK-482913',
      installed: ['com.tavo.pos', 'com.norvik.waiter'],
      refuseDeviceId: true,
    });
    const dialog = run.buildDialog();
    await vi.waitFor(() => {
      expect(dialog.migrationState).toBe(MigrationState.error);
    });
    expect([run.imported, migrationLog()]).toEqual([[], ['GET /migration/migrate/482913']]);
    dialog.openOldAppIfNeeded();
    await vi.waitFor(() => {
      expect(run.intents.launched.map((intent) => intent.fromPackageName)).toEqual(['com.norvik.waiter']);
    });
    expect(dialog.migrationState).toBe(MigrationState.error);
  });

  it('is switched off with the feature', async () => {
    const features = new SwitchableFeatures();
    features.off.add(AppFeatures.migrateApps);
    Features.instance = new Features(features);
    const run = target({ clipboard: 'NORVIK-482913', installed: ['com.norvik.pos'] });
    await run.controller.executeIfNeeded();
    expect([run.controller.isEnabled, run.dialogs.length, await promptState()]).toEqual([
      false,
      0,
      PostponeState.initial,
    ]);
  });
});
