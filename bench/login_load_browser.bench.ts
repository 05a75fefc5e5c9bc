import type { Browser, BrowserContext } from '@playwright/test';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { BenchRow } from './bench_row.ts';
import { median } from './bench_row.ts';
import { openProvisioningLink } from './app_login.ts';
import { inBrowser } from './in_browser.ts';
import { LOGIN_READY_SELECTORS, probe } from './login_ready_probe.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { withTimeout } from './with_timeout.ts';
import { mainThreadEvents, type TraceEvent } from './main_thread_trace.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/app/', import.meta.url));
const RUNS = 5;
/** A phone's CPU, as Lighthouse's mobile profile slows the page down. */
const CPU_SLOWDOWN = 4;
const LONGEST_TASK_BUDGET_MS = 50;
const REQUESTS_BUDGET = 40;
/** The working screens' code has loaded once the page asked for nothing this long. */
const QUIET_MS = 1500;
/** What the build names the files of the code a login leads to (vite.config.ts). */
const AFTER_LOGIN_FILE = /\/assets\/after-login-\d+-[^/]+\.js$/;

interface Load {
  /** The longest task of the page's main thread from its start until the code had loaded. */
  readonly longestMs: number;
  /** The same from the moment the login took input. */
  readonly longestAfterReadyMs: number;
  /** Every request the page made until then, and those of its code. */
  readonly requests: number;
  readonly codeRequests: number;
}

/**
 * One start of the provisioned app in `context` under a 4× slower CPU: the page opens on the
 * login screen and loads the working screens' code; traced until it asked for nothing for a while.
 */
async function oneLoad(
  browser: Browser,
  context: BrowserContext,
  origin: string,
  afterLoginFiles: number,
): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let ready: ((at: number) => void) | undefined;
    const readyAt = new Promise<number>((resolve) => {
      ready = resolve;
    });
    await page.exposeFunction('benchReady', (at: number) => ready?.(at));
    await page.addInitScript({ content: probe(LOGIN_READY_SELECTORS) });
    const requests: string[] = [];
    const afterLogin = new Set<string>();
    let lastRequest = Date.now();
    page.on('request', (request) => {
      requests.push(request.url());
      lastRequest = Date.now();
    });
    page.on('requestfinished', (request) => {
      lastRequest = Date.now();
      if (AFTER_LOGIN_FILE.test(request.url())) afterLogin.add(request.url());
    });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    await page.goto(`${origin}/`);
    const readyMs = await withTimeout(readyAt, 30_000);
    const deadline = Date.now() + 60_000;
    while (afterLogin.size < afterLoginFiles || Date.now() - lastRequest < QUIET_MS) {
      if (Date.now() > deadline)
        throw new Error(`the working screens' code did not load (${String(afterLogin.size)} files)`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const asked = requests.length;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const tasks = mainThreadEvents(trace.traceEvents).filter((event) => event.name === 'RunTask');
    const start = trace.traceEvents.find((event) => event.name === 'navigationStart')?.ts;
    if (start === undefined || tasks.length === 0) throw new Error('the trace holds no start of the page');
    const longest = (from: number): number =>
      Math.max(
        0,
        ...tasks.filter((task) => task.ts + (task.dur ?? 0) >= from).map((task) => (task.dur ?? 0) / 1000),
      );
    return {
      longestMs: longest(start),
      longestAfterReadyMs: longest(start + readyMs * 1000),
      requests: asked,
      codeRequests: requests.slice(0, asked).filter((url) => /\.(js|css)$/.test(new URL(url).pathname))
        .length,
    };
  } finally {
    await page.close();
  }
}

/** Provisions a new device in `context` and leaves its login screen once the code has loaded. */
async function provisioned(context: BrowserContext, backoffice: RunningBackoffice): Promise<void> {
  const page = await context.newPage();
  await openProvisioningLink(page, backoffice, 20_000);
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  // The app's worker has the build on the device once it is ready.
  await page.evaluate(async () => {
    if ('serviceWorker' in navigator && navigator.serviceWorker.controller === null) {
      await Promise.race([
        navigator.serviceWorker.ready,
        new Promise((resolve) => setTimeout(resolve, 5000)),
      ]);
    }
  });
  await page.waitForTimeout(3000);
  await page.close();
}

function rowsOf(where: string, loads: readonly Load[]): BenchRow[] {
  const longest = median(loads.map((load) => load.longestMs));
  const afterReady = median(loads.map((load) => load.longestAfterReadyMs));
  const requests = Math.max(...loads.map((load) => load.requests));
  const code = Math.max(...loads.map((load) => load.codeRequests));
  console.log(
    `Login screen ${where}, ${String(CPU_SLOWDOWN)}x CPU slowdown, ${String(loads.length)} loads: longest task ` +
      `${loads.map((load) => load.longestMs.toFixed(0)).join(', ')} ms from the page's start, ` +
      `${loads.map((load) => load.longestAfterReadyMs.toFixed(0)).join(', ')} ms once the login takes keys; ` +
      `requests ${loads.map((load) => String(load.requests)).join(', ')} (code ${String(code)})`,
  );
  return [
    {
      name: `Login screen ${where}, 4x CPU: longest task once it takes keys until the working screens' code loaded (ms)`,
      baselineMs: LONGEST_TASK_BUDGET_MS,
      candidateMs: afterReady,
      target: 1,
      note: `median of ${String(loads.length)}; baseline = budget ${String(LONGEST_TASK_BUDGET_MS)} ms`,
    },
    {
      name: `Login screen ${where}, 4x CPU: longest task from the page's start (ms)`,
      baselineMs: LONGEST_TASK_BUDGET_MS,
      candidateMs: longest,
      note: "median; the start's own script and first render come before the login takes keys",
    },
    {
      name: `Login screen ${where}: requests until the working screens' code loaded (count as ms)`,
      baselineMs: REQUESTS_BUDGET,
      candidateMs: requests,
      target: 1,
      note: `most of ${String(loads.length)}, ${String(code)} of them code; baseline = budget ${String(REQUESTS_BUDGET)}`,
    },
  ];
}

/**
 * The provisioned app's login screen in Chromium on a 4× slower CPU, as the app's worker serves it
 * at the daily start and cold from the server: the longest task of the page's main thread until the
 * code of the working screens, which the login screen loads after it takes keys, has loaded, and the
 * requests until then.
 */
export default async function loginLoadInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const afterLoginFiles = (await readdir(`${APP_DIR}assets/`)).filter((name) =>
        AFTER_LOGIN_FILE.test(`/assets/${name}`),
      ).length;
      const rows: BenchRow[] = [];
      for (const [where, serviceWorkers] of [
        ['at the daily start (worker)', 'allow'],
        ['cold (no worker, no cache)', 'block'],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });
        try {
          await provisioned(context, backoffice);
          const loads: Load[] = [];
          for (let run = 0; run < RUNS; run++) {
            if (serviceWorkers === 'block') {
              // A cold load: nothing of the build in the browser's cache.
              const page = await context.newPage();
              const cdp = await context.newCDPSession(page);
              await cdp.send('Network.clearBrowserCache');
              await page.close();
            }
            loads.push(await oneLoad(browser, context, origin, afterLoginFiles));
          }
          rows.push(...rowsOf(where, loads));
        } finally {
          await context.close();
        }
      }
      return rows;
    },
    { app: APP_DIR },
  );
}
