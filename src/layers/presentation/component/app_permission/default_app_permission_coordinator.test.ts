import { describe, expect, it } from 'vitest';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { BrowserPlatformPermissions } from '../../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../../infrastructure/app_permission/camera_app_permission.ts';
import { DefaultAppPermission } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { FakePermission, RecordingStartCheckDialogs } from '../../../../testing/fake_login_start_services.ts';
import {
  AppPermissionOptions,
  type AppPermissionOptionsValues,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../../domain/component/app_permission/required_app_permissions_coordinator_extension.ts';
import { browserAppPermissionGroups } from './browser_app_permission_groups.ts';
import { DefaultAppPermissionCoordinator } from './default_app_permission_coordinator.ts';

function setUp(required: FakePermission[] = [], once: FakePermission[] = [], appSettings = true) {
  const dialogs = new RecordingStartCheckDialogs();
  const coordinator = new DefaultAppPermissionCoordinator(
    new Map([
      [AppPermissionType.required, { permissions: required }],
      [AppPermissionType.requiredOnce, { permissions: once, maxRequests: 1 }],
    ]),
    dialogs,
    appSettings,
  );
  return { dialogs, coordinator };
}

const grouped = (permission: FakePermission, type?: AppPermissionType) =>
  new GroupedAppPermission(permission, type);
const options = (values: AppPermissionOptionsValues) => new AppPermissionOptions(values);

describe('DefaultAppPermissionCoordinator.requestPermissionIfNeeded', () => {
  it.each<
    [string, FakePermission, AppPermissionOptionsValues, PermissionStatus | undefined, number, string[]]
  >([
    [
      'not on the device: none, nothing asked',
      new FakePermission(1, PermissionStatus.denied, true, false),
      { showRationale: true },
      undefined,
      0,
      [],
    ],
    [
      'already granted: its status',
      new FakePermission(1, PermissionStatus.granted),
      { showRationale: true },
      PermissionStatus.granted,
      0,
      [],
    ],
    [
      'denied: explained and requested',
      new FakePermission(1),
      { showRationale: true },
      PermissionStatus.granted,
      1,
      ['rationale PERMISSION_1.TITLE'],
    ],
    [
      'denied without a rationale',
      new FakePermission(1),
      { showRationale: false },
      PermissionStatus.granted,
      1,
      [],
    ],
    [
      'refused again: its status after one request',
      new FakePermission(1, PermissionStatus.denied, false),
      {},
      PermissionStatus.denied,
      1,
      [],
    ],
  ])('%s', async (_case, permission, values, status, requests, asked) => {
    const { coordinator, dialogs } = setUp();
    expect(await coordinator.requestPermissionIfNeeded(grouped(permission), options(values))).toBe(status);
    expect(permission.requests).toBe(requests);
    expect(dialogs.asked).toEqual(asked);
  });

  it('switches a permission off when the operator cancels its rationale, until it is switched on again', async () => {
    const { coordinator, dialogs } = setUp();
    const camera = grouped(new FakePermission(1), AppPermissionType.optional);
    dialogs.rationales = [false];
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.denied,
    );
    expect(await coordinator.needsPermissionRequest(camera)).toBe(false);
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.denied,
    );
    expect(dialogs.asked).toHaveLength(1);
    await coordinator.setPermissionRequestEnabled(camera);
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.granted,
    );
  });

  it('repeats a blocking request until granted, explaining with a plain message each time', async () => {
    const { coordinator, dialogs } = setUp();
    const permission = new FakePermission(1);
    permission.requestsToGrant = 3;
    const status = await coordinator.requestPermissionIfNeeded(
      grouped(permission, AppPermissionType.required),
      options({ showRationale: true, retry: true, forceRequest: AppPermissionForceRequest.blocking }),
    );
    expect([status, permission.requests, dialogs.informed]).toEqual([
      PermissionStatus.granted,
      3,
      [true, true, true],
    ]);
  });

  it.each<[string, AppPermissionOptionsValues, string[]]>([
    ['asks before opening the settings', { retry: true }, ['settings PERMISSION_1.TITLE']],
    [
      'goes to the settings at once while blocking, and stops when they cannot open',
      { retry: true, forceRequest: AppPermissionForceRequest.blocking },
      [],
    ],
    ['leaves a permission denied for good alone without retry', {}, []],
  ])('with a permission denied for good: %s', async (_case, values, asked) => {
    const { coordinator, dialogs } = setUp();
    const permission = new FakePermission(1, PermissionStatus.permanentlyDenied, false);
    expect(await coordinator.requestPermissionIfNeeded(grouped(permission), options(values))).toBe(
      PermissionStatus.permanentlyDenied,
    );
    expect(dialogs.asked).toEqual(asked);
    expect(permission.settingsOpened).toBe(values.retry === true && asked.length === 0 ? 1 : 0);
  });

  it.each<AppPermissionOptionsValues>([
    { retry: true },
    { retry: true, forceRequest: AppPermissionForceRequest.blocking },
  ])(
    'without a settings page of the app, a permission denied for good is never sent there (%o)',
    async (values) => {
      const { coordinator, dialogs } = setUp([], [], false);
      const permission = new FakePermission(1, PermissionStatus.permanentlyDenied, false);
      expect(await coordinator.requestPermissionIfNeeded(grouped(permission), options(values))).toBe(
        PermissionStatus.permanentlyDenied,
      );
      expect(dialogs.asked).toEqual([]);
      expect(permission.settingsOpened).toBe(0);
    },
  );
});

describe('RequiredAppPermissionsCoordinatorExtension', () => {
  it('asks every permission of a group once per limit, also after one failed, and tells whether all were granted', async () => {
    const refused = new FakePermission(1, PermissionStatus.denied, false);
    const granted = new FakePermission(2);
    const { coordinator, dialogs } = setUp([], [refused, granted]);
    expect(await Permissions.needsPermissionsRequest(coordinator, AppPermissionType.requiredOnce)).toBe(true);
    expect(await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce)).toBe(
      false,
    );
    expect([refused.requests, granted.requests, dialogs.informed]).toEqual([1, 1, [true, true]]);
    // Asked once: only a retry asks again.
    expect(await Permissions.needsPermissionsRequest(coordinator, AppPermissionType.requiredOnce)).toBe(
      false,
    );
    await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce);
    expect(refused.requests).toBe(1);
    await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce, {
      retry: true,
    });
    expect([refused.requests, granted.requests]).toEqual([2, 1]);
    expect(await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.optional)).toBe(true);
  });

  it('finds the install permission only in the required group', async () => {
    const platform = new BrowserPlatformPermissions({});
    const install = DefaultAppPermission.requestInstallPackages(platform);
    const withInstall = new DefaultAppPermissionCoordinator(
      new Map([[AppPermissionType.required, { permissions: [new CameraAppPermission(platform), install] }]]),
      new RecordingStartCheckDialogs(),
    );
    expect((await Permissions.getRequiredPermissionIfConfigured(withInstall))?.isPermission(install)).toBe(
      true,
    );
    const without = new DefaultAppPermissionCoordinator(
      new Map([[AppPermissionType.optional, { permissions: [install] }]]),
      new RecordingStartCheckDialogs(),
    );
    expect(await Permissions.getRequiredPermissionIfConfigured(without)).toBeUndefined();
  });

  it('has nothing a browser must ask for before the login', async () => {
    const coordinator = new DefaultAppPermissionCoordinator(
      browserAppPermissionGroups(new BrowserPlatformPermissions({})),
      new RecordingStartCheckDialogs(),
    );
    for (const type of [AppPermissionType.required, AppPermissionType.requiredOnce])
      expect(await Permissions.needsPermissionsRequest(coordinator, type)).toBe(false);
    expect(await Permissions.getRequiredPermissionIfConfigured(coordinator)).toBeDefined();
    expect((await coordinator.getPermissionsInGroup(AppPermissionType.optional)).map((p) => p.name)).toEqual([
      'PERMISSIONS.CAMERA.NAME',
    ]);
  });
});
