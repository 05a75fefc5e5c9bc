import type { PlatformPermissions } from '../app_permission/platform_permissions.ts';
import { ValueNotifier } from '../ui_components/notifier/value_notifier.ts';
import type { CameraCoordinator } from '../../layers/domain/component/camera/camera_coordinator.ts';

/**
 * Whether this device has a camera that can scan codes, asked once when built. A page that cannot
 * open a camera (no `getUserMedia`, as outside a secure context) counts as without camera.
 */
export class BrowserCameraCoordinator implements CameraCoordinator {
  private readonly _hasCamera = new ValueNotifier(false);
  private _disposed = false;

  constructor(
    private readonly platform: PlatformPermissions,
    opensCamera: boolean,
  ) {
    if (opensCamera) void this.check();
  }

  get hasCameraNotifier(): ValueNotifier<boolean> {
    return this._hasCamera;
  }

  getDeviceCameras(): Promise<readonly string[]> {
    return this.platform.cameras();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._hasCamera.dispose();
  }

  private async check(): Promise<void> {
    const cameras = await this.getDeviceCameras().catch(() => []);
    if (!this._disposed) this._hasCamera.value = cameras.length > 0;
  }
}
