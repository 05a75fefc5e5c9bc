import type { Page } from '@playwright/test';
import { logInDevice, TEST_DEVICE } from '../tools/backoffice/login.ts';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { median } from './bench_row.ts';

const ROUNDS = 20;
const WARM_UP = 3;

/** One print tap on the page to its painted QR code, ms; what it opened is closed afterwards. */
async function printOn(page: Page): Promise<number> {
  const ms = await page.evaluate(() => window.benchPrint?.() ?? Number.NaN);
  await page.evaluate(() => window.benchPrintReset?.());
  return ms;
}

/**
 * A print tap on order 17, whose receipt is digital, to its painted QR code in the app's receipt
 * dialog, against a bare React page making the same requests one after another (the preview, the
 * printers, the print, the announcement's confirmation and content, the QR image) and painting
 * the image. Both wait for the server's announcement, which follows the print after 150 ms.
 */
export default async function printQrInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const app = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await app.goto(`${origin}/bench/harness/print_qr.html?pin=1111&order=17&area=102`);
    await app.waitForFunction(() => window.printBenchReady === true);
    if ((await app.getByRole('status').filter({ hasText: 'Logged in' }).count()) === 0)
      throw new Error('the print page did not log in on order 17');
    // The bare page's device logs in second and works on order 17 as well.
    await logInDevice({ baseUrl: `${origin}/quilm` }, TEST_DEVICE);
    const bare = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await bare.goto(`${origin}/bench/harness/print_qr_bare.html?uid=${TEST_DEVICE}`);
    await bare.waitForFunction(() => window.printBenchReady === true);
    await bare.evaluate(
      async (uid) => fetch(`/quilm/pm?a=40&f=102&i=17&uid=${encodeURIComponent(uid)}`),
      TEST_DEVICE,
    );
    const dialog: number[] = [];
    const plain: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      // Each side first in turn, so neither always follows the other's requests.
      const first = round % 2 === 0 ? app : bare;
      const second = first === app ? bare : app;
      await first.bringToFront();
      const a = await printOn(first);
      await second.bringToFront();
      const b = await printOn(second);
      if (round < WARM_UP) continue;
      dialog.push(first === app ? a : b);
      plain.push(first === app ? b : a);
    }
    await bare.close();
    await app.close();
    return [
      {
        name: 'Print tap on order 17 to the painted QR code (Chromium, median)',
        baselineMs: median(plain),
        candidateMs: median(dialog),
        target: 1.3,
        note: `vs a bare page making the same requests in turn; ${String(ROUNDS)} prints each, both wait the 150 ms announcement`,
      },
    ];
  });
}
