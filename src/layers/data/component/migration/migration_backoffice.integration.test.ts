import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { PackageInfoProvider } from '../../../../infrastructure/package_info/package_info_provider.ts';
import { useMigrationBackoffice } from '../../../../testing/migration_backoffice.ts';
import { FakeDeviceIdProvider } from '../../../../testing/fake_device_id_provider.ts';
import { MemoryClipboard } from '../../../../testing/memory_clipboard.ts';
import { DeviceIdProvider } from '../../../domain/component/device/device_id_provider.ts';
import { MigrationError, MigrationErrorCode } from '../../../domain/component/migration/migration_error.ts';
import { MigrationLimits } from '../../../domain/component/migration/migration_limits.ts';
import { MigrationSettings } from '../../../domain/component/settings/migration_settings.ts';
import { MigrationSettingsDTO } from '../settings/migration_settings_dto.ts';

const local = useMigrationBackoffice();
/** A device id as the server issues them. */
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d7';

function serviceOver(clipboard = new MemoryClipboard()) {
  serviceLocator.registerSingleton(PackageInfoProvider, {
    appVersion: AppVersion.parse('3.2.1.45'),
    packageName: 'com.quilm.pos',
  });
  serviceLocator.registerSingleton(DeviceIdProvider, new FakeDeviceIdProvider(Result.success(DEVICE)));
  return { service: local.service(clipboard), clipboard };
}

const settings = () =>
  new MigrationSettings({
    ...MigrationSettings.empty().values,
    deviceName: 'Bar 2',
    baseUrl: Uri.parse(local.server.baseUrl),
  });

describe('a migration through the local migration server', () => {
  it('sends the settings, fetches them by the code, and deletes the code for good', async () => {
    const { service } = serviceOver();
    const sent = await service.setMigrationData(settings());
    // The fixtures' waiting code keeps its own; a new device gets the next one.
    const code = sent.data?.code ?? '';
    expect(code).toBe('715204');
    const sentBody = JSON.parse(
      Buffer.from(local.server.state.log.at(-1)?.bodyBase64 ?? '', 'base64').toString('utf8'),
    ) as Record<string, unknown>;
    expect(Object.keys(sentBody)).toEqual(['posDeviceId', 'appBundleId', 'host', 'settings']);
    expect([sentBody.posDeviceId, sentBody.appBundleId]).toEqual([DEVICE, 'com.quilm.pos']);
    expect(local.server.state.log.at(-1)?.headers['x-quilm-uuid']).toBeUndefined();

    const fetched = await service.getMigrationData(code);
    expect([fetched.data?.posDeviceId, fetched.data?.settings.deviceName]).toEqual([DEVICE, 'Bar 2']);
    expect(fetched.data?.settings.baseUrl.toString()).toBe(Uri.parse(local.server.baseUrl).toString());

    expect((await service.clearMigrationCode(code)).data).toBe(true);
    const again = await service.getMigrationData(code);
    expect(again.error?.error).toBeInstanceOf(HttpError);
    expect((again.error?.error as HttpError | undefined)?.type).toBe(HttpErrorCode.notFound);
  });

  it.each([
    ['a query', '482913?x=1'],
    ['a second segment', '482913/x'],
    ['a way up', '../migrate/482913'],
  ])('a code with %s stays one path segment and is unknown', async (_case, typed) => {
    const { service } = serviceOver();
    await service.setMigrationData(settings());
    const fetched = await service.getMigrationData(typed);
    expect((fetched.error?.error as HttpError | undefined)?.type).toBe(HttpErrorCode.notFound);
    expect(local.server.state.log.at(-1)?.path).toBe(`/migration/migrate/${encodeURIComponent(typed)}`);
    expect((await service.getMigrationData('482913')).isSuccess).toBe(true);
  });

  it.each(['.', '..', ''])('refuses the code %j before any request', async (code) => {
    const { service } = serviceOver();
    const before = local.server.state.log.length;
    const fetched = await service.getMigrationData(code);
    const deleted = await service.clearMigrationCode(code);
    expect(
      [fetched.error?.error, deleted.error?.error].map((error) => (error as MigrationError).type),
    ).toEqual([MigrationErrorCode.invalidCode, MigrationErrorCode.invalidCode]);
    expect(local.server.state.log.length).toBe(before);
  });

  it.each([
    'ftp://evil.example/x',
    'http://127.0.0.1:9404@evil.example:9409/quilm',
    'javascript://alert(1)',
    'file:///etc/passwd',
  ])('refuses the data whose server address is %j', async (host) => {
    const { service } = serviceOver();
    const sent = await fetch(`${local.server.origin}/migration/migrate`, {
      method: 'POST',
      body: JSON.stringify({
        posDeviceId: 'device-9',
        appBundleId: 'com.quilm.pos',
        host,
        settings: { ...MigrationSettingsDTO.toJson(settings()), host },
      }),
    });
    const { code } = (await sent.json()) as { code: string };
    const fetched = await service.getMigrationData(code);
    expect(fetched.data).toBeUndefined();
    expect((fetched.error?.error as MigrationError | undefined)?.type).toBe(
      MigrationErrorCode.serverAddressRefused,
    );
  });

  /** The waiting code's data as the server keeps them, with some of it changed. */
  const waitingData = async (change: Record<string, unknown>): Promise<string> => {
    const own = (await (await fetch(`${local.server.origin}/migration/migrate/482913`)).json()) as Record<
      string,
      unknown
    >;
    return JSON.stringify({ ...own, ...change });
  };

  it.each<[string, Record<string, unknown>, MigrationErrorCode | undefined]>([
    ['a UUID in capitals', { posDeviceId: 'C0FFEE00-0000-4000-8000-0000000000D7' }, undefined],
    ['an id of 20,000 characters', { posDeviceId: 'a'.repeat(20_000) }, MigrationErrorCode.deviceIdRefused],
    ['a UUID with one more character', { posDeviceId: `${DEVICE}0` }, MigrationErrorCode.deviceIdRefused],
    ['a UUID with a line break', { posDeviceId: `${DEVICE}\n` }, MigrationErrorCode.deviceIdRefused],
    ['an id that is no UUID', { posDeviceId: 'norvik-device-0042' }, MigrationErrorCode.deviceIdRefused],
    [
      'an id with letters beyond f',
      { posDeviceId: 'g0ffee00-0000-4000-8000-0000000000d7' },
      MigrationErrorCode.deviceIdRefused,
    ],
    ['an empty id', { posDeviceId: '' }, MigrationErrorCode.unknownError],
    [
      'a reply above 64 KB',
      { settings: { deviceName: 'x'.repeat(MigrationLimits.maxReplyBytes) } },
      MigrationErrorCode.dataTooLarge,
    ],
  ])('fetches data with %s as the limits say', async (_case, change, refusal) => {
    const { service } = serviceOver();
    local.server.addRule({ path: '/migration/migrate/482913', times: 1, text: await waitingData(change) });
    const fetched = await service.getMigrationData('482913');
    expect([fetched.isSuccess, (fetched.error?.error as MigrationError | undefined)?.type]).toEqual([
      refusal === undefined,
      refusal,
    ]);
  });

  it('takes a reply just below 64 KB', async () => {
    const { service } = serviceOver();
    const below = await waitingData({ settings: { deviceName: '' } });
    const padded = await waitingData({
      settings: { deviceName: 'x'.repeat(MigrationLimits.maxReplyBytes - below.length) },
    });
    expect(Buffer.byteLength(padded)).toBe(MigrationLimits.maxReplyBytes);
    local.server.addRule({ path: '/migration/migrate/482913', times: 1, text: padded });
    expect((await service.getMigrationData('482913')).isSuccess).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks the back-office whether to migrate (%s)', async (offered, answer) => {
    await fetch(`${local.server.origin}/__control/app-updates`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ brandMigration: offered }),
    });
    const { service } = serviceOver();
    expect((await service.checkForMigration()).data).toBe(answer);
  });
});

describe('the migration code on the clipboard', () => {
  it.each([
    ['NORVIK-482913', '482913'],
    ['NORVIK-48-2913', undefined],
    ['norvik-482913', undefined],
    ['482913', undefined],
    ['NORVIK-', ''],
  ])('%s gives the code %s', async (text, code) => {
    const { service, clipboard } = serviceOver();
    clipboard.text = text;
    expect((await service.getMigrationCode()).data).toBe(code);
    expect((await service.parseMigrationCode(text)).data).toBe(code);
  });

  it.each([
    ['NORVIK-482913', 'NORVIK-482913'],
    ['482913', 'NORVIK-482913'],
    ['', ''],
  ])('setting %s writes %s', async (text, written) => {
    const { service, clipboard } = serviceOver();
    expect((await service.setMigrationCode(text)).data).toBe(true);
    expect(clipboard.text).toBe(written);
  });

  it('finds a code once per run, and a refused read is no code', async () => {
    const refused = serviceOver();
    refused.clipboard.text = 'NORVIK-482913';
    refused.clipboard.refuseReads = true;
    expect((await refused.service.hasMigrationCode()).data).toBe(false);
    serviceLocator.reset();
    const { service, clipboard } = serviceOver();
    clipboard.text = 'NORVIK-482913';
    expect((await service.hasMigrationCode()).data).toBe(true);
    expect((await service.hasMigrationCode()).data).toBe(false);
  });

  it.each([
    ['still holds the used code', 'NORVIK-482913', '482913', ''],
    ['holds what the operator copied since', 'Table 12', '482913', 'Table 12'],
    ['holds a code, cleared without one', 'NORVIK-482913', undefined, ''],
    ['holds other text, cleared without a code', 'Table 12', undefined, 'Table 12'],
    ['holds a dash but no code, cleared without one', 'NORVIK-12-3', undefined, 'NORVIK-12-3'],
  ])('after the migration, the clipboard that %s', async (_case, text, code, after) => {
    const { service, clipboard } = serviceOver();
    await service.setMigrationData(settings());
    clipboard.text = text;
    await service.clearMigrationCode(code);
    expect(clipboard.text).toBe(after);
  });
});
