import type { Disposable } from '../core/disposable.ts';
import { ValueNotifier } from '../ui_components/notifier/value_notifier.ts';
import {
  type BarQrCodeScanner,
  type BarQrCodeScannerState,
  type ScannedBarcode,
  TorchState,
} from './bar_qr_code_scanner.ts';

/** The part of the browser's `BarcodeDetector` the scanner uses. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue?: string }[]>;
}

/** The browser parts the scanner uses; the camera may be missing. */
export interface ScannerEnvironment {
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  /** Makes the code reader. */
  readonly createDetector: () => Promise<CodeDetector>;
  readonly createVideo: () => HTMLVideoElement;
}

interface DetectorConstructor {
  new (): CodeDetector;
}

/**
 * The environment of this page: `getUserMedia`, and the browser's `BarcodeDetector` where it has
 * one (Chromium on Android), else the same API over zxing, loaded when the scanner starts.
 */
export function browserScannerEnvironment(): ScannerEnvironment {
  return {
    mediaDevices: (globalThis.navigator as Navigator | undefined)?.mediaDevices,
    createDetector: async () => {
      const native = (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector;
      if (native !== undefined) return new native();
      return (await import('./zxing_code_detector.ts')).createZxingCodeDetector();
    },
    createVideo: () => document.createElement('video'),
  };
}

/** Time between two reads of the picture. */
const DETECTION_INTERVAL_MS = 120;

const idle: BarQrCodeScannerState = { isInitialized: false, torchState: TorchState.unavailable };

/**
 * The camera scanner of a browser: the back camera through `getUserMedia`, codes read from its
 * picture by the `BarcodeDetector` API. The camera is released when
 * the scanner is disposed. A frame is told only when its codes differ from the frame before, so
 * a code held in front of the camera counts once.
 */
export class BrowserBarQrCodeScanner implements BarQrCodeScanner {
  private readonly _state = new ValueNotifier<BarQrCodeScannerState>(idle);
  private readonly _listeners = new Set<(barcodes: readonly ScannedBarcode[]) => void>();
  private readonly _previews = new Set<HTMLVideoElement>();
  private _stream: MediaStream | undefined;
  private _video: HTMLVideoElement | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;
  /** The codes of the last frame told, so a code held still is told once. */
  private _lastCodes: string | undefined;

  constructor(private readonly environment: ScannerEnvironment = browserScannerEnvironment()) {}

  /** Whether this browser can open a camera. */
  static isSupported(environment: ScannerEnvironment = browserScannerEnvironment()): boolean {
    return environment.mediaDevices !== undefined;
  }

  get stateNotifier(): ValueNotifier<BarQrCodeScannerState> {
    return this._state;
  }

  listen(onDetection: (barcodes: readonly ScannedBarcode[]) => void): Disposable {
    this._listeners.add(onDetection);
    return {
      dispose: () => {
        this._listeners.delete(onDetection);
      },
    };
  }

  async start(): Promise<void> {
    const { mediaDevices, createDetector } = this.environment;
    if (this._stream !== undefined || this.isDisposed()) return;
    if (mediaDevices === undefined) throw new Error('This browser cannot open a camera');
    const detector = await createDetector();
    if (this.isDisposed()) return;
    const stream = await mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    if (this.isDisposed()) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this._stream = stream;
    const video = this.environment.createVideo();
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    this._video = video;
    await video.play();
    for (const preview of this._previews) this.show(preview);
    this._state.value = {
      isInitialized: true,
      torchState: this.torchCapable() ? TorchState.off : TorchState.unavailable,
    };
    this.scheduleDetection(detector);
  }

  attachPreview(video: HTMLVideoElement): Disposable {
    this._previews.add(video);
    this.show(video);
    return {
      dispose: () => {
        this._previews.delete(video);
        video.srcObject = null;
      },
    };
  }

  async toggleTorch(): Promise<void> {
    const track = this.videoTrack();
    const current = this._state.value.torchState;
    if (track === undefined || current === TorchState.unavailable) return;
    const on = current === TorchState.off;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    if (!this.isDisposed())
      this._state.value = { ...this._state.value, torchState: on ? TorchState.on : TorchState.off };
  }

  /** A call, not a field: an await in between may have disposed the scanner. */
  private isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this.isDisposed()) return;
    this._disposed = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._listeners.clear();
    for (const preview of this._previews) preview.srcObject = null;
    this._previews.clear();
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    if (this._video !== undefined) this._video.srcObject = null;
    this._stream = undefined;
    this._state.dispose();
  }

  private show(preview: HTMLVideoElement): void {
    if (this._stream === undefined) return;
    preview.muted = true;
    preview.playsInline = true;
    preview.srcObject = this._stream;
    void preview.play().catch(() => undefined);
  }

  private scheduleDetection(detector: CodeDetector): void {
    this._timer = setTimeout(() => {
      void this.detect(detector);
    }, DETECTION_INTERVAL_MS);
  }

  private async detect(detector: CodeDetector): Promise<void> {
    const video = this._video;
    if (this.isDisposed() || video === undefined) return;
    try {
      const found = await detector.detect(video);
      if (this.isDisposed()) return;
      const barcodes = found.map((code) => ({ displayValue: code.rawValue }));
      const codes = JSON.stringify(barcodes.map((code) => code.displayValue ?? null));
      if (codes !== this._lastCodes) {
        this._lastCodes = codes;
        for (const listener of [...this._listeners]) listener(barcodes);
      }
    } catch {
      // A frame that cannot be read (not yet decoded) is skipped.
    }
    if (!this.isDisposed()) this.scheduleDetection(detector);
  }

  private videoTrack(): MediaStreamTrack | undefined {
    return this._stream?.getVideoTracks()[0];
  }

  private torchCapable(): boolean {
    try {
      // Torch control is an extension of the track's capabilities where the camera has one.
      const capabilities = this.videoTrack()?.getCapabilities() as { torch?: boolean } | undefined;
      return capabilities?.torch === true;
    } catch {
      return false;
    }
  }
}
