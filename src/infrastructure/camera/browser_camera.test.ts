/*
 * Exercises the browser scanner and the camera coordinator against hand-made browser parts, so no
 * real camera is opened. `environment` builds one fake track, stream and detector per call and
 * returns them with the scanner's environment, letting a test drive the scanner and then inspect
 * what reached the track. The coordinator tests replace only the platform's camera list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import type { PlatformPermissions } from '../app_permission/platform_permissions.ts';
import { TorchState } from './bar_qr_code_scanner.ts';
import {
  BrowserBarQrCodeScanner,
  type CodeDetector,
  type ScannerEnvironment,
} from './browser_bar_qr_code_scanner.ts';
import { BrowserCameraCoordinator } from './browser_camera_coordinator.ts';

trackLeaks();

/** A camera track that records what was asked of it. */
class FakeTrack {
  stopped = false;
  readonly constraints: MediaTrackConstraints[] = [];
  constructor(private readonly torch: boolean) {}
  stop(): void {
    this.stopped = true;
  }
  /**
   * An empty object stands for a camera without a torch: the scanner then reports `unavailable`,
   * and `toggleTorch` would return without touching the track.
   */
  getCapabilities(): { torch?: boolean } {
    return this.torch ? { torch: true } : {};
  }
  applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    this.constraints.push(constraints);
    return Promise.resolve();
  }
}

/**
 * Options left out give a camera without torch that sees no codes; only an explicit `camera:
 * false` removes `mediaDevices`.
 */
function environment(options: { torch?: boolean; frames?: string[][]; camera?: boolean } = {}) {
  const track = new FakeTrack(options.torch ?? false);
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const asked: MediaStreamConstraints[] = [];
  // Copied because `detect` shifts frames off the list, which would otherwise empty the caller's
  // array.
  const frames = [...(options.frames ?? [])];
  const detector: CodeDetector = {
    // Each read uses up one frame; once they run out, every further read finds no codes.
    detect: () => Promise.resolve((frames.shift() ?? []).map((rawValue) => ({ rawValue }))),
  };
  const videos: { srcObject: MediaStream | null }[] = [];
  const env: ScannerEnvironment = {
    mediaDevices:
      options.camera === false
        ? undefined
        : {
            getUserMedia: (constraints) => {
              asked.push(constraints ?? {});
              return Promise.resolve(stream);
            },
          },
    createDetector: () => Promise.resolve(detector),
    createVideo: () => {
      const video = { srcObject: null, muted: false, playsInline: false, play: () => Promise.resolve() };
      videos.push(video);
      return video as unknown as HTMLVideoElement;
    },
  };
  return { env, track, stream, asked, videos };
}

afterEach(() => {
  // Without this, the fake clock of the first scanner test would stay installed, and the
  // coordinator tests, which wait on a real `setTimeout`, would hang.
  vi.useRealTimers();
});

describe('BrowserBarQrCodeScanner', () => {
  it('opens the back camera, reads the frames and tells each change of the codes seen to its listeners', async () => {
    vi.useFakeTimers();
    const { env, asked } = environment({
      frames: [[], ['4006381333931'], ['4006381333931'], ['4006381333931'], ['A', 'B'], ['A', 'B']],
    });
    const scanner = new BrowserBarQrCodeScanner(env);
    const seen: string[][] = [];
    const listening = scanner.listen((codes) => seen.push(codes.map((code) => code.displayValue ?? '-')));
    await scanner.start();
    expect(asked[0]).toEqual({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(scanner.stateNotifier.value).toEqual({ isInitialized: true, torchState: TorchState.unavailable });
    // The async variant lets promises settle between timers, which matters because the next read
    // is scheduled only after the previous `detect` resolves. At 120 ms apart, 1000 ms holds eight
    // reads: the six frames given and two empty ones. The first empty frame is told too, since no
    // codes were recorded before it; repeats are dropped.
    await vi.advanceTimersByTimeAsync(1000);
    // The frames after the last are empty again.
    expect(seen).toEqual([[], ['4006381333931'], ['A', 'B'], []]);
    listening.dispose();
    scanner.dispose();
  });

  it('switches a torch the camera has, and releases the camera and the previews when disposed', async () => {
    const { env, track, stream } = environment({ torch: true });
    const scanner = new BrowserBarQrCodeScanner(env);
    // `play` has to return a promise, because the scanner chains `catch` onto its result.
    const preview = { srcObject: null, play: () => Promise.resolve() } as unknown as HTMLVideoElement;
    // Attached before `start`, when there is no stream yet, so the element is only remembered;
    // `start` fills it once the camera is open.
    scanner.attachPreview(preview);
    await scanner.start();
    expect(preview.srcObject).toBe(stream);
    expect(scanner.stateNotifier.value.torchState).toBe(TorchState.off);
    await scanner.toggleTorch();
    expect(scanner.stateNotifier.value.torchState).toBe(TorchState.on);
    expect(track.constraints).toEqual([{ advanced: [{ torch: true }] }]);
    scanner.dispose();
    expect(track.stopped).toBe(true);
    expect(preview.srcObject).toBeNull();
  });

  it('fails to start where the browser opens no camera, and says so beforehand', async () => {
    const { env } = environment({ camera: false });
    expect(BrowserBarQrCodeScanner.isSupported(env)).toBe(false);
    expect(BrowserBarQrCodeScanner.isSupported(environment().env)).toBe(true);
    const scanner = new BrowserBarQrCodeScanner(env);
    // The missing camera is noticed before a detector is created, and the throw inside the async
    // method arrives as a rejection.
    await expect(scanner.start()).rejects.toThrow();
    scanner.dispose();
  });
});

describe('BrowserCameraCoordinator', () => {
  const platform = (cameras: readonly string[] | Error) =>
    ({
      cameras: () => (cameras instanceof Error ? Promise.reject(cameras) : Promise.resolve(cameras)),
    }) as unknown as PlatformPermissions;

  // In the third row a camera is listed but cannot be opened, so the list is never asked for and
  // the value stays false. In the fourth the rejected list counts as an empty one.
  it.each([
    { cameras: ['back'], opensCamera: true, hasCamera: true },
    { cameras: [], opensCamera: true, hasCamera: false },
    { cameras: ['back'], opensCamera: false, hasCamera: false },
    { cameras: new Error('enumerateDevices failed'), opensCamera: true, hasCamera: false },
  ])(
    'cameras $cameras, camera can be opened $opensCamera: has a camera $hasCamera',
    async ({ cameras, opensCamera, hasCamera }) => {
      const coordinator = new BrowserCameraCoordinator(platform(cameras), opensCamera);
      expect(coordinator.hasCameraNotifier.value).toBe(false);
      // The check started by the constructor finishes in microtasks, which run before this timer
      // fires; until then the notifier holds its initial false.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(coordinator.hasCameraNotifier.value).toBe(hasCamera);
      coordinator.dispose();
    },
  );
});
