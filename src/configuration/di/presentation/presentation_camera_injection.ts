/*
 * Registers the camera coordinator at once and a factory for the button controllers that use it.
 */
import { BrowserPlatformPermissions } from '../../../infrastructure/app_permission/browser_platform_permissions.ts';
import { BrowserBarQrCodeScanner } from '../../../infrastructure/camera/browser_bar_qr_code_scanner.ts';
import { BrowserCameraCoordinator } from '../../../infrastructure/camera/browser_camera_coordinator.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from '../../../infrastructure/ui_components/camera_scan/camera_scan_button_controller.ts';
import { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';

/** Whether the device has a camera (checked at once), and the controllers of the camera buttons. */
export class PresentationCameraInjection extends DependencyInjection {
  readonly id = 'presentationCamera';

  inject(): Promise<void> {
    const locator = this.locator;
    // Scanner support is asked once, here, and the answer is handed to the coordinator as a fixed
    // value for the rest of the run.
    locator.registerSingleton(
      CameraCoordinator,
      new BrowserCameraCoordinator(new BrowserPlatformPermissions(), BrowserBarQrCodeScanner.isSupported()),
    );
    // The caller supplies the delegate with each lookup, so each button gets its own controller,
    // while the coordinator from the locator is shared by all of them.
    locator.registerFactory(
      CameraScanButtonControllerKey,
      (delegate) => new CameraScanButtonController(delegate, locator.get(CameraCoordinator)),
    );
    return Promise.resolve();
  }
}
