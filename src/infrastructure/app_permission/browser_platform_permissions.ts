import { PlatformPermissionNumber } from './default_app_permission.ts';
import { PermissionStatus } from './permission_status.ts';
import type { PlatformPermissions } from './platform_permissions.ts';

/** The parts of the browser's navigator the permissions use; any may be missing. */
export interface PermissionNavigator {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
}

const STATES: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: PermissionStatus.granted,
  // A browser asks again only after the operator unblocks the site in its settings.
  denied: PermissionStatus.permanentlyDenied,
  prompt: PermissionStatus.denied,
};

/**
 * The runtime permissions of a browser. It can ask for the camera only (`navigator.permissions`
 * tells the state, `getUserMedia` asks); installing packages, drawing over other apps and every
 * other permission cannot be asked for: they are not available and answer `restricted`. A
 * browser has no settings page of the app to open.
 */
export class BrowserPlatformPermissions implements PlatformPermissions {
  constructor(private readonly navigator: PermissionNavigator | undefined = globalThis.navigator) {}

  async status(permission: number): Promise<PermissionStatus> {
    if (!this.canAsk(permission)) return PermissionStatus.restricted;
    return (await this.cameraState()) ?? PermissionStatus.denied;
  }

  async request(permission: number): Promise<PermissionStatus> {
    const media = this.navigator?.mediaDevices;
    if (!this.canAsk(permission) || media === undefined) return PermissionStatus.restricted;
    try {
      const stream = await media.getUserMedia({ video: true });
      // Only the answer was wanted: the camera is released at once.
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (thrown) {
      if (thrown instanceof DOMException && thrown.name === 'NotAllowedError') {
        const state = await this.cameraState();
        return state === PermissionStatus.permanentlyDenied ? state : PermissionStatus.denied;
      }
      // No camera, or one that cannot be opened.
      return PermissionStatus.restricted;
    }
  }

  isAvailable(permission: number): Promise<boolean> {
    return Promise.resolve(this.canAsk(permission));
  }

  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async cameras(): Promise<readonly string[]> {
    const media = this.navigator?.mediaDevices;
    if (media === undefined) return [];
    try {
      const devices = await media.enumerateDevices();
      return devices.filter((device) => device.kind === 'videoinput').map((device) => device.deviceId);
    } catch {
      return [];
    }
  }

  private canAsk(permission: number): boolean {
    return permission === PlatformPermissionNumber.camera && this.navigator?.mediaDevices !== undefined;
  }

  /** The camera's state as the browser tells it; absent where it cannot tell. */
  private async cameraState(): Promise<PermissionStatus | undefined> {
    try {
      const answer = await this.navigator?.permissions?.query({ name: 'camera' });
      return answer === undefined ? undefined : STATES[answer.state];
    } catch {
      return undefined;
    }
  }
}
