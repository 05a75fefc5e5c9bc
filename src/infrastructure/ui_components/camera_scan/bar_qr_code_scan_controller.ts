/*
 * Runs one scan from permission to result. `initialize` queues `start` as a busy task, which asks
 * for the camera and then starts the scanner; detections arrive separately through the listener
 * set up in the constructor. Each detection replaces the remembered code and restarts a 200 ms
 * wait, after which `navigateBack` pops the screen with that code. The `state` field ties these
 * paths together, since going back can happen while the permission prompt or the camera start is
 * still pending.
 */
import { CameraAppPermissionCoordinatorExtension } from '../../app_permission/camera_app_permission_coordinator_extension.ts';
import type { CameraAppPermission } from '../../app_permission/camera_app_permission.ts';
import type { BarQrCodeScanner, ScannedBarcode } from '../../camera/bar_qr_code_scanner.ts';
import { CoreException } from '../../core/core_exception.ts';
import { equatable } from '../../core/equatable_string.ts';
import { Debouncer } from '../../core/timers/debouncer.ts';
import { BusyBehavior } from '../../busy_task/busy_behavior.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { AppPermissionCoordinator } from '../../../layers/domain/component/app_permission/app_permission_coordinator.ts';
import { CameraError } from '../../../layers/domain/component/camera/camera_error.ts';
import { AlertErrorHandlerInjectionMixin } from '../controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../controller/widget_controller.ts';

/**
 * The usual path is idle, starting, active, finished, but a screen can be closed from any of the
 * earlier states. Only idle lets the scanner be started.
 */
enum BarQrCodeScanState {
  idle,
  starting,
  active,
  finished,
}

/** What a scan screen's controller is built from. */
export interface BarQrCodeScanControllerOptions {
  readonly permissionCoordinator: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>;
  readonly cameraPermission: CameraAppPermission;
  /** The camera scanner, owned by the controller from now on. */
  readonly scanner: BarQrCodeScanner;
}

/**
 * The scan screen's controller: asks for the camera, starts the scanner and closes the screen
 * with the last code read once the detections have stopped for 200 ms, or without a code on back.
 */
export class BarQrCodeScanController extends AlertErrorHandlerInjectionMixin(
  BusyTaskHandlerMixin(WidgetController),
) {
  readonly scanner: BarQrCodeScanner;
  private readonly permissionCoordinator: Pick<AppPermissionCoordinator, 'requestPermissionIfNeeded'>;
  private readonly cameraPermission: CameraAppPermission;
  /**
   * Looked up while the controller is being constructed, so the navigation must already be
   * registered in the service locator by then.
   */
  private readonly navigation: RoutedNavigation = serviceLocator.get(RoutedNavigation);
  private readonly debouncer = this._register(new Debouncer(200));
  private state = BarQrCodeScanState.idle;
  /**
   * Kept outside the debounced callback, which reads it when the wait ends and so reports the
   * newest code.
   */
  private lastBarcode: ScannedBarcode | undefined;

  constructor(options: BarQrCodeScanControllerOptions) {
    super();
    this.permissionCoordinator = options.permissionCoordinator;
    this.cameraPermission = options.cameraPermission;
    this.scanner = this._register(options.scanner);
    // Registered after the scanner: the detections stop before it is disposed.
    this._register(
      this.scanner.listen((barcodes) => {
        this.onDetection(barcodes);
      }),
    );
  }

  override initialize(): void {
    super.initialize();
    // Not awaited: `initialize` returns while the permission prompt may still be open, and the
    // outcome of `start` belongs to the busy task.
    void this.addBusyTask(() => this.start(), {
      identifier: equatable('scanBarcode'),
      busyBehavior: BusyBehavior.skip,
    });
  }

  /** Closes the screen with the text, once. */
  navigateBack(text?: string): void {
    // Back and a pending detection can both lead here. If the user goes back 100 ms after a code
    // was read, the callback at 200 ms ends at this check and does not pop the screen below.
    if (this.isDisposed || this.state === BarQrCodeScanState.finished) return;
    // Set before the pop, so a call that arrives during the pop already finds the screen finished.
    this.state = BarQrCodeScanState.finished;
    this.navigation.navigator.pop(text);
  }

  private async start(): Promise<void> {
    const granted = await CameraAppPermissionCoordinatorExtension.requestCameraPermissionIfNeeded(
      this.permissionCoordinator,
      this.cameraPermission,
    );
    // The prompt may outlive the screen, so disposal is checked again after the wait. A refusal
    // just ends the task: the scanner is not started and the state stays idle.
    if (!granted || this.isDisposed) return;
    // Also covers a screen closed during the prompt: the state is then finished, and the camera is
    // not turned on for nothing.
    if (this.scanner.stateNotifier.value.isInitialized || this.state !== BarQrCodeScanState.idle) return;
    this.state = BarQrCodeScanState.starting;
    try {
      await this.scanner.start();
    } catch (error) {
      this.state = BarQrCodeScanState.idle;
      // Whatever the scanner threw is reported as a camera error; the original stack is kept if
      // there is one.
      throw new CoreException(new CameraError(), error instanceof Error ? error.stack : undefined);
    }
    // Closed meanwhile: finished stays.
    if (!this.isFinished) this.state = BarQrCodeScanState.active;
  }

  /**
   * A getter makes the compiler forget what it knows about `state`: after the assignment in
   * `start` it would take the value to be `starting` still and reject a direct comparison with
   * `finished`, although the wait may have changed it.
   */
  private get isFinished(): boolean {
    return this.state === BarQrCodeScanState.finished;
  }

  private onDetection(barcodes: readonly ScannedBarcode[]): void {
    const last = barcodes.at(-1);
    // An empty report neither clears the remembered code nor restarts the wait.
    if (last === undefined) return;
    this.lastBarcode = last;
    // With detections at 0, 150 and 300 ms the screen closes at 500 ms with the code from 300 ms;
    // while codes keep coming less than 200 ms apart, it stays open.
    this.debouncer.call(() => {
      this.navigateBack(this.lastBarcode?.displayValue);
    });
  }
}
