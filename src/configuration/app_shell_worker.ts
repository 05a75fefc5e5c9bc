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

/** Settles with `fallback` once `ms` have passed, unless `promise` settled first. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => {
      resolve(fallback);
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The newer build's worker once it has installed and waits; none when the server has no newer build. */
async function newerWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  if (registration.waiting !== null) return registration.waiting;
  // The browser's own check of a navigation comes too late for this start: ask the server now.
  await registration.update();
  const installing = registration.installing;
  if (installing === null) return registration.waiting;
  await new Promise<void>((resolve) => {
    const settled = (): void => {
      if (installing.state === 'installing') return;
      installing.removeEventListener('statechange', settled);
      resolve();
    };
    installing.addEventListener('statechange', settled);
    settled();
  });
  return registration.waiting;
}

/**
 * At the app's start, before any screen shows. The worker is asked for an update: a newer build
 * (found now, or fetched in the background before) takes over and the page loads again from it,
 * so no screen ever changes its code under an operator. It has `TAKE_OVER_WAIT_MS` for all of
 * that; otherwise the app starts the build it has. The worker is registered once the page has
 * loaded, which keeps its download of the build out of the start's way.
 * Returns whether the page loads again (then the app does not start).
 */
export async function startAppShellWorker(
  workers: ServiceWorkerContainer | undefined,
  page: AppShellPage,
): Promise<boolean> {
  if (workers === undefined) return false;
  const registration = await workers.getRegistration().catch(() => undefined);
  // A page the worker does not serve (the first visit, or a reload that bypassed it) came from
  // the server's own build: a new worker takes over for the next start and this page goes on.
  const controlled = workers.controller !== null;
  if (
    registration !== undefined &&
    (await within(takeOver(workers, registration, controlled), TAKE_OVER_WAIT_MS, false))
  ) {
    page.reload();
    return true;
  }
  page.afterLoad(() => {
    workers.register(APP_SHELL_WORKER_URL).catch((error: unknown) => {
      // Without the worker the app still runs; it only needs the server for a reload.
      console.warn('The app shell worker could not be registered', error);
    });
  });
  return false;
}

/** Lets a newer build's worker take over; answers whether it now serves this page. */
async function takeOver(
  workers: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  controlled: boolean,
): Promise<boolean> {
  const waiting = controlled ? await newerWorker(registration) : registration.waiting;
  if (waiting === null) return false;
  const changed = new Promise<boolean>((resolve) => {
    workers.addEventListener(
      'controllerchange',
      () => {
        resolve(true);
      },
      { once: true },
    );
  });
  waiting.postMessage(SKIP_WAITING_MESSAGE);
  return controlled && (await changed);
}
