/*
 * Checks `requestPasscodeIfNeeded` against a coordinator double that makes a single pass through
 * the real permission's steps. The passcode service is a fake whose answers each test sets, or the
 * browser's own service in one case. Answers flow from the service through the permission and the
 * coordinator into the extension, which either resolves to true or throws. The tests cover both
 * ways to succeed and four ways to end in `passcodeMissing`.
 */
import { describe, expect, it } from 'vitest';
import type { GroupedAppPermission } from '../../../../infrastructure/app_permission/grouped_app_permission.ts';
import { PermissionStatus } from '../../../../infrastructure/app_permission/permission_status.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { BrowserPasscodeCheckService } from '../../../../infrastructure/passcode/browser_passcode_check_service.ts';
import { FakePasscodeCheckService } from '../../../../testing/fake_passcode_check_service.ts';
import {
  type AppPermissionCoordinator,
  AppPermissionOptions,
} from '../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { PasscodeCheckService } from '../../../domain/component/passcode/passcode_check_service.ts';
import { PasscodeError } from '../../../domain/component/passcode/passcode_error.ts';
import { PasscodeAppPermissionCoordinatorExtension } from './passcode_app_permission_coordinator_extension.ts';

/** Runs the permission's own steps once: status, then (not granted) rationale and request. */
class OneRoundCoordinator implements Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'> {
  /**
   * Records the arguments of each call, so a test can check what the extension asked for as well
   * as what it answered.
   */
  readonly asked: { permission: GroupedAppPermission; options: AppPermissionOptions }[] = [];

  /**
   * False simulates a permission that does not apply: the request then ends in undefined before
   * the status is read.
   */
  constructor(private readonly available = true) {}

  async requestPermissionIfNeeded(
    permission: GroupedAppPermission,
    options: AppPermissionOptions,
  ): Promise<PermissionStatus | undefined> {
    this.asked.push({ permission, options });
    if (!this.available || !(await permission.available())) return undefined;
    if ((await permission.status()) === PermissionStatus.granted) return PermissionStatus.granted;
    await permission.request();
    // The status is read again because the outcome of `request` is not used; only a fresh reading
    // can show a lock that was set in the meantime.
    return permission.status();
  }
}

/** The operator sets a screen lock while the security settings are open. */
class LockSetInSettings extends FakePasscodeCheckService {
  override openDeviceSecuritySettings(): Promise<boolean> {
    // Set before the base method runs, so the lock is already there when the status is read after
    // the request. The base call still counts the opening.
    this.secureAnswer = true;
    return super.openDeviceSecuritySettings();
  }
}

const device = (secure: boolean, settingsAnswer = true) => {
  const service = new FakePasscodeCheckService();
  service.secureAnswer = secure;
  service.openSettingsAnswer = settingsAnswer;
  return service;
};

/**
 * Turns a rejection into a value. If the promise resolves, `thrown` is undefined and the instance
 * check fails, so an unexpected success cannot pass as a failure.
 */
const failure = async (run: Promise<unknown>) => {
  const thrown = await run.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(thrown).toBeInstanceOf(CoreException);
  return (thrown as CoreException).error;
};

describe('PasscodeAppPermissionCoordinatorExtension.requestPasscodeIfNeeded', () => {
  it('answers true on a device with a screen lock, asking for the passcode permission with rationale and retry', async () => {
    const coordinator = new OneRoundCoordinator();
    const service = device(true);
    await expect(
      PasscodeAppPermissionCoordinatorExtension.requestPasscodeIfNeeded(coordinator, service),
    ).resolves.toBe(true);
    const [asked] = coordinator.asked;
    // Compared with `equals`, since the extension holds its own options object and an identity
    // check would not match.
    expect(asked?.options.equals(new AppPermissionOptions({ showRationale: true, retry: true }))).toBe(true);
    expect([asked?.permission.type, asked?.permission.name, asked?.permission.title]).toEqual([
      undefined,
      'PERMISSIONS.PASSCODE.NAME',
      'PERMISSIONS.PASSCODE.TITLE',
    ]);
    // With a lock already present the first status is granted, so the request step, and with it
    // the settings, is never reached.
    expect(service.openSettingsCalls).toBe(0);
  });

  it('answers true once the operator sets a screen lock in the security settings', async () => {
    const service = new LockSetInSettings();
    // Starts without a lock so that the first status is not granted and the request has to run.
    service.secureAnswer = false;
    await expect(
      PasscodeAppPermissionCoordinatorExtension.requestPasscodeIfNeeded(new OneRoundCoordinator(), service),
    ).resolves.toBe(true);
    expect(service.openSettingsCalls).toBe(1);
  });

  // Each row has its own coordinator and service, so neither recorded calls nor changed answers
  // carry over from one case to the next.
  it.each<[string, OneRoundCoordinator, PasscodeCheckService]>([
    ['the operator leaves the settings without setting a lock', new OneRoundCoordinator(), device(false)],
    ['the settings do not open', new OneRoundCoordinator(), device(false, false)],
    ['the permission does not apply to the device', new OneRoundCoordinator(false), device(true)],
    // A browser cannot tell whether the device has a screen lock.
    ['the app runs in a browser', new OneRoundCoordinator(), new BrowserPasscodeCheckService()],
  ])('fails with passcodeMissing when %s', async (_, coordinator, service) => {
    const error = await failure(
      PasscodeAppPermissionCoordinatorExtension.requestPasscodeIfNeeded(coordinator, service),
    );
    expect(error).toBeInstanceOf(PasscodeError);
    // Pins the full error, including its code 0 and message, not just its class.
    expect([error.domain, error.code, error.message, error.level]).toEqual([
      'passcodeError',
      0,
      'PasscodeErrorCode.passcodeMissing',
      CoreErrorLevel.error,
    ]);
  });
});
