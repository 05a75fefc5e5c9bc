/*
 * Builds the app in bench mode, serves that build from a local back-office and takes a CPU profile
 * while a page repeatedly mounts the grid and drills in, then prints the functions with the most
 * self time. The build must be finished before the server and page use its directory.
 */
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';
const BUILD_DIR = fileURLToPath(new URL('../dist-bench/', import.meta.url));
await build({ mode: 'bench', logLevel: 'warn', build: { minify: false } });
const backoffice = await startBackoffice({ staticDir: BUILD_DIR });
const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_FLAGS, chromiumSandbox: !runsAsRoot });
const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
await page.goto(`${backoffice.origin}/bench/harness/facilities_grid.html`);
await page.waitForFunction('window.benchMount !== undefined');
// Five unmeasured rounds come first, so that first-time loading and compiling weigh less in the
// profile.
for (let i = 0; i < 5; i++) { await page.evaluate(`window.benchMount('grid')`); await page.evaluate('window.benchDrillIn()'); }
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this asks for a sample every 0.1 ms; it has to be set before
// the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
for (let i = 0; i < 10; i++) { await page.evaluate(`window.benchMount('grid')`); await page.evaluate('window.benchDrillIn()'); }
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const total = new Map<number, number>();
const dt = profile.timeDeltas ?? [];
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
// Sample i names the node on top of the stack and delta i the microseconds counted for it, so the
// sums are self time, without callees.
(profile.samples ?? []).forEach((id, i) => total.set(id, (total.get(id) ?? 0) + (dt[i] ?? 0)));
for (const [id, t] of total) {
  const n = byId.get(id)!;
  // A function has one node per call path, so nodes are merged by name, file and zero-based line:
  // 1500 and 500 µs print as one "2.0".
  const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + t);
}
const sum = [...self.values()].reduce((a, b) => a + b, 0);
console.log('total ms', sum / 1000);
console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 35).map(([k, v]) => `${(v / 1000).toFixed(1)} ${k}`).join('\n'));
await browser.close(); await backoffice.close();
