/*
 * Drives `AfterLoginPreload` by hand through its three moments: the first part settling, the login
 * screen being left, and the next screen being painted. `preloadWith` supplies parts that write to
 * one `events` list, so both the order and the number of starts can be read from it. A test moves
 * time on with `settle`, `flush` and `paint`; nothing goes on until the promise callbacks had
 * their turn in `flush`.
 */
import { describe, expect, it } from 'vitest';
import { AfterLoginPreload } from './after_login_preload.ts';

/** A preload over recorded parts: the first part settles when told, paints happen when told. */
function preloadWith(loginBegun: () => boolean) {
  const events: string[] = [];
  let settleFirst = (): void => undefined;
  const paints: (() => void)[] = [];
  const preload = new AfterLoginPreload({
    first: () => {
      events.push('first');
      return new Promise<void>((resolve) => {
        settleFirst = resolve;
      });
    },
    later: () => events.push('later'),
    loginBegun,
    afterPaint: (run) => paints.push(run),
  });
  const flush = async (): Promise<void> => {
    // Five microtask turns are more than the single `then` that `start` and `left` put on the
    // first part.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };
  const paint = (): void => {
    for (const run of paints.splice(0)) run();
  };
  const prepare = (): void => {
    events.push('prepare');
  };
  // `settle` looks `settleFirst` up when called, because `first` replaces it only once `start`
  // runs.
  return { preload, events, settle: () => settleFirst(), flush, paint, prepare };
}

describe('AfterLoginPreload', () => {
  it('loads the rest and prepares once the first part came, while no login has begun', async () => {
    const { preload, events, settle, flush, prepare } = preloadWith(() => false);
    preload.start(prepare);
    await flush();
    expect(events).toEqual(['first']);
    settle();
    await flush();
    expect(events).toEqual(['first', 'later', 'prepare']);
  });

  it('holds the rest while a login runs, until the login screen was left and the next screen painted', async () => {
    let loggingIn = false;
    const { preload, events, settle, flush, paint, prepare } = preloadWith(() => loggingIn);
    preload.start(prepare);
    loggingIn = true;
    settle();
    await flush();
    expect(events).toEqual(['first']);
    preload.left();
    await flush();
    expect(events).toEqual(['first']);
    paint();
    expect(events).toEqual(['first', 'later', 'prepare']);
  });

  it('starts the rest once only, however often the login screen is left', async () => {
    const { preload, events, settle, flush, paint, prepare } = preloadWith(() => true);
    preload.start(prepare);
    preload.left();
    settle();
    await flush();
    preload.left();
    await flush();
    // Both calls of `left` queued a paint callback; the first one run clears `_later`, so the
    // second finds nothing to start.
    paint();
    expect(events).toEqual(['first', 'later', 'prepare']);
  });

  it('does nothing when the login screen is left before anything was started', async () => {
    const { preload, events, flush, paint } = preloadWith(() => true);
    preload.left();
    await flush();
    paint();
    expect(events).toEqual([]);
  });
});
