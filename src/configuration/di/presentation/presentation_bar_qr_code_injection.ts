/*
 * Registers a factory that puts together a scan controller from the shared permission coordinator,
 * a camera permission and a scanner. Nothing is built until a controller is asked for.
 */
import { BrowserPlatformPermissions } from '../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { CameraAppPermission } from '../../../infrastructure/app_permission/camera_app_permission.ts';
import { BrowserBarQrCodeScanner } from '../../../infrastructure/camera/browser_bar_qr_code_scanner.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { BarQrCodeScanController } from '../../../infrastructure/ui_components/camera_scan/bar_qr_code_scan_controller.ts';
import { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';

/** The controller of the full-screen code scanner, with a camera of its own each time. */
export class PresentationBarQrCodeInjection extends DependencyInjection {
  readonly id = 'presentationBarQrCode';

  inject(): Promise<void> {
    const locator = this.locator;
    // A factory and not a singleton, so two scans never share a scanner or a permission object.
    // The coordinator is looked up inside the function, so it has to be registered by the first
    // scan, not before this unit runs.
    locator.registerFactory(
      BarQrCodeScanController,
      () =>
        new BarQrCodeScanController({
          permissionCoordinator: locator.get(AppPermissionCoordinator),
          cameraPermission: new CameraAppPermission(new BrowserPlatformPermissions()),
          scanner: new BrowserBarQrCodeScanner(),
        }),
    );
    return Promise.resolve();
  }
}
