import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';

/** The app-wide knowledge whether the device has a camera that reads codes; checked once at start-up. */
export interface CameraCoordinator extends Disposable {
  /** False until the check has answered, and on a device without a usable camera. */
  readonly hasCameraNotifier: ValueReadonlyNotifier<boolean>;
  /** The platform's cameras (their ids). */
  getDeviceCameras(): Promise<readonly string[]>;
}

export const CameraCoordinator = new Token<CameraCoordinator>('CameraCoordinator');
