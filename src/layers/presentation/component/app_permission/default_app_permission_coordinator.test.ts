/*
 * Checks when a permission flow explains, requests, opens the settings or stays silent. Each test
 * builds a fresh coordinator whose dialogs record what was asked, whose store shows the request
 * counters and whose lifecycle can be changed by hand. The fake permissions hold a status and
 * count their requests, so a case can compare the outcome with the steps taken. The stored counter
 * links successive flows: it decides whether a later one may ask again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../../../infrastructure/app_lifecycle/app_lifecycle_state.ts';
import { AppPermissionForceRequest } from '../../../../infrastructure/app_permission/app_permission_force_request.ts';
import { BrowserPlatformPermissions } from '../../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../../infrastructure/app_permission/camera_app_permission.ts';
import { CameraAppPermissionCoordinatorExtension as Camera } from '../../../../infrastructure/app_permission/camera_app_permission_coordinator_extension.ts';
import { DefaultAppPermission } from '../../../../infrastructure/app_permission/default_app_permission.ts';
import { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import type { PlatformPermissions } from '../../../../infrastructure/app_permission/platform_permissions.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { appPermissionStack } from '../../../../testing/app_permission_stack.ts';
import { FakePermission, RecordingStartCheckDialogs } from '../../../../testing/fake_login_start_services.ts';
import {
  AppPermissionOptions,
  type AppPermissionOptionsValues,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import { AppPermissionError } from '../../../domain/component/app_permission/app_permission_error.ts';
import { AppPermissionGroup } from '../../../domain/component/app_permission/app_permission_group.ts';
import { AppPermissionType } from '../../../domain/component/app_permission/app_permission_type.ts';
import { RequiredAppPermissionsCoordinatorExtension as Permissions } from '../../../domain/component/app_permission/required_app_permissions_coordinator_extension.ts';

afterEach(() => {
  // Some cases switch to fake timers; left in place, they would freeze the clock for the tests
  // that follow.
  vi.useRealTimers();
});

function setUp(
  options: {
    required?: FakePermission[];
    once?: FakePermission[];
    optional?: DefaultAppPermission[];
    appSettings?: boolean;
    /**
     * The cases about waiting pass false, then let the clock run or raise the lifecycle events
     * themselves.
     */
    systemDialogs?: boolean;
  } = {},
) {
  const dialogs = new RecordingStartCheckDialogs();
  // All three groups exist in each set-up, empty where a test names no permissions, and
  // requiredOnce carries a limit of 1. The two flags are spread in only when given, so an omitted
  // one is absent from the object and not present as undefined.
  const stack = appPermissionStack({
    groups: [
      new AppPermissionGroup(AppPermissionType.required, options.required ?? []),
      new AppPermissionGroup(AppPermissionType.requiredOnce, options.once ?? [], 1),
      new AppPermissionGroup(AppPermissionType.optional, options.optional ?? []),
    ],
    dialogs,
    ...(options.appSettings === undefined ? {} : { appSettings: options.appSettings }),
    ...(options.systemDialogs === undefined ? {} : { systemDialogs: options.systemDialogs }),
  });
  return { dialogs, ...stack };
}

/**
 * Without a type, the counter's key has an empty middle part, as in app_permission//1; with one,
 * the type's name stands there.
 */
const grouped = (permission: FakePermission, type?: AppPermissionType) =>
  new GroupedAppPermission(permission, type);
const options = (values: AppPermissionOptionsValues) => new AppPermissionOptions(values);

/** A platform whose camera starts with the given status and whose request grants it (unless told not to). */
class FakeCameraPlatform implements PlatformPermissions {
  requests = 0;
  constructor(
    public current: PermissionStatus,
    private readonly _grants = true,
  ) {}
  status(): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }
  request(): Promise<PermissionStatus> {
    this.requests += 1;
    // The grant is stored, so a later status() reports it too. With grants off, a request returns
    // the current status unchanged, so permanentlyDenied stays permanentlyDenied.
    if (this._grants) this.current = PermissionStatus.granted;
    return Promise.resolve(this.current);
  }
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }
  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
  cameras(): Promise<readonly string[]> {
    return Promise.resolve(['back']);
  }
}

describe('DefaultAppPermissionCoordinator over the permission service, on a fake clock', () => {
  // Each row brings its own run function because the cases differ in their steps and not just in
  // their values.
  it.each<{
    name: string;
    run: () => Promise<unknown>;
  }>([
    {
      name: 'a camera without group, denied and without a hint: one platform request, counter app_permission//1 = 1',
      run: async () => {
        // Switched on before the flow starts, so that the timers it sets belong to the fake clock.
        vi.useFakeTimers();
        const { coordinator, store, dialogs } = setUp();
        const platform = new FakeCameraPlatform(PermissionStatus.denied);
        // The promise is kept and awaited only after the timers have run. Awaiting it here could
        // hang the test, as the fake clock does not move by itself.
        const granted = Camera.requestCameraPermissionIfNeeded(
          coordinator,
          new CameraAppPermission(platform),
        );
        await vi.runAllTimersAsync();
        expect(await granted).toBe(true);
        expect(platform.requests).toBe(1);
        expect(store.entries.get('app_permission//1')).toBe('1');
        expect(dialogs.asked).toEqual([]);
      },
    },
    {
      name: 'a requiredOnce permission explains itself with a plain message (only "continue"), once per installation',
      run: async () => {
        // The number is the fake's id: it comes back in the title key PERMISSION_23.TITLE and as
        // the last part of the stored key.
        const once = new FakePermission(23);
        const { coordinator, dialogs, store } = setUp({ once: [once] });
        const permission = grouped(once, AppPermissionType.requiredOnce);
        expect(
          await coordinator.requestPermissionIfNeeded(permission, options({ showRationale: true })),
        ).toBe(PermissionStatus.granted);
        expect([dialogs.asked, dialogs.informed]).toEqual([['rationale PERMISSION_23.TITLE'], [true]]);
        expect(store.entries.get('app_permission/AppPermissionType.requiredOnce/23')).toBe('1');
        // Set back to denied so that the status alone would allow another request. The false below
        // then comes from the counter: 1 request made, with a limit of 1.
        once.current = PermissionStatus.denied;
        expect(await coordinator.needsPermissionRequest(permission)).toBe(false);
      },
    },
    {
      name: 'a cancelled rationale stores the off marker; later flows give the status without a dialog',
      run: async () => {
        const camera = new FakePermission(1);
        const { coordinator, dialogs, store } = setUp();
        // Answers the next explanation with false, which is how a cancel reaches the coordinator.
        dialogs.rationales = [false];
        const permission = grouped(camera);
        expect(
          await coordinator.requestPermissionIfNeeded(permission, options({ showRationale: true })),
        ).toBe(PermissionStatus.denied);
        // Compared as text because the marker is larger than 2^53 - 1 and would be rounded as a
        // JavaScript number.
        expect(store.entries.get('app_permission//1')).toBe('9223372036854775807');
        expect(camera.requests).toBe(0);
        expect(
          await coordinator.requestPermissionIfNeeded(permission, options({ showRationale: true })),
        ).toBe(PermissionStatus.denied);
        // Two flows have run but only one explanation is recorded: the second stopped at the
        // marker before any dialog.
        expect(dialogs.asked).toEqual(['rationale PERMISSION_1.TITLE']);
      },
    },
    {
      name: 'without a lifecycle event the flow goes on exactly 1 s after the platform request',
      run: async () => {
        vi.useFakeTimers();
        const { coordinator } = setUp({ systemDialogs: false });
        const camera = new FakePermission(1);
        // Lets the test see whether the flow has ended without awaiting it, which would block
        // while the clock stands still.
        let done = false;
        const flow = coordinator
          .requestPermissionIfNeeded(grouped(camera), options({ showRationale: false }))
          .then((status) => {
            done = true;
            return status;
          });
        // Checks both sides of the limit: at 999 ms the request is out but the flow still waits,
        // and 1 ms later, at 1000, it ends. A shorter or longer delay would fail one of the two
        // checks.
        await vi.advanceTimersByTimeAsync(999);
        expect([camera.requests, done]).toEqual([1, false]);
        await vi.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
        expect(await flow).toBe(PermissionStatus.granted);
      },
    },
    {
      name: 'the operator coming back (resumed) lets a waiting flow go on at once',
      run: async () => {
        vi.useFakeTimers();
        const { coordinator, lifecycle } = setUp({ systemDialogs: false });
        let done = false;
        void coordinator
          .requestPermissionIfNeeded(grouped(new FakePermission(1)), options({ showRationale: false }))
          .then(() => {
            done = true;
          });
        // Advancing by 0 ms lets the pending promise steps run, so the flow has reached its wait
        // before the lifecycle changes.
        await vi.advanceTimersByTimeAsync(0);
        lifecycle.change(AppLifecycleState.inactive);
        // Gone from the foreground: the timer no longer ends the wait.
        await vi.advanceTimersByTimeAsync(5000);
        expect(done).toBe(false);
        lifecycle.change(AppLifecycleState.resumed);
        // The clock does not move here, so the end of the flow must come from the resumed event
        // and not from a timer.
        await vi.advanceTimersByTimeAsync(0);
        expect(done).toBe(true);
      },
    },
    {
      name: 'a final permanentlyDenied camera throws permissionDeniedForever with the camera name',
      run: async () => {
        const { coordinator } = setUp({ appSettings: false });
        const platform = new FakeCameraPlatform(PermissionStatus.permanentlyDenied, false);
        // The catch turns the rejection into a value to inspect. Should the call succeed instead,
        // thrown would be a boolean and the instance check would fail.
        const thrown = await Camera.requestCameraPermissionIfNeeded(
          coordinator,
          new CameraAppPermission(platform),
        ).catch((error: unknown) => error);
        expect(thrown).toBeInstanceOf(CoreException);
        // The exception wraps the permission error, so the code and the permission's name are read
        // from its error property.
        const error = (thrown as CoreException).error;
        expect([error instanceof AppPermissionError, error.message, error.data]).toEqual([
          true,
          'AppPermissionErrorCode.permissionDeniedForever',
          ['PERMISSIONS.CAMERA.NAME'],
        ]);
        expect(platform.requests).toBe(0);
      },
    },
  ])('$name', async ({ run }) => {
    await run();
  });
});

describe('DefaultAppPermissionCoordinator.requestPermissionIfNeeded', () => {
  // Columns: case, permission, options, expected status, expected requests, expected dialogs. A
  // false as the fake's third argument keeps requests refused; as the fourth, it takes the
  // permission off the device. The fakes are created with the table, so each row needs its own: a
  // shared one would carry its status and count into the next case.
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

  it('switches a grouped permission off when the operator cancels its rationale, until it is switched on again', async () => {
    const fake = new FakePermission(1);
    const { coordinator, dialogs, store } = setUp({ required: [fake] });
    const camera = grouped(fake, AppPermissionType.required);
    // Holds one answer, used up by the first flow. The last flow, after switching on again, finds
    // none left and still gets past its explanation.
    dialogs.rationales = [false];
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.denied,
    );
    expect(store.entries.get('app_permission/AppPermissionType.required/1')).toBe('9223372036854775807');
    // Switched off: not due, so a flow gives the status without asking.
    expect(await coordinator.needsPermissionRequest(camera)).toBe(false);
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.denied,
    );
    expect(dialogs.asked).toHaveLength(1);
    await coordinator.setPermissionRequestEnabled(camera);
    // Switching on replaces the marker with 0 and keeps the entry, so counting starts afresh.
    expect(store.entries.get('app_permission/AppPermissionType.required/1')).toBe('0');
    expect(await coordinator.requestPermissionIfNeeded(camera, options({ showRationale: true }))).toBe(
      PermissionStatus.granted,
    );
  });

  it('repeats a blocking request until granted, explaining with a plain message each time', async () => {
    const permission = new FakePermission(1);
    // The first two requests leave the permission denied and the third grants it. The flow must
    // therefore go round three times, with one explanation per round, which gives the three true
    // values below.
    permission.requestsToGrant = 3;
    const { coordinator, dialogs } = setUp({ required: [permission] });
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

  // Columns: case, options, expected dialogs. All rows use a permission that is denied for good,
  // so only the options decide what happens.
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
    // Only the blocking row expects 1: it has retry and no dialog. The first row has retry but
    // stops at its question, and the last has no retry, so both expect 0.
    expect(permission.settingsOpened).toBe(values.retry === true && asked.length === 0 ? 1 : 0);
  });

  // The same two option sets as in the table above, where they lead to a question or to the
  // settings. Here neither may happen.
  it.each<AppPermissionOptionsValues>([
    { retry: true },
    { retry: true, forceRequest: AppPermissionForceRequest.blocking },
  ])(
    'without a settings page of the app, a permission denied for good is never sent there (%o)',
    async (values) => {
      const { coordinator, dialogs } = setUp({ appSettings: false });
      const permission = new FakePermission(1, PermissionStatus.permanentlyDenied, false);
      expect(await coordinator.requestPermissionIfNeeded(grouped(permission), options(values))).toBe(
        PermissionStatus.permanentlyDenied,
      );
      expect(dialogs.asked).toEqual([]);
      expect(permission.settingsOpened).toBe(0);
    },
  );

  it('stops observing the lifecycle when disposed', () => {
    const { coordinator, lifecycle } = setUp();
    // Checked before the disposal, so that the empty set afterwards proves a removal and not a
    // missing registration.
    expect(lifecycle.observers.has(coordinator)).toBe(true);
    coordinator.dispose();
    expect(lifecycle.observers.size).toBe(0);
  });
});

describe('RequiredAppPermissionsCoordinatorExtension', () => {
  it('asks every permission of a group once per limit, also after one failed, and tells whether all were granted', async () => {
    // The refused permission comes first in the group, so a request to the second one shows that a
    // refusal does not end the round.
    const refused = new FakePermission(1, PermissionStatus.denied, false);
    const granted = new FakePermission(2);
    const { coordinator, dialogs } = setUp({ once: [refused, granted] });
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
    // Still 1, as the first round used up the limit of one request.
    expect(refused.requests).toBe(1);
    await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.requiredOnce, {
      retry: true,
    });
    // The retry raises the refused permission from 1 to 2. The other stays at 1 because it is
    // already granted.
    expect([refused.requests, granted.requests]).toEqual([2, 1]);
    // The optional group is empty in this set-up: with nothing left ungranted, the answer is true.
    expect(await Permissions.requestPermissionsIfNeeded(coordinator, AppPermissionType.optional)).toBe(true);
  });

  it('finds the install permission only in the required group', async () => {
    const platform = new BrowserPlatformPermissions({});
    const install = DefaultAppPermission.requestInstallPackages(platform);
    const dialogs = new RecordingStartCheckDialogs();
    // The camera stands before the install permission, so returning simply the first of the group
    // would fail the check below.
    const withInstall = appPermissionStack({
      groups: [
        new AppPermissionGroup(AppPermissionType.required, [new CameraAppPermission(platform), install]),
      ],
      dialogs,
    }).coordinator;
    expect((await Permissions.getRequiredPermissionIfConfigured(withInstall))?.isPermission(install)).toBe(
      true,
    );
    const without = appPermissionStack({
      groups: [new AppPermissionGroup(AppPermissionType.optional, [install])],
      dialogs,
    }).coordinator;
    // The install permission is configured here too, but as optional, and that does not count as
    // required.
    expect(await Permissions.getRequiredPermissionIfConfigured(without)).toBeUndefined();
  });
});
