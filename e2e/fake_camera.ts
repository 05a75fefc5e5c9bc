import type { Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { create as createQrCode } from 'qrcode';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';

/** Chromium's own test camera, so the page has a camera to open: for `test.use`. */
export const fakeCameraLaunch = {
  launchOptions: {
    executablePath: findChromium() ?? 'chromium',
    args: [...CHROMIUM_FLAGS, '--use-fake-device-for-media-stream'],
    chromiumSandbox: !runsAsRoot,
  },
};

/** A browser's own `BarcodeDetector`, as Chromium on Android has: answers the code the test holds up once a frame arrived. */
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

/**
 * Chromium's test camera showing a QR code of the text: a still Y4M picture written to the temp
 * folder, for `test.use`. Codes are read from the real picture, by whatever reader the page has.
 */
export function qrCodeCameraLaunch(text: string): typeof fakeCameraLaunch {
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), 'qr.y4m');
  writeFileSync(file, qrCodeY4m(text));
  return {
    launchOptions: {
      ...fakeCameraLaunch.launchOptions,
      args: [...fakeCameraLaunch.launchOptions.args, `--use-file-for-fake-video-capture=${file}`],
    },
  };
}

/** One 640 × 480 frame, 4:2:0, the code's modules 10 pixels wide on white with a quiet zone. */
function qrCodeY4m(text: string): Buffer {
  const width = 640;
  const height = 480;
  const { size, data } = createQrCode(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 10;
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)] === 1)
        luma[(top + y) * width + left + x] = 16;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${String(width)} H${String(height)} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
    luma,
    chroma,
  ]);
}

/** A browser without its own code reader, as desktop Chromium, Firefox and Safari are. */
export async function withoutBarcodeDetector(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
}

/** The phone and tablet sizes the camera tests run at. */
export const cameraTestSizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
