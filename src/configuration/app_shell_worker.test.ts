/*
 * Runs `startAppShellWorker` against a fake worker container and a fake page, and checks its
 * answer together with its effects: `true` goes with one reload, `false` with the app starting on
 * the build it has. `fakeWorkers` plays the browser's part from a few switches: its registration
 * changes as an update installs, and `controllerchange` follows when a worker is told to take
 * over. `fakePage` holds the load callback back until a test calls `load`, which separates what
 * happens before the page's load from what happens after it. Tests that depend on the wait use
 * fake timers, and the `afterEach` restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  APP_SHELL_WORKER_URL,
  SKIP_WAITING_MESSAGE,
  TAKE_OVER_WAIT_MS,
  startAppShellWorker,
  type AppShellPage,
} from './app_shell_worker.ts';

interface Setup {
  /** A newer build's worker waits. */
  readonly waiting: boolean;
  /** The page came from the worker. */
  readonly controlled: boolean;
  /** The waiting worker takes over when asked. */
  readonly takesOver: boolean;
  /** What the server has when the start asks for an update: nothing newer, a build that installs, no answer. */
  readonly update?: 'none' | 'installs' | 'noAnswer';
}

/** A worker container as the browser's behaves for the start: one registration, events on asking. */
function fakeWorkers({ waiting, controlled, takesOver, update = 'none' }: Setup) {
  // Carries `controllerchange`: the container's `addEventListener` is bound to this target, so an
  // event dispatched here reaches the listener of the start.
  const events = new EventTarget();
  const postMessage = vi.fn((message: unknown) => {
    // Compared by identity, which works because the start posts the constant itself. The event
    // follows in a microtask, not inside the `postMessage` call.
    if (takesOver && message === SKIP_WAITING_MESSAGE)
      queueMicrotask(() => events.dispatchEvent(new Event('controllerchange')));
  });
  const register = vi.fn(() => Promise.resolve({}));
  const registration: {
    waiting: object | null;
    installing: (EventTarget & { state: string }) | null;
    update: () => Promise<void>;
  } = {
    waiting: waiting ? { postMessage } : null,
    installing: null,
    update: vi.fn(() => {
      // Never settles, so only the time limit of the start can end this wait.
      if (update === 'noAnswer') return new Promise<void>(() => undefined);
      if (update === 'installs') {
        const installing = Object.assign(new EventTarget(), { state: 'installing' });
        registration.installing = installing;
        // 500 ms is well within the 3000 ms of `TAKE_OVER_WAIT_MS`, so the install ends before the
        // start gives up.
        setTimeout(() => {
          // The state and the registration change before the event goes out: the listener returns
          // early while `state` is still 'installing', and the start reads `registration.waiting`
          // right after it.
          installing.state = 'installed';
          registration.installing = null;
          registration.waiting = { postMessage };
          installing.dispatchEvent(new Event('statechange'));
        }, 500);
      }
      // Resolves while the worker is still installing, so the start has to wait for `statechange`
      // by itself.
      return Promise.resolve();
    }),
  };
  // The start only compares `controller` with null, so an empty object is enough for a controlled
  // page.
  const workers = {
    controller: controlled ? {} : null,
    getRegistration: () => Promise.resolve(registration),
    register,
    addEventListener: events.addEventListener.bind(events),
  } as unknown as ServiceWorkerContainer;
  return { workers, postMessage, register, registration };
}

function fakePage() {
  let loaded: (() => void) | undefined;
  const page: AppShellPage = {
    afterLoad: (then) => {
      loaded = then;
    },
    reload: vi.fn(),
  };
  // Does nothing when the start never asked to be told of the load, as when it reloads the page
  // instead.
  return { page, load: () => loaded?.() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('startAppShellWorker', () => {
  it('starts the app without a worker where the browser has none', async () => {
    const { page } = fakePage();
    expect(await startAppShellWorker(undefined, page)).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('registers the worker only once the page has loaded, and starts the app', async () => {
    const { workers, register } = fakeWorkers({ waiting: false, controlled: true, takesOver: true });
    const { page, load } = fakePage();
    expect(await startAppShellWorker(workers, page)).toBe(false);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith(APP_SHELL_WORKER_URL);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('lets a waiting newer build take over at the start and loads the page again from it', async () => {
    const { workers, postMessage, register } = fakeWorkers({
      waiting: true,
      controlled: true,
      takesOver: true,
    });
    const { page } = fakePage();
    expect(await startAppShellWorker(workers, page)).toBe(true);
    expect(postMessage).toHaveBeenCalledWith(SKIP_WAITING_MESSAGE);
    expect(page.reload).toHaveBeenCalledTimes(1);
    // The start returns right after the reload, before it reaches the step that registers the
    // worker.
    expect(register).not.toHaveBeenCalled();
  });

  // Two ways to `false` although a worker waits. On an uncontrolled page the message is sent but
  // the answer is `false` at once, without waiting for the event. On a controlled page the event
  // never comes, and the time limit gives `false` after 3000 ms.
  it.each([
    ['the page came from the server, not the worker', { controlled: false, takesOver: true }],
    ['the waiting worker never takes over', { controlled: true, takesOver: false }],
  ])('starts the app it has when %s', async (_case, setup) => {
    vi.useFakeTimers();
    const { workers, postMessage } = fakeWorkers({ waiting: true, ...setup });
    const { page, load } = fakePage();
    // Awaited only after the clock has been moved: fake time stands still, so awaiting here would
    // hang in the second case.
    const started = startAppShellWorker(workers, page);
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
    expect(await started).toBe(false);
    expect(postMessage).toHaveBeenCalledWith(SKIP_WAITING_MESSAGE);
    load();
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('asks the worker for an update at the start: a newer build that installs within the wait takes over', async () => {
    vi.useFakeTimers();
    const { workers, postMessage, registration } = fakeWorkers({
      waiting: false,
      controlled: true,
      takesOver: true,
      update: 'installs',
    });
    const { page } = fakePage();
    const started = startAppShellWorker(workers, page);
    // Past the install at 500 ms and short of the limit at 3000 ms, so the answer comes from the
    // takeover and not from the timeout.
    await vi.advanceTimersByTimeAsync(600);
    expect(await started).toBe(true);
    expect(registration.update).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith(SKIP_WAITING_MESSAGE);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps 'none' and 'noAnswer' as literal types, which the `update` field of `Setup`
  // needs. With 'none' the start learns at once that nothing waits; with 'noAnswer' it goes on
  // only when the limit has passed.
  it.each([
    ['the server has no newer build', 'none'],
    ['the update gets no answer within the wait', 'noAnswer'],
  ] as const)('starts the build it has when %s', async (_case, update) => {
    vi.useFakeTimers();
    const { workers, postMessage, register } = fakeWorkers({
      waiting: false,
      controlled: true,
      takesOver: true,
      update,
    });
    const { page, load } = fakePage();
    const started = startAppShellWorker(workers, page);
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
    expect(await started).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledWith(APP_SHELL_WORKER_URL);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('starts the app when the registration cannot be read', async () => {
    const workers = {
      controller: null,
      // The start turns this rejection into a missing registration, skips the takeover and goes on
      // to register the worker after the load.
      getRegistration: () => Promise.reject(new Error('The document is in an invalid state.')),
      register: vi.fn(() => Promise.resolve({})),
    } as unknown as ServiceWorkerContainer;
    const { page } = fakePage();
    expect(await startAppShellWorker(workers, page)).toBe(false);
  });
});
