/*
 * Tests when the permission service asks the platform for a permission, and which permissions a
 * build configures. The first suite puts the service over an in-memory store and a controllable
 * permission, then compares three things: the returned status, the number of platform requests and
 * the text left in the store. The second suite injects the real unit for different flavours and
 * test types and compares the classes it finds in the three groups. Calls on the service answer
 * with a result object, so the tests read data or error from it instead of catching exceptions.
 */
import { describe, expect, it } from 'vitest';
import { DataAppPermissionInjection } from './data/data_app_permission_injection.ts';
import type { AppPermission } from '../../infrastructure/app_permission/app_permission.ts';
import { BrowserPlatformPermissions } from '../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../infrastructure/app_permission/camera_app_permission.ts';
import { GroupedAppPermission } from '../../infrastructure/app_permission/grouped_app_permission.ts';
import { NfcAppPermission } from '../../infrastructure/app_permission/nfc_app_permission.ts';
import { PermissionStatus } from '../../infrastructure/app_permission/permission_status.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { IntegrationTestType } from '../../common/integration_test_type.ts';
import { FakeNfcStatusService } from '../../testing/fake_nfc_status_service.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import {
  AppPermissionErrorCode,
  type AppPermissionError,
} from '../../layers/domain/component/app_permission/app_permission_error.ts';
import { AppPermissionGroup } from '../../layers/domain/component/app_permission/app_permission_group.ts';
import { AppPermissionService } from '../../layers/domain/component/app_permission/app_permission_service.ts';
import { AppPermissionType } from '../../layers/domain/component/app_permission/app_permission_type.ts';
import { NfcStatusService } from '../../layers/domain/component/nfc/nfc_status_service.ts';
import { DefaultAppPermissionService } from '../../layers/data/component/app_permission/default_app_permission_service.ts';
import { LocalAppPermissionStorage } from '../../layers/data/component/app_permission/local_app_permission_storage.ts';

/** A platform permission for tests: its status, whether it applies, and how often it was asked. */
class TestPermission implements AppPermission {
  readonly name = 'PERMISSIONS.TEST.NAME';
  readonly title = 'PERMISSIONS.TEST.TITLE';
  readonly description = 'PERMISSIONS.TEST.DESCRIPTION';
  /**
   * Field initializers run from top to bottom, so this has to stay below description.
   */
  readonly description15 = this.description;
  /**
   * Counts calls of request(), which tells a platform request apart from an answer the service
   * gave by itself.
   */
  requests = 0;

  /**
   * The id is the identity used by equals(). The status and the applicability stay public and
   * mutable, so a test can change them after the service was built.
   */
  constructor(
    readonly id: number,
    public current: PermissionStatus = PermissionStatus.denied,
    public applies: boolean | 'throws' = true,
  ) {}

  status(): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }

  /**
   * With 'throws' the promise rejects, while status() would still answer; this imitates a platform
   * that fails during the availability check.
   */
  available(): Promise<boolean> {
    return this.applies === 'throws'
      ? Promise.reject(new Error('platform gone'))
      : Promise.resolve(this.applies);
  }

  /**
   * Grants from any status, even permanentlyDenied. A result of granted after a denied start
   * therefore proves that the platform was asked.
   */
  request(): Promise<PermissionStatus> {
    this.requests += 1;
    this.current = PermissionStatus.granted;
    return Promise.resolve(this.current);
  }

  openSettings(): Promise<boolean> {
    return Promise.resolve(true);
  }

  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isPermission(other: AppPermission): boolean {
    return this.equals(other);
  }

  /**
   * Compares by id, so two separate instances with the same id count as one permission.
   */
  equals(other: unknown): boolean {
    return other instanceof TestPermission && other.id === this.id;
  }
}

/**
 * Hands out the store along with the service, so that tests can seed a counter beforehand or read
 * the raw text afterwards.
 */
function serviceOver(groups: AppPermissionGroup[]) {
  const store = new InMemoryPreferencesStore();
  const service = new DefaultAppPermissionService(new LocalAppPermissionStorage(() => store), groups);
  return { store, service };
}

/**
 * Written out in full, so a change of the stored key format fails here. The last part, 23, is the
 * id given to the overlay permission in the tests that use this key.
 */
const overlayKey = 'app_permission/AppPermissionType.requiredOnce/23';

describe('the permission service', () => {
  it('knows no permission when no group is configured', async () => {
    const { service } = serviceOver([]);
    const camera = new GroupedAppPermission(new TestPermission(1), AppPermissionType.optional);
    // The five answers differ on purpose: an unknown permission has no status, while the yes-or-no
    // questions answer false and the group is an empty list. Even the forced request ends without
    // a status.
    expect([
      (await service.getPermissionStatus(camera)).data,
      (await service.isPermissionAvailable(camera)).data,
      (await service.needsPermissionRequest(camera)).data,
      (await service.requestPermissionIfNeeded(camera, true)).data,
      (await service.getPermissionsInGroup(AppPermissionType.optional)).data,
    ]).toEqual([undefined, false, false, undefined, []]);
  });

  it('asks a permission of requiredOnce once per installation', async () => {
    const overlay = new TestPermission(23);
    // The last argument is the maximum number of requests, here 1.
    const { store, service } = serviceOver([
      new AppPermissionGroup(AppPermissionType.requiredOnce, [overlay], 1),
    ]);
    const [grouped] = (await service.getPermissionsInGroup(AppPermissionType.requiredOnce)).data ?? [];
    if (grouped === undefined) throw new Error('no permission in the group');
    expect((await service.needsPermissionRequest(grouped)).data).toBe(true);
    expect((await service.requestPermissionIfNeeded(grouped, false)).data).toBe(PermissionStatus.granted);
    expect(store.entries.get(overlayKey)).toBe('1');
    // Sets the status back to denied, as if the operator had withdrawn the permission. Without
    // this the next false could be explained by the granted status and would say nothing about the
    // counter.
    overlay.current = PermissionStatus.denied;
    expect((await service.needsPermissionRequest(grouped)).data).toBe(false);
    // The unforced call reports the current status without asking; had it asked, request() would
    // have returned granted.
    expect((await service.requestPermissionIfNeeded(grouped, false)).data).toBe(PermissionStatus.denied);
    expect(overlay.requests).toBe(1);
  });

  it('keeps the off marker exact: stored as text, never counted further', async () => {
    const overlay = new TestPermission(23);
    const { store, service } = serviceOver([
      new AppPermissionGroup(AppPermissionType.requiredOnce, [overlay], 1),
    ]);
    const grouped = new GroupedAppPermission(overlay, AppPermissionType.requiredOnce);
    expect((await service.setPermissionRequestEnabled(grouped, false)).data).toBe(true);
    // The digits must survive exactly. Converted through a plain JavaScript number, the value
    // would be rounded and printed as 9223372036854776000.
    expect(store.entries.get(overlayKey)).toBe('9223372036854775807');
    expect((await service.needsPermissionRequest(grouped)).data).toBe(false);
    // Two forced requests, because a forced request normally adds one to the counter; here the
    // marker has to stay as it is.
    await service.requestPermissionIfNeeded(grouped, true);
    await service.requestPermissionIfNeeded(grouped, true);
    expect(store.entries.get(overlayKey)).toBe('9223372036854775807');
    expect((await service.setPermissionRequestEnabled(grouped, true)).data).toBe(true);
    // Switching on starts the count again at 0, which is below the maximum of 1, so the permission
    // is due once more.
    expect(store.entries.get(overlayKey)).toBe('0');
    expect((await service.needsPermissionRequest(grouped)).data).toBe(true);
  });

  it.each([
    ['in a group without maximum', AppPermissionType.optional],
    ['without a group', undefined],
  ])('keeps a permission switched off %s from due requests until switched on', async (_case, type) => {
    const camera = new TestPermission(1);
    const { service } = serviceOver([new AppPermissionGroup(AppPermissionType.optional, [camera])]);
    // In the second case the type is undefined although the service still has the permission in
    // its optional group; the switch must work for both forms.
    const grouped = new GroupedAppPermission(camera, type);
    expect((await service.needsPermissionRequest(grouped)).data).toBe(true);
    await service.setPermissionRequestEnabled(grouped, false);
    expect((await service.needsPermissionRequest(grouped)).data).toBe(false);
    expect((await service.requestPermissionIfNeeded(grouped, false)).data).toBe(PermissionStatus.denied);
    // Zero requests shows that the denied above was the untouched status.
    expect(camera.requests).toBe(0);
    await service.setPermissionRequestEnabled(grouped, true);
    expect((await service.needsPermissionRequest(grouped)).data).toBe(true);
  });

  it.each([
    ['a granted permission', PermissionStatus.granted],
    ['a permission denied for good', PermissionStatus.permanentlyDenied],
  ])('a forced request asks the platform for %s past the maximum, and counts', async (_case, status) => {
    const overlay = new TestPermission(23, status);
    const { store, service } = serviceOver([
      new AppPermissionGroup(AppPermissionType.requiredOnce, [overlay], 1),
    ]);
    // Seeds the counter with 1, equal to the maximum, so an unforced request would no longer be
    // due.
    store.entries.set(overlayKey, '1');
    const grouped = new GroupedAppPermission(overlay, AppPermissionType.requiredOnce);
    expect((await service.requestPermissionIfNeeded(grouped, true)).data).toBe(PermissionStatus.granted);
    // Forcing ignores both the status and the maximum, yet it is still counted: the stored 1
    // becomes 2.
    expect([overlay.requests, store.entries.get(overlayKey)]).toEqual([1, '2']);
  });

  it('asks the platform only for a denied permission when not forced', async () => {
    const camera = new TestPermission(1, PermissionStatus.permanentlyDenied);
    const { service } = serviceOver([new AppPermissionGroup(AppPermissionType.optional, [camera])]);
    const grouped = new GroupedAppPermission(camera, AppPermissionType.optional);
    expect((await service.canRequestPermission(grouped)).data).toBe(false);
    // The status comes back unchanged, because a permission denied for good is not put to the
    // platform unless the call is forced.
    expect((await service.requestPermissionIfNeeded(grouped, false)).data).toBe(
      PermissionStatus.permanentlyDenied,
    );
    expect(camera.requests).toBe(0);
  });

  it('turns a failing platform into requestFailed', async () => {
    // The status is an ordinary denied one, so the error can come only from the rejecting
    // available().
    const camera = new TestPermission(1, PermissionStatus.denied, 'throws');
    const { service } = serviceOver([new AppPermissionGroup(AppPermissionType.optional, [camera])]);
    const result = await service.getPermissionStatus(
      new GroupedAppPermission(camera, AppPermissionType.optional),
    );
    // The result wraps the error once more, which is why the type is read from error.error. The
    // cast is needed to reach it, and the optional chaining turns a missing error into a failed
    // comparison instead of a crash.
    expect((result.error?.error as AppPermissionError | undefined)?.type).toBe(
      AppPermissionErrorCode.requestFailed,
    );
  });
});

describe('the permission groups of the build', () => {
  // Returns three lists of permission classes in the fixed order required, requiredOnce, optional.
  // Classes are compared because the instances are created inside the unit.
  async function groupsOf(flavour: string, integrationTestType?: IntegrationTestType) {
    const locator = new ServiceLocator();
    locator.registerSingleton(NfcStatusService, new FakeNfcStatusService());
    locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    // An empty object stands in for the browser's features, so the groups do not depend on the
    // machine running the test.
    await new DataAppPermissionInjection(locator, {
      flavour,
      integrationTestType,
      platform: new BrowserPlatformPermissions({}),
    }).inject();
    const service = locator.get(AppPermissionService);
    // Promise.all keeps the order of its input, whichever query finishes first.
    return Promise.all(
      [AppPermissionType.required, AppPermissionType.requiredOnce, AppPermissionType.optional].map(
        async (type) =>
          ((await service.getPermissionsInGroup(type)).data ?? []).map((each) => each.permission.constructor),
      ),
    );
  }

  it('in a browser: nothing required, the camera then NFC optional', async () => {
    // The order inside the optional list is part of the expectation, so NFC before the camera
    // would fail.
    expect(await groupsOf('tavoStandard')).toEqual([[], [], [CameraAppPermission, NfcAppPermission]]);
  });

  // The cases vary one condition at a time: the first has no test type, and the other two use the
  // standard flavour that does yield permissions above.
  it.each([
    ['a flavour that is not standard', 'tavoExternal', undefined],
    ['a qa test build', 'tavoStandard', IntegrationTestType.qa],
    ['a dev test build', 'tavoStandard', IntegrationTestType.dev],
  ])('%s asks for nothing', async (_case, flavour, testType) => {
    expect(await groupsOf(flavour, testType)).toEqual([[], [], []]);
  });
});
