import type { Disposable } from '../core/disposable.ts';
import type { ValueReadonlyNotifier } from '../ui_components/notifier/value_readonly_notifier.ts';

/** The torch of the scanner's camera. */
export enum TorchState {
  /** The camera has no torch, or it cannot be switched. */
  unavailable,
  off,
  on,
}

/** What the scanner's camera is doing. */
export interface BarQrCodeScannerState {
  readonly isInitialized: boolean;
  readonly torchState: TorchState;
}

/** One code read; its text may be missing. */
export interface ScannedBarcode {
  readonly displayValue: string | undefined;
}

/** The camera scanner of bar and QR codes: its preview, its detections, start and torch. */
export interface BarQrCodeScanner extends Disposable {
  readonly stateNotifier: ValueReadonlyNotifier<BarQrCodeScannerState>;
  /** Every detection: the codes seen in one frame (possibly none). */
  listen(onDetection: (barcodes: readonly ScannedBarcode[]) => void): Disposable;
  /** Opens the camera and starts reading; fails when the camera cannot be opened. */
  start(): Promise<void>;
  /** Shows the camera's picture in the element, until the returned handle is disposed. */
  attachPreview(video: HTMLVideoElement): Disposable;
  toggleTorch(): Promise<void>;
}
