/** The service worker of the build, which keeps every file of the app on the device. */
export const APP_SHELL_WORKER_URL = '/sw.js';
/** The message that lets a waiting worker take over at once. */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;
/** How long the start waits for a newer build to take over before it starts the one it has. */
export const TAKE_OVER_WAIT_MS = 3000;

/** What the start needs of the page: when it has loaded, and a new load of it. */
export interface AppShellPage {
  /** Runs `then` once the page has loaded (at once when it already has). */
  afterLoad(then: () => void): void;
  reload(): void;
}

/** The browser's page, loaded again at `address` (the one it was opened with). */
export function browserPage(address: string): AppShellPage {
  return {
    afterLoad(then) {
      if (document.readyState === 'complete') then();
      else window.addEventListener('load', then, { once: true });
    },
    reload() {
      window.location.replace(address);
    },
  };
}

/**
 * At the app's start, before any screen shows. A newer build that the worker fetched in the
 * background waits until now: it takes over and the page loads again from it, so no screen ever
 * changes its code under an operator. Otherwise the worker is registered once the page has loaded,
 * which keeps its download of the build out of the start's way.
 * Returns whether the page loads again (then the app does not start).
 */
export async function startAppShellWorker(
  workers: ServiceWorkerContainer | undefined,
  page: AppShellPage,
): Promise<boolean> {
  if (workers === undefined) return false;
  const waiting = (await workers.getRegistration().catch(() => undefined))?.waiting ?? null;
  if (waiting !== null) {
    // A page the worker does not serve (a reload that bypassed it) came from the server's own
    // build: the new worker takes over for the next start and this page goes on.
    const controlled = workers.controller !== null;
    const changed = new Promise<boolean>((resolve) => {
      workers.addEventListener(
        'controllerchange',
        () => {
          resolve(true);
        },
        { once: true },
      );
      setTimeout(() => {
        resolve(false);
      }, TAKE_OVER_WAIT_MS);
    });
    waiting.postMessage(SKIP_WAITING_MESSAGE);
    if (controlled && (await changed)) {
      page.reload();
      return true;
    }
  }
  page.afterLoad(() => {
    workers.register(APP_SHELL_WORKER_URL).catch((error: unknown) => {
      // Without the worker the app still runs; it only needs the server for a reload.
      console.warn('The app shell worker could not be registered', error);
    });
  });
  return false;
}
