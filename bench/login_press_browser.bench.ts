import type { Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import type { BenchRow } from './bench_row.ts';
import { withTimeout } from './with_timeout.ts';
import { FRAME_MS_SCRIPT } from './frame_time.ts';
import { median } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/login-press/', import.meta.url));
const RUNS = 10;
/** Frames beyond the back-office's own request time that a login may take. */
const TARGET_FRAMES = 3;

interface Login {
  readonly pressToPaintMs: number;
  readonly requestMs: number;
  /** What loaded after the press (ms since it) and when the screen came. */
  readonly timeline: string;
  readonly frameMs: number;
}

declare global {
  interface Window {
    /** The bench's binding, told once the frame with the next screen has been presented. */
    benchLoginPainted?: () => void;
  }
}

/**
 * Installed before any script of the page. The press is the login button's pointer-down, at the
 * event's own time stamp (when the input reached the browser). The screen counts as painted at a
 * clock read inside the second animation frame after the next screen is in the page: headless
 * Chromium hands both frames the same frame-begin stamp, which may come before the change.
 * The bench is told through its binding: waiting with a polling function instead would evaluate
 * the test tool's own script in the page in the middle of the login it measures.
 */
const RECORD_PRESS = `(() => {
  // The start loads more files than the browser's 250 timing entries: the login's would be dropped.
  performance.setResourceTimingBufferSize(10000);
  const record = {};
  window.loginPress = record;
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="login-button"]') !== null)
      record.pressedAt ??= event.timeStamp;
  }, { capture: true });
  const observer = new MutationObserver(() => {
    if (record.pressedAt === undefined || document.querySelector('[data-testid="facilities-screen"]') === null) return;
    observer.disconnect();
    record.screenAt = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      record.paintedAt = performance.now();
      window.benchLoginPainted?.();
    }));
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

/** The press to the painted screen, the login request's own time, and what loaded after the press. */
const READ_PRESS = `(() => {
  const press = window.loginPress;
  const resources = performance.getEntriesByType('resource');
  const request = resources.filter((entry) => entry.name.includes('/pa?a=3&')).at(-1);
  const since = (at) => Math.round(at - press.pressedAt);
  const loads = resources
    .filter((entry) => entry.startTime >= press.pressedAt)
    .map((entry) => {
      const url = new URL(entry.name);
      const action = url.searchParams.get('a');
      const name = action === null ? url.pathname.split('/').at(-1) : 'a=' + action;
      return name + ' ' + since(entry.startTime) + '-' + since(entry.responseEnd);
    });
  return {
    pressToPaintMs: press.paintedAt - press.pressedAt,
    requestMs: request === undefined ? 0 : request.responseEnd - request.startTime,
    timeline: loads.join(', ') + '; screen in the page ' + since(press.screenAt) + ', painted ' + since(press.paintedAt),
  };
})()`;

/** The first login of a cold start: a fresh profile follows the provisioning link and logs in with 1111. */
async function firstLogin(browser: Browser, backoffice: RunningBackoffice): Promise<Login> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    let painted: (() => void) | undefined;
    const paintedOnce = new Promise<void>((resolve) => {
      painted = resolve;
    });
    await page.exposeFunction('benchLoginPainted', () => painted?.());
    await page.addInitScript({ content: RECORD_PRESS });
    await page.goto(`${backoffice.origin}/inject?connectionUrl=${encodeURIComponent(backoffice.baseUrl)}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Connect' }).click({ timeout: 20_000 });
    const screen = page.getByTestId('login-screen');
    await screen.waitFor({ timeout: 20_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
    // Plain text, so that no helper of the bench's own compiler reaches the page.
    const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
    // The press follows the fourth digit at once, as an operator types.
    for (const digit of '1111') await screen.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('login-button').click();
    await withTimeout(paintedOnce, 20_000, 'No next screen');
    const measured = (await page.evaluate(READ_PRESS)) as Omit<Login, 'frameMs'>;
    return { ...measured, frameMs };
  } finally {
    await context.close();
  }
}

/**
 * The first login after a cold start in headless Chromium, from the press of the login button to
 * the next screen painted, less the back-office's own request time, against a budget of frames
 * measured in the same run.
 */
export default async function loginPressInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      // A first pass warms the disk cache of the machine.
      await firstLogin(browser, backoffice);
      const logins: Login[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Each run is a new device of a back-office that knows no session yet.
        backoffice.reset();
        logins.push(await firstLogin(browser, backoffice));
      }
      const frameMs = median(logins.map((login) => login.frameMs));
      const pressMs = median(logins.map((login) => login.pressToPaintMs));
      const requestMs = median(logins.map((login) => login.requestMs));
      const beyond = median(logins.map((login) => login.pressToPaintMs - login.requestMs));
      console.log(
        `First login after a cold start in Chromium (median of ${RUNS}): press to next screen painted ` +
          `${pressMs.toFixed(0)} ms, the back-office's request ${requestMs.toFixed(0)} ms, ` +
          `${beyond.toFixed(0)} ms beyond it = ${(beyond / frameMs).toFixed(1)} frames of ${frameMs.toFixed(1)} ms ` +
          `(target <= ${TARGET_FRAMES} frames)`,
      );
      console.log(`The last login, ms after the press: ${logins.at(-1)?.timeline ?? ''}`);
      return [
        {
          name: 'First login: press to next screen painted, beyond the request (Chromium)',
          baselineMs: TARGET_FRAMES * frameMs,
          candidateMs: beyond,
          target: 1,
          note: `baseline = ${TARGET_FRAMES} frames of ${frameMs.toFixed(1)} ms, measured in the same run`,
        },
      ];
    },
    { app: APP_DIR },
  );
}
