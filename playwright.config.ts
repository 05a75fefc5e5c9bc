import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from './tools/chromium.ts';

/** A busy machine runs fewer at once: E2E_WORKERS=2, or a share of the cores such as 50%. */
function workersFromEnvironment(value: string | undefined): number | string {
  if (value === undefined || value === '') return 4;
  return value.endsWith('%') ? value : Number(value);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: process.env['CI'] !== undefined,
  retries: 0,
  workers: workersFromEnvironment(process.env['E2E_WORKERS']),
  reporter: [['list']],
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium() ?? 'chromium',
      args: CHROMIUM_FLAGS,
      chromiumSandbox: !runsAsRoot,
    },
    viewport: { width: 1280, height: 800 },
    // The app's worker would answer its loads from the device: the tests of the network as it
    // stands block it, and those of the app on the device allow it.
    serviceWorkers: 'block',
    trace: 'off',
  },
});
