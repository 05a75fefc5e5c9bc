/*
 * Checks the permission objects against a scripted browser and fake NFC and passcode services. The
 * browser cases call `CameraAppPermission` or `DefaultAppPermission`, which hand over to
 * `BrowserPlatformPermissions`, where the browser's answers become a `PermissionStatus`. The
 * second group covers identity, grouping, translation keys and ids and asks no browser for
 * anything. The last two groups feed answers into the fake services and check the status read from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AppPermissionType } from '../../layers/domain/component/app_permission/app_permission_type.ts';
import { FakeNfcStatusService } from '../../testing/fake_nfc_status_service.ts';
import { FakePasscodeCheckService } from '../../testing/fake_passcode_check_service.ts';
import type { AppPermission } from './app_permission.ts';
import { BrowserPlatformPermissions, type PermissionNavigator } from './browser_platform_permissions.ts';
import { CameraAppPermission } from './camera_app_permission.ts';
import { DefaultAppPermission } from './default_app_permission.ts';
import { GroupedAppPermission } from './grouped_app_permission.ts';
import { NfcAppPermission } from './nfc_app_permission.ts';
import { PasscodeAppPermission } from './passcode_app_permission.ts';
import { PermissionStatus } from './permission_status.ts';

/** A browser with a camera whose permission state and answer to asking are set by the test. */
class FakeBrowser implements PermissionNavigator {
  /**
   * Independent of `answer`: a refusal does not change the state, so a test sets both to describe
   * what the browser reports after asking.
   */
  state: PermissionState | 'unknown' = 'prompt';
  answer: 'allow' | 'NotAllowedError' | 'NotFoundError' = 'allow';
  /**
   * The microphone is listed so that counting devices without looking at their kind would give a
   * wrong result.
   */
  devices: MediaDeviceKind[] = ['videoinput', 'audioinput'];
  /**
   * Counts the tracks stopped; the fake stream has one track, so one released camera gives 1.
   */
  stopped = 0;

  readonly permissions = {
    query: (descriptor: PermissionDescriptor): Promise<PermissionStatus> => {
      // A rejected query is how a browser responds to a permission name it does not know.
      // `cameraState` catches it and gives undefined, which `status` turns into denied.
      if (descriptor.name !== 'camera' || this.state === 'unknown')
        return Promise.reject(new TypeError('unknown'));
      // The imported `PermissionStatus` enum hides the DOM type of the same name here, hence the
      // casts through `unknown`.
      return Promise.resolve({ state: this.state } as unknown as PermissionStatus);
    },
  } as unknown as Pick<Permissions, 'query'>;

  readonly mediaDevices = {
    getUserMedia: (): Promise<MediaStream> => {
      // It has to be a `DOMException`: `request` tests both the class and the name, and any other
      // error ends as restricted.
      if (this.answer !== 'allow') return Promise.reject(new DOMException('no', this.answer));
      const track = { stop: () => (this.stopped += 1) };
      return Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream);
    },
    enumerateDevices: (): Promise<MediaDeviceInfo[]> =>
      Promise.resolve(this.devices.map((kind, i) => ({ kind, deviceId: `d${i}` }) as MediaDeviceInfo)),
  };
}

describe('the browser runtime permissions', () => {
  // Denied stands for "may still be asked", which is why the browser's prompt state maps to it,
  // while the browser's own denied state maps to permanentlyDenied.
  it.each<[PermissionState | 'unknown', PermissionStatus]>([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
    // A browser that cannot tell the camera's state: it can still be asked.
    ['unknown', PermissionStatus.denied],
  ])('reads the camera state %s as %s', async (state, status) => {
    const browser = new FakeBrowser();
    browser.state = state;
    expect(await new CameraAppPermission(new BrowserPlatformPermissions(browser)).status()).toBe(status);
  });

  // The second and third rows differ only in the state read again after the refusal: prompt leaves
  // room to ask once more, denied does not. Any error other than `NotAllowedError` gives
  // restricted without reading the state.
  it.each<[FakeBrowser['answer'], PermissionState, PermissionStatus]>([
    ['allow', 'prompt', PermissionStatus.granted],
    ['NotAllowedError', 'prompt', PermissionStatus.denied],
    ['NotAllowedError', 'denied', PermissionStatus.permanentlyDenied],
    ['NotFoundError', 'prompt', PermissionStatus.restricted],
  ])('asks for the camera: %s with the state %s gives %s', async (answer, state, status) => {
    const browser = new FakeBrowser();
    browser.answer = answer;
    browser.state = state;
    expect(await new CameraAppPermission(new BrowserPlatformPermissions(browser)).request()).toBe(status);
    // An opened camera is released at once.
    expect(browser.stopped).toBe(answer === 'allow' ? 1 : 0);
  });

  it('has the camera available only with a camera among the devices', async () => {
    const browser = new FakeBrowser();
    const camera = new CameraAppPermission(new BrowserPlatformPermissions(browser));
    expect(await camera.available()).toBe(true);
    // The same permission object must now answer differently, since the device list is read anew
    // on each call.
    browser.devices = ['audioinput'];
    expect(await camera.available()).toBe(false);
    // Without media devices the camera list is empty rather than an error.
    expect(await new CameraAppPermission(new BrowserPlatformPermissions({})).available()).toBe(false);
  });

  it.each([
    ['install packages', (p: BrowserPlatformPermissions) => DefaultAppPermission.requestInstallPackages(p)],
    ['draw over other apps', (p: BrowserPlatformPermissions) => DefaultAppPermission.systemAlertWindow(p)],
  ])('answers "not available" for what a browser cannot ask for: %s', async (_case, make) => {
    // This browser does have media devices, so the answers below follow from the permission number
    // alone, which is not the camera's.
    const permission = make(new BrowserPlatformPermissions(new FakeBrowser()));
    expect([
      await permission.available(),
      await permission.status(),
      await permission.request(),
      await permission.openSettings(),
      await permission.shouldShowRequestPermissionRationale(),
    ]).toEqual([false, PermissionStatus.restricted, PermissionStatus.restricted, false, false]);
  });

  it('has no camera to ask for without media devices', async () => {
    // Missing media devices settle both answers before the permission state is queried.
    const camera = new CameraAppPermission(new BrowserPlatformPermissions({}));
    expect([await camera.status(), await camera.request()]).toEqual([
      PermissionStatus.restricted,
      PermissionStatus.restricted,
    ]);
  });
});

describe('the permission kinds', () => {
  // Shared by the group, as nothing here calls an operation that reaches the platform.
  const platform = new BrowserPlatformPermissions({});
  const install = DefaultAppPermission.requestInstallPackages(platform);
  const overlay = DefaultAppPermission.systemAlertWindow(platform);

  it('compares grouped permissions by permission and group, never equal to the bare permission', () => {
    const grouped = new GroupedAppPermission(install, AppPermissionType.required);
    expect(grouped.equals(install)).toBe(false);
    // The inner permission is a second instance from the same factory, so this holds only if it is
    // compared by value and not by reference.
    expect(
      grouped.equals(
        new GroupedAppPermission(
          DefaultAppPermission.requestInstallPackages(platform),
          AppPermissionType.required,
        ),
      ),
    ).toBe(true);
    expect(grouped.equals(new GroupedAppPermission(install, AppPermissionType.optional))).toBe(false);
    // Unlike `equals`, this looks through the group: the bare permission matches its grouped form.
    expect(grouped.isPermission(install)).toBe(true);
    expect(grouped.isPermission(overlay)).toBe(false);
  });

  it('forwards every operation of a permission given without group', async () => {
    const nfc = new FakeNfcStatusService();
    // A status of denied on both sides, so a wrapper that simply answered granted would be
    // noticed.
    nfc.enabledAnswer = false;
    const bare = new NfcAppPermission(nfc);
    const grouped = new GroupedAppPermission(bare);
    const read = async (p: AppPermission) => [
      p.id,
      p.name,
      p.title,
      p.description,
      p.description15,
      await p.status(),
      await p.available(),
    ];
    // The expected values come from the bare permission itself, so the comparison holds whatever
    // its keys and id are.
    expect(await read(grouped)).toEqual(await read(bare));
    expect(grouped.type).toBeUndefined();
  });

  // Only drawing over apps has a text of its own for Android 15; the other rows expect the
  // ordinary description key.
  it.each<[string, AppPermission, string]>([
    ['the camera', new CameraAppPermission(platform), 'PERMISSIONS.CAMERA.DESCRIPTION'],
    ['drawing over apps', overlay, 'PERMISSIONS.SYSTEM_ALERT_WINDOW.DESCRIPTION15'],
    ['NFC', new NfcAppPermission(new FakeNfcStatusService()), 'PERMISSIONS.NFC.DESCRIPTION'],
    [
      'the screen lock',
      new PasscodeAppPermission(new FakePasscodeCheckService()),
      'PERMISSIONS.PASSCODE.DESCRIPTION',
    ],
  ])('shows %s on Android 15 with %s', (_case, permission, key) => {
    expect(permission.description15).toBe(key);
  });

  it('gives every permission an id of its own', () => {
    const ids = [
      install,
      overlay,
      new CameraAppPermission(platform),
      new NfcAppPermission(new FakeNfcStatusService()),
      new PasscodeAppPermission(new FakePasscodeCheckService()),
    ].map((permission) => permission.id);
    // Ids are part of the keys of the request counters, so two permissions with one id could not
    // be told apart there.
    expect(new Set(ids).size).toBe(5);
    // The first three use the platform's own numbers; the NFC and screen lock ids only have to
    // differ from them and from each other.
    expect(ids.slice(0, 3)).toEqual([24, 23, 1]);
  });
});

describe('NfcAppPermission', () => {
  // Undefined is the third case, a service that gave no answer, and must not be read as NFC being
  // switched off.
  it.each<[boolean | undefined, PermissionStatus]>([
    [true, PermissionStatus.granted],
    [false, PermissionStatus.denied],
    [undefined, PermissionStatus.permanentlyDenied],
  ])('reads NFC %s as %s, for the status and for the settings answer', async (answer, status) => {
    const nfc = new FakeNfcStatusService();
    nfc.enabledAnswer = answer;
    // Both answers are set alike so that one expected status serves the status and the request.
    nfc.openSettingsAnswer = answer;
    const permission = new NfcAppPermission(nfc);
    expect([await permission.status(), await permission.request()]).toEqual([status, status]);
    // Opening the settings counts whenever the call answered.
    expect(await permission.openSettings()).toBe(answer !== undefined);
  });

  it('is available only on a device with NFC', async () => {
    // Only the presence of NFC is changed here; availability is a separate question from whether
    // NFC is enabled.
    const nfc = new FakeNfcStatusService();
    nfc.hasNfcAnswer = false;
    expect(await new NfcAppPermission(nfc).available()).toBe(false);
  });
});

describe('PasscodeAppPermission', () => {
  // The answer has two values here, so there is no row for permanentlyDenied as there is with NFC.
  it.each([
    [true, PermissionStatus.granted],
    [false, PermissionStatus.denied],
  ])('reads a screen lock %s as %s; opening the settings always counts', async (answer, status) => {
    const passcode = new FakePasscodeCheckService();
    passcode.secureAnswer = answer;
    passcode.openSettingsAnswer = answer;
    const permission = new PasscodeAppPermission(passcode);
    expect([await permission.status(), await permission.request(), await permission.openSettings()]).toEqual([
      status,
      status,
      true,
    ]);
    // The total over the three calls above: the request and the explicit opening count once each,
    // and reading the status must not add a third.
    expect(passcode.openSettingsCalls).toBe(2);
  });
});
