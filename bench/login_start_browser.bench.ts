import type { Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BenchRow } from './bench_row.ts';
import { withTimeout } from './with_timeout.ts';
import { median } from './bench_row.ts';
import { inBrowser, served } from './in_browser.ts';
import { LOGIN_READY_SELECTORS, probe } from './login_ready_probe.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/app/', import.meta.url));
const RUNS = 5;
const START_TARGET = 3;
const LOGIN_JS_BUDGET_KIB = 250;
const COLD_LOAD_BUDGET_KIB = 400;
const BARE_READY_SELECTORS = ['[data-testid="bare-input"]'];
/** The first screen waits 1 s before it goes to the login and 1 s more before it drops the launch screen. */
const FIRST_SCREEN_WAITS_MS = 2000;

interface Start {
  readonly ms: number;
  /** Gzipped bytes of every script the page loaded. */
  readonly scriptBytes: number;
  /** Bytes the page took from the network (compressed as sent, headers included). */
  readonly transferredBytes: number;
  readonly scripts: readonly string[];
  readonly matched: string | undefined;
}

/** One cold start: a fresh profile (no cache, no stored data) opens the page until its element takes input. */
async function coldStart(browser: Browser, url: string, selectors: readonly string[]): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    // A binding instead of polling: polling evaluates the test tool's own script in the page
    // while it starts, which the bare page (ready before its load event) never pays.
    let ready: ((at: number) => void) | undefined;
    const readyAt = new Promise<number>((resolve) => {
      ready = resolve;
    });
    // Only what arrives before the element takes input is the start's: the login screen then
    // loads the code of the screens after a login on its own.
    let started = true;
    await page.exposeFunction('benchReady', (at: number) => {
      started = false;
      ready?.(at);
    });
    await page.addInitScript({ content: probe(selectors) });
    const scripts: Promise<{ url: string; bytes: number }>[] = [];
    // What went over the wire for each request that ended before the login took input.
    let transferredBytes = 0;
    const network = await context.newCDPSession(page);
    network.on('Network.loadingFinished', (event) => {
      if (started) transferredBytes += event.encodedDataLength;
    });
    await network.send('Network.enable');
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (started && (type === 'script' || response.url().endsWith('.js')))
        scripts.push(response.body().then((body) => ({ url: response.url(), bytes: gzipSync(body).length })));
    });
    await page.goto(url);
    const ms = await withTimeout(readyAt, 20_000);
    const matched = await page.evaluate(
      (list) => list.find((selector) => document.querySelector(selector) !== null),
      [...selectors],
    );
    const loaded = await Promise.all(scripts);
    return {
      ms,
      scriptBytes: loaded.reduce((sum, script) => sum + script.bytes, 0),
      transferredBytes,
      scripts: loaded.map((script) => new URL(script.url).pathname),
      matched,
    };
  } finally {
    await context.close();
  }
}

/**
 * The cold start of the app in headless Chromium, from navigation start to the login screen's
 * PIN field taking input, against a bare React page of the same toolchain measured in the same
 * run; and the gzipped JavaScript that the login screen loads against its budget.
 */
export default async function loginStartInBrowser(): Promise<BenchRow[]> {
  // The bench pages' build empties dist-bench/, the app's folder in it too: it comes first.
  return served({}, (bench) =>
    inBrowser(
      async (browser, appOrigin) => {
        const bareUrl = `${bench.origin}/bench/harness/bare_react.html`;
        const appUrl = `${appOrigin}/`;
        // A first pass of each warms the disk cache of the machine and tells which element the login has.
        await coldStart(browser, bareUrl, BARE_READY_SELECTORS);
        const warm = await coldStart(browser, appUrl, LOGIN_READY_SELECTORS);
        const selector = warm.matched ?? LOGIN_READY_SELECTORS[0] ?? '';
        const bare: Start[] = [];
        const login: Start[] = [];
        for (let run = 0; run < RUNS; run++) {
          bare.push(await coldStart(browser, bareUrl, BARE_READY_SELECTORS));
          login.push(await coldStart(browser, appUrl, [selector]));
        }
        const bareMs = median(bare.map((start) => start.ms));
        const loginMs = median(login.map((start) => start.ms));
        const scriptBytes = Math.max(...login.map((start) => start.scriptBytes));
        const kib = scriptBytes / 1024;
        const lastScripts = login.at(-1)?.scripts ?? [];
        const transferredKib = Math.max(...login.map((start) => start.transferredBytes)) / 1024;
        console.log(
          `Login cold start in Chromium (median of ${RUNS}, until ${selector} takes input): ` +
            `${loginMs.toFixed(0)} ms, of which ${FIRST_SCREEN_WAITS_MS} ms are the first screen's fixed waits; ` +
            `bare React page ${bareMs.toFixed(0)} ms`,
        );
        console.log(
          `JavaScript the login screen loads: ${lastScripts.length} files, ${kib.toFixed(1)} KiB gzipped ` +
            `(target <= ${LOGIN_JS_BUDGET_KIB} KiB; the bare React page loads ${(Math.max(...bare.map((start) => start.scriptBytes)) / 1024).toFixed(1)} KiB): ` +
            lastScripts.join(', '),
        );
        console.log(
          `Bytes a cold load transfers until the login takes a key: ${transferredKib.toFixed(1)} KiB ` +
            `as sent (target <= ${COLD_LOAD_BUDGET_KIB} KiB; the worker's download of the build for later starts, ` +
            `like the working screens' code loaded after, is not counted)`,
        );
        return [
          {
            name: 'Cold start to interactive login, as shipped (Chromium)',
            baselineMs: bareMs,
            candidateMs: loginMs,
            note: `until ${selector}; includes the first screen's ${FIRST_SCREEN_WAITS_MS} ms of fixed waits`,
          },
          {
            name: "Cold start to interactive login, less the first screen's fixed waits",
            baselineMs: bareMs,
            candidateMs: loginMs - FIRST_SCREEN_WAITS_MS,
            target: START_TARGET,
            note: 'baseline = bare React page, same toolchain, same run',
          },
          {
            name: 'Login screen JavaScript, gzipped (KiB as ms)',
            baselineMs: LOGIN_JS_BUDGET_KIB,
            candidateMs: kib,
            target: 1,
            note: `${kib.toFixed(1)} KiB of ${LOGIN_JS_BUDGET_KIB} KiB; baseline = budget`,
          },
          {
            name: 'Cold load to a login that takes a key, bytes sent (KiB as ms)',
            baselineMs: COLD_LOAD_BUDGET_KIB,
            candidateMs: transferredKib,
            target: 1,
            note: `${transferredKib.toFixed(1)} KiB of ${COLD_LOAD_BUDGET_KIB} KiB, compressed, headers included; baseline = budget`,
          },
        ];
      },
      { app: APP_DIR },
    ),
  );
}
