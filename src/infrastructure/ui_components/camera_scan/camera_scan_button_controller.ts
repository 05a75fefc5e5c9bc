import { toException } from '../../core/core_exception.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { Token } from '../../di/token.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import {
  type CameraScanDelegate,
  CameraScanDelegateConvenience,
} from '../../../layers/domain/component/camera/camera_scan_delegate.ts';
import { AlertErrorHandlerInjectionMixin } from '../controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../controller/widget_controller.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';
import { openBarQrCodeScanner } from './open_bar_qr_code_scanner.tsx';

/**
 * The controller of one camera button: visible exactly while the device has a camera and the
 * delegate offers scanning; a press opens the scanner and hands its result (none when closed
 * without a code) to the delegate.
 */
export class CameraScanButtonController extends AlertErrorHandlerInjectionMixin(
  BusyTaskHandlerMixin(WidgetController),
) {
  readonly visibleNotifier = this._register(new ValueNotifier(false));
  private readonly _hasCamera: ValueReadonlyNotifier<boolean>;
  private readonly _update = (): void => {
    if (this.visibleNotifier.isDisposed) return;
    this.visibleNotifier.value =
      this._hasCamera.value && CameraScanDelegateConvenience.canScan(this.delegate);
  };

  constructor(
    readonly delegate: CameraScanDelegate,
    cameraCoordinator: CameraCoordinator,
  ) {
    super();
    this._hasCamera = cameraCoordinator.hasCameraNotifier;
  }

  override initialize(): void {
    super.initialize();
    this.listen(this.delegate.canScanNotifier, this._update);
    this.listen(this._hasCamera, this._update);
    this._update();
  }

  /** Opens the scanner over the app and waits for it. */
  async openCamera(): Promise<void> {
    const context = serviceLocator.get(RoutedNavigation).context;
    if (context === undefined) return;
    let text: string | undefined;
    try {
      text = await openBarQrCodeScanner(context);
    } catch (error) {
      // The scanner's code did not arrive: the operator reads why, the next press asks again.
      if (!this.isDisposed) await this.setError(toException(error));
      return;
    }
    if (!this.isDisposed) this.delegate.onScanResult(text);
  }
}

/** The locator's key of the button controllers: a factory given the delegate. */
export const CameraScanButtonControllerKey = new Token<CameraScanButtonController, [CameraScanDelegate]>(
  'CameraScanButtonController',
);
