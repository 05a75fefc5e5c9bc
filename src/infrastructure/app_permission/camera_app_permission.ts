import { DefaultAppPermission, PlatformPermissionNumber, keys } from './default_app_permission.ts';
import type { PlatformPermissions } from './platform_permissions.ts';

/** The camera, for code scanning: available when the device has a camera. */
export class CameraAppPermission extends DefaultAppPermission {
  constructor(platform: PlatformPermissions) {
    super(platform, { permission: PlatformPermissionNumber.camera, ...keys('CAMERA') });
  }

  override async available(): Promise<boolean> {
    return (await this.platform.cameras()).length > 0;
  }
}
