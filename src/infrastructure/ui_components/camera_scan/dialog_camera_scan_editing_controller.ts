import { serviceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import { ConfiguredCameraScanEditingController } from './configured_camera_scan_editing_controller.ts';

/**
 * The scan field of an edit dialog: it always offers scanning, and with `popOnScan` a non-empty
 * scan closes the dialog (the navigator's top route) with the scanned text.
 */
export class DialogCameraScanEditingController extends ConfiguredCameraScanEditingController {
  private readonly navigation: RoutedNavigation = serviceLocator.get(RoutedNavigation);

  constructor(readonly popOnScan: boolean) {
    super();
  }

  override onScanResult(text: string | undefined): void {
    super.onScanResult(text);
    if (this.isDisposed || !this.popOnScan || text === undefined || text === '') return;
    this.navigation.navigator.pop(text);
  }
}
