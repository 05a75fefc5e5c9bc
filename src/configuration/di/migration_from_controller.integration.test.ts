import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PACKAGE_BYTES } from '../../../tools/backoffice/handlers/app_updates.ts';
import { isTavo } from '../brand/common/brand_extension.ts';
import { BrandType } from '../brand/common/brand_type.ts';
import { brandFromBrandType } from '../brand/common/brand_from_brand_type.ts';
import { AutoUpdate } from '../../infrastructure/auto_update/auto_update.ts';
import { Result } from '../../infrastructure/core/result.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { useMigrationBackoffice } from '../../testing/migration_backoffice.ts';
import { FakeAutoUpdatePlatform } from '../../testing/fake_auto_update_platform.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { MemoryClipboard } from '../../testing/memory_clipboard.ts';
import { MemoryPackageSink } from '../../testing/memory_package_sink.ts';
import { DefaultAppUpdateService } from '../../layers/data/component/app_update/default_app_update_service.ts';
import { RemoteAppUpdateRepository } from '../../layers/data/component/app_update/remote_app_update_repository.ts';
import type { AppPermissionCoordinator } from '../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { DownloadUpdateUseCase } from '../../layers/domain/component/app_update/download_update_use_case.ts';
import { ExecuteUpdateUseCase } from '../../layers/domain/component/app_update/execute_update_use_case.ts';
import { CheckForMigrationUseCase } from '../../layers/domain/component/migration/check_for_migration_use_case.ts';
import { SetMigrationCodeUseCase } from '../../layers/domain/component/migration/set_migration_code_use_case.ts';
import { SetMigrationDataUseCase } from '../../layers/domain/component/migration/set_migration_data_use_case.ts';
import { GetPostponeExpiryUseCase } from '../../layers/domain/component/postpone/get_postpone_expiry_use_case.ts';
import type { GetSettingsUseCase } from '../../layers/domain/component/settings/get_settings_use_case.ts';
import { MigrationSettings } from '../../layers/domain/component/settings/migration_settings.ts';
import { MigrationFromController } from '../../layers/presentation/component/migration/migration_from_controller.ts';

const local = useMigrationBackoffice({ packageName: 'com.quilm.pos', deviceId: 'quilm-device-9' });

beforeEach(async () => {
  // src/testing may not load the alert handler's module: it reaches React.
  serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
  const offered = await fetch(`${local.server.origin}/__control/app-updates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ brandMigration: true }),
  });
  expect(offered.status).toBe(200);
});

/** The source side in a Quilm app over the local servers, with fakes for the dialogs, clipboard and installer. */
function source(brandType = BrandType.quilm, canInstallApps = true) {
  const clipboard = new MemoryClipboard();
  const installer = new FakeAutoUpdatePlatform();
  const sink = new MemoryPackageSink();
  const migration = local.service(clipboard);
  const updates = new DefaultAppUpdateService({
    repository: new RemoteAppUpdateRepository(
      local.backoffice.api,
      local.backoffice.client(),
      () => undefined,
    ),
    sink,
    autoUpdate: () => new AutoUpdate(installer),
  });
  const sections = new FakeGetSettingsNotifierUseCase();
  local.disposables.push(updates, sections);
  const settings = new MigrationSettings({
    ...MigrationSettings.empty().values,
    deviceName: 'Bar 2',
    baseUrl: Uri.parse(local.server.baseUrl),
  });
  const questions: string[] = [];
  let answer: boolean | undefined = false;
  const shownCodes: string[] = [];
  const controller = new MigrationFromController({
    isTavoBrand: isTavo(brandFromBrandType(brandType, sections)),
    canInstallApps,
    checkForMigration: new CheckForMigrationUseCase(migration),
    setMigrationData: new SetMigrationDataUseCase(migration),
    setMigrationCode: new SetMigrationCodeUseCase(migration),
    getSettings: { call: () => Promise.resolve(Result.success(settings)) } as unknown as GetSettingsUseCase,
    downloadUpdate: new DownloadUpdateUseCase(updates),
    executeUpdate: new ExecuteUpdateUseCase(updates),
    updateStatus: updates.statusNotifier,
    permissions: {
      getPermissionsInGroup: () => Promise.resolve([]),
    } as unknown as AppPermissionCoordinator,
    decide: (_context, _title, _message, options) => {
      questions.push(`${options?.dismissActionTitle ?? ''} | ${options?.confirmActionTitle ?? ''}`);
      return Promise.resolve(answer);
    },
    showCodeDialog: (code) => {
      shownCodes.push(code);
      return Promise.resolve(true);
    },
  });
  local.disposables.push(controller);
  return {
    controller,
    clipboard,
    installer,
    sink,
    questions,
    shownCodes,
    answer: (value: boolean | undefined) => {
      answer = value;
    },
  };
}

describe('the migration source in the Quilm app', () => {
  it('"MODALS.INSTALL_LATER" puts the offer off for a day and shows the banner at once', async () => {
    const run = source();
    await run.controller.refresh();
    expect([run.controller.isEnabled, run.controller.banners]).toEqual([true, []]);
    const before = Date.now();
    await run.controller.executeIfNeeded();
    expect(run.questions).toEqual(['MODALS.INSTALL_LATER | MODALS.INSTALL_NOW']);
    await vi.waitFor(() => {
      expect(run.controller.banners.map((banner) => banner.id)).toEqual(['migrationFromBannerId']);
    });
    const expiry = (await serviceLocator.get(GetPostponeExpiryUseCase).call('migrationFrom')).data;
    expect((expiry?.getTime() ?? 0) - before).toBeGreaterThanOrEqual(86_400_000);
    expect((expiry?.getTime() ?? 0) - Date.now()).toBeLessThanOrEqual(86_400_000);
    // Nothing went to the migration local.server.
    expect(local.server.state.log.filter((entry) => entry.path.startsWith('/migration'))).toEqual([]);
  });

  it('"MODALS.INSTALL_NOW" sends the 38 settings, puts the code on the clipboard, shows it and installs the package', async () => {
    const run = source();
    run.answer(true);
    const executing = run.controller.executeIfNeeded();
    await vi.waitFor(() => {
      expect(run.installer.fileNames).toHaveLength(1);
    });
    run.installer.answer(true);
    await executing;
    const sent = local.server.state.log.find(
      (entry) => entry.method === 'POST' && entry.path === '/migration/migrate',
    );
    const body = JSON.parse(Buffer.from(sent?.bodyBase64 ?? '', 'base64').toString('utf8')) as {
      posDeviceId: string;
      settings: Record<string, unknown>;
    };
    expect([body.posDeviceId, Object.keys(body.settings).length]).toEqual(['quilm-device-9', 38]);
    expect(run.clipboard.text).toBe('NORVIK-715204');
    expect(run.shownCodes).toEqual(['715204']);
    expect(run.installer.fileNames).toEqual(['update.apk']);
    expect([run.sink.files.at(-1)?.closed, run.sink.written]).toEqual([true, PACKAGE_BYTES.length]);
    expect(run.controller.banners).toEqual([]);
  });

  it('a tapped banner asks again at once, and a closed code dialog leaves the banner', async () => {
    const run = source();
    await run.controller.executeIfNeeded();
    await vi.waitFor(() => {
      expect(run.controller.banners).toHaveLength(1);
    });
    run.answer(undefined);
    const [banner] = run.controller.banners;
    expect(banner === undefined ? false : await run.controller.handleBannerIfNeeded(banner)).toBe(true);
    expect(run.questions).toHaveLength(2);
    expect(run.controller.banners).toHaveLength(1);
  });

  it.each([
    ['in the Tavo app', BrandType.tavo, true],
    ['in a build without an installer (a browser)', BrandType.quilm, false],
  ])('is never enabled %s, whatever the back-office says', async (_case, brandType, canInstallApps) => {
    const run = source(brandType, canInstallApps);
    await run.controller.refresh();
    run.answer(true);
    await run.controller.executeIfNeeded();
    expect([run.controller.isEnabled, await run.controller.canExecute(), run.questions]).toEqual([
      false,
      false,
      [],
    ]);
    expect(local.server.state.log.filter((entry) => entry.path === '/pos/api/app-updates/migrate')).toEqual(
      [],
    );
  });
});
