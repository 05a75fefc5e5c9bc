import type { Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import type { BenchRow } from './bench_row.ts';
import { withTimeout } from './with_timeout.ts';
import { FRAME_MS_SCRIPT } from './frame_time.ts';
import { median } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { logOut, openProvisioningLink } from './app_login.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/login-press/', import.meta.url));
const RUNS = 10;
/** Logins of an operator at a device that has been in use. */
const OPERATOR_RUNS = 15;
/** What a login may take beyond the server's time for its requests: a response the operator feels as at once. */
const TARGET_BEYOND_MS = 100;
/** The element timing name of the first table's title (the facilities grid sets it). */
const FIRST_TILE = 'facilities-first-tile';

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
    /** The bench's binding, told once the browser reports the first table presented. */
    benchTilesPresented?: () => void;
  }
}

/** One login of an operator, in ms of the page's clock. */
interface OperatorLogin {
  readonly pressToTilesMs: number;
  /** The server's time for the requests on the way: the login and the area's reply. */
  readonly serverMs: number;
  readonly frameMs: number;
  readonly timeline: string;
}

/**
 * Installed before any script of the page. Each press of the login button stamps its pointer-down
 * (the event's own time, when the input reached the browser); the browser's element timing tells
 * when the first table's title was presented (its render time: the frame that showed it, not a
 * clock read in the page). Each login mounts a new grid, so each reports its own first tile.
 */
const RECORD_TILES = `(() => {
  performance.setResourceTimingBufferSize(10000);
  const record = {};
  window.loginTiles = record;
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="login-button"]') !== null)
      record.pressedAt ??= event.timeStamp;
  }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== '${FIRST_TILE}' || record.pressedAt === undefined || record.tilesAt !== undefined) continue;
      record.tilesAt = entry.renderTime;
      window.benchTilesPresented?.();
    }
  }).observe({ type: 'element', buffered: false });
})()`;

/**
 * The last login's press to its first table presented, the server's time of the login request and
 * of the area's reply after it (each from its start to the end of its reply), and what loaded.
 */
const READ_TILES = `(() => {
  const record = window.loginTiles;
  const since = (at) => Math.round(at - record.pressedAt);
  const after = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= record.pressedAt);
  const first = (part) => after.find((entry) => entry.name.includes(part));
  const login = first('/pa?a=3&');
  const area = first('/pm?a=1&');
  const requestMs = (entry) => entry === undefined ? Number.NaN : entry.responseEnd - entry.startTime;
  const loads = after.map((entry) => {
    const url = new URL(entry.name);
    const action = url.searchParams.get('a');
    const name = action === null ? url.pathname.split('/').at(-1) : url.pathname.split('/').at(-1) + ' a=' + action;
    return name + ' ' + since(entry.startTime) + '-' + since(entry.responseEnd);
  });
  return {
    pressToTilesMs: record.tilesAt - record.pressedAt,
    serverMs: requestMs(login) + requestMs(area),
    timeline: loads.join(', ') + '; first table presented ' + since(record.tilesAt),
  };
})()`;

/** Waits for an idle moment of the page (at most a second), then a little more. */
const IDLE = `new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 50), { timeout: 1000 }))`;

/**
 * The logins of an operator at a device that has run a while: the app opened once, a first login
 * and logout (its code loaded), then each login with the PIN typed, the page left idle, and the
 * press; timed from the press to the first table presented.
 */
async function operatorLogins(browser: Browser, backoffice: RunningBackoffice): Promise<OperatorLogin[]> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    let presented: (() => void) | undefined;
    await page.exposeFunction('benchTilesPresented', () => presented?.());
    await page.addInitScript({ content: RECORD_TILES });
    await openProvisioningLink(page, backoffice, 20_000);
    const screen = page.getByTestId('login-screen');
    await screen.waitFor({ timeout: 20_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
    const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
    const logins: OperatorLogin[] = [];
    for (let run = -1; run < OPERATOR_RUNS; run++) {
      await page.evaluate('window.loginTiles.pressedAt = undefined; window.loginTiles.tilesAt = undefined');
      const tiles = new Promise<void>((resolve) => {
        presented = resolve;
      });
      for (const digit of '1111') await screen.getByRole('button', { name: digit, exact: true }).click();
      await page.waitForTimeout(300);
      await page.evaluate(IDLE);
      await page.getByTestId('login-button').click();
      await withTimeout(tiles, 20_000, 'No table presented');
      const measured = (await page.evaluate(READ_TILES)) as Omit<OperatorLogin, 'frameMs'>;
      // The first login loads the code of the screens after it: the operator's day starts once.
      if (run >= 0) logins.push({ ...measured, frameMs });
      await logOut(page);
    }
    return logins;
  } finally {
    await context.close();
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
 * An operator's login in headless Chromium, from the press of the login button to the first table
 * presented, less the server's time for the requests on the way, against 100 ms; and, kept beside
 * it, the first login after a cold start timed by the old clock (a clock read two animation frames
 * after the next screen is in the page, before its tables have come).
 */
export default async function loginPressInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const operator = await operatorLogins(browser, backoffice);
      const frameMs = median(operator.map((login) => login.frameMs));
      const tilesMs = median(operator.map((login) => login.pressToTilesMs));
      const serverMs = median(operator.map((login) => login.serverMs));
      const beyondTiles = median(operator.map((login) => login.pressToTilesMs - login.serverMs));
      console.log(
        `An operator's login in Chromium (median of ${OPERATOR_RUNS}): press to the first table presented ` +
          `${tilesMs.toFixed(0)} ms, the server's time for the login and the area ${serverMs.toFixed(0)} ms, ` +
          `${beyondTiles.toFixed(0)} ms beyond it = ${(beyondTiles / frameMs).toFixed(1)} frames of ${frameMs.toFixed(1)} ms ` +
          `(target <= ${TARGET_BEYOND_MS} ms)`,
      );
      console.log(`The last operator's login, ms after the press: ${operator.at(-1)?.timeline ?? ''}`);

      // A first pass warms the disk cache of the machine.
      await firstLogin(browser, backoffice);
      const logins: Login[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Each run is a new device of a back-office that knows no session yet.
        backoffice.reset();
        logins.push(await firstLogin(browser, backoffice));
      }
      const pressMs = median(logins.map((login) => login.pressToPaintMs));
      const requestMs = median(logins.map((login) => login.requestMs));
      const beyond = median(logins.map((login) => login.pressToPaintMs - login.requestMs));
      const coldFrameMs = median(logins.map((login) => login.frameMs));
      console.log(
        `First login after a cold start in Chromium, old clock (median of ${RUNS}): press to next screen ` +
          `${pressMs.toFixed(0)} ms, the back-office's request ${requestMs.toFixed(0)} ms, ` +
          `${beyond.toFixed(0)} ms beyond it = ${(beyond / coldFrameMs).toFixed(1)} frames of ${coldFrameMs.toFixed(1)} ms`,
      );
      console.log(`The last login, ms after the press: ${logins.at(-1)?.timeline ?? ''}`);
      return [
        {
          name: "Operator's login: press to the first table presented, beyond the server (Chromium)",
          baselineMs: TARGET_BEYOND_MS,
          candidateMs: beyondTiles,
          target: 1,
          note:
            `baseline = the ${TARGET_BEYOND_MS} ms budget; paint read by element timing (the frame that ` +
            `presented the first table's title); less the login's and the area's request times; ` +
            `${(beyondTiles / frameMs).toFixed(1)} frames of ${frameMs.toFixed(1)} ms`,
        },
        {
          name: 'First login after a cold start, old clock: press to next screen, beyond the request (Chromium)',
          baselineMs: 3 * coldFrameMs,
          candidateMs: beyond,
          note:
            `kept for comparison, no target: a clock read two animation frames after the next screen is ` +
            `in the page, before its tables; baseline = 3 frames of ${coldFrameMs.toFixed(1)} ms`,
        },
      ];
    },
    { app: APP_DIR },
  );
}
