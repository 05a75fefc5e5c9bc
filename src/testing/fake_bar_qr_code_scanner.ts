/*
 * Imitates a camera scanner without a camera: listeners register, and a test plays detections to
 * them. Detections don't depend on start, so emit reaches listeners even before the camera counts
 * as open.
 */
import {
  type BarQrCodeScanner,
  type BarQrCodeScannerState,
  type ScannedBarcode,
  TorchState,
} from '../infrastructure/camera/bar_qr_code_scanner.ts';
import type { Disposable } from '../infrastructure/core/disposable.ts';
import { ValueNotifier } from '../infrastructure/ui_components/notifier/value_notifier.ts';

/** A camera scanner for tests: `emit` plays a detection; `failStart` makes the camera refuse to open. */
export class FakeBarQrCodeScanner implements BarQrCodeScanner {
  readonly stateNotifier = new ValueNotifier<BarQrCodeScannerState>({
    isInitialized: false,
    torchState: TorchState.unavailable,
  });
  startCount = 0;
  disposed = false;
  failStart = false;
  private readonly listeners = new Set<(barcodes: readonly ScannedBarcode[]) => void>();

  listen(onDetection: (barcodes: readonly ScannedBarcode[]) => void): Disposable {
    this.listeners.add(onDetection);
    return { dispose: () => this.listeners.delete(onDetection) };
  }

  start(): Promise<void> {
    // Counted before the failure check, so refused attempts are included; a refusal leaves the
    // state as it was.
    this.startCount += 1;
    if (this.failStart) return Promise.reject(new Error('NotReadableError'));
    this.stateNotifier.value = { isInitialized: true, torchState: TorchState.off };
    return Promise.resolve();
  }

  attachPreview(): Disposable {
    return { dispose: () => undefined };
  }

  toggleTorch(): Promise<void> {
    return Promise.resolve();
  }

  emit(...values: (string | undefined)[]): void {
    // Loops over a copy, so listeners may come or go during a detection. Each gets one list:
    // emit('a', undefined) delivers two barcodes, the second without text.
    for (const listener of [...this.listeners]) listener(values.map((displayValue) => ({ displayValue })));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.stateNotifier.dispose();
  }
}
