import type { Page } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';

/** Chromium's own test camera, so the page has a camera to open: for `test.use`. */
export const fakeCameraLaunch = {
  launchOptions: {
    executablePath: findChromium() ?? 'chromium',
    args: [...CHROMIUM_FLAGS, '--use-fake-device-for-media-stream'],
    chromiumSandbox: !runsAsRoot,
  },
};

/** Desktop Chromium has no `BarcodeDetector`: this one answers the code the test holds up once a frame arrived. */
export async function holdUpCodes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { heldCode?: string; BarcodeDetector?: unknown };
    scope.BarcodeDetector = class {
      detect(video: HTMLVideoElement): Promise<{ rawValue: string }[]> {
        const code = video.videoWidth > 0 ? scope.heldCode : undefined;
        return Promise.resolve(code === undefined ? [] : [{ rawValue: code }]);
      }
    };
  });
}
