/*
 * Drives the coordinator with a fake login service and caches that write down each call, then
 * compares the recorded order with the expected one. A login or logout reaches the coordinator
 * through a notifier listener that returns nothing, so the tests await `pass` before they read the
 * final calls or the log. The test of the first load's timing builds its own caches, since the
 * shared ones record a step late.
 */
import { describe, expect, it } from 'vitest';
import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import { LogLevel } from '../../../../infrastructure/logger/log_level.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import { AuthenticationCacheCoordinator } from './authentication_cache_coordinator.ts';

trackLeaks();

/** A cache that records what it was asked and may fail. */
class RecordingCache implements Cachable {
  failing: 'load' | 'clear' | undefined;
  constructor(
    private readonly _name: string,
    private readonly _calls: string[],
  ) {}
  async load(): Promise<void> {
    // The record is written a microtask after the call, so a test has to await the pass before it
    // reads `calls`.
    await Promise.resolve();
    // Recorded before the throw, so a failing cache still counts as asked.
    this._calls.push(`load ${this._name}`);
    if (this.failing === 'load') throw new Error(`${this._name} is down`);
  }
  async clear(): Promise<void> {
    await Promise.resolve();
    this._calls.push(`clear ${this._name}`);
    if (this.failing === 'clear') throw new Error(`${this._name} is stuck`);
  }
}

/**
 * Without `source` the coordinator gets all five caches through a resolved promise. A `source` is
 * called anew at each pass, so a test can change the list between the load and the clear.
 */
function setUp(source?: (caches: readonly Cachable[]) => Promise<readonly Cachable[]>) {
  const calls: string[] = [];
  const caches = ['functions', 'menu', 'stock', 'order', 'links'].map(
    (name) => new RecordingCache(name, calls),
  );
  const auth = new FakeAuthenticationService();
  const logger = new MemoryLogger();
  const coordinator = new AuthenticationCacheCoordinator(
    () => (source === undefined ? Promise.resolve(caches) : source(caches)),
    new GetAuthenticatedNotifierUseCase(auth),
    logger,
  );
  const done = () => {
    // The coordinator goes first, so its listener is removed while the service it listens to still
    // stands.
    coordinator.dispose();
    auth.dispose();
  };
  return { calls, caches, auth, logger, coordinator, done };
}

describe('AuthenticationCacheCoordinator', () => {
  it('loads the caches in order after a login and clears them in reverse after the logout', async () => {
    const { calls, auth, coordinator, done } = setUp();
    auth.logIn(new FakeSessionAccount());
    await auth.logout();
    // The logout's pass is chained behind the login's, so waiting for the latest one covers both.
    await coordinator.pass;
    expect(calls).toEqual([
      'load functions',
      'load menu',
      'load stock',
      'load order',
      'load links',
      'clear links',
      'clear order',
      'clear stock',
      'clear menu',
      'clear functions',
    ]);
    done();
  });

  it.each(['load', 'clear'] as const)(
    'goes on after a cache fails to %s, logging each failure',
    async (step) => {
      const { calls, caches, auth, logger, coordinator, done } = setUp();
      const [, menu, stock] = caches;
      if (menu !== undefined) menu.failing = step;
      if (stock !== undefined) stock.failing = step;
      auth.logIn(new FakeSessionAccount());
      await auth.logout();
      await coordinator.pass;
      expect(calls.filter((call) => call.startsWith(step))).toHaveLength(5);
      // One line per failing cache. A load reports menu as 2 of 5 and stock as 3 of 5; a clear
      // counts in the reversed list, so there stock is 3 of 5 and menu 4 of 5.
      expect(logger.lines.filter((line) => line.level === LogLevel.error)).toHaveLength(2);
      done();
    },
  );

  it('starts the first load within the login, and a logout meanwhile waits for the pass', async () => {
    const started: string[] = [];
    // These caches record synchronously, inside the call itself, so the order can be checked
    // before anything is awaited.
    const caches: Cachable[] = ['functions', 'menu'].map((name) => ({
      load: () => {
        started.push(`load ${name}`);
        return Promise.resolve();
      },
      clear: () => {
        started.push(`clear ${name}`);
        return Promise.resolve();
      },
    }));
    const auth = new FakeAuthenticationService();
    // The list is returned directly: the coordinator awaits a promised one, which would put the
    // first load after the synchronous check below.
    const coordinator = new AuthenticationCacheCoordinator(
      () => caches,
      new GetAuthenticatedNotifierUseCase(auth),
      new MemoryLogger(),
    );
    auth.logIn(new FakeSessionAccount());
    // Nothing awaited yet: the first cache is asked within the login's own notification.
    expect(started).toEqual(['load functions']);
    const logout = auth.logout();
    // The login's pass is unfinished, so the clear is queued behind it and the logout adds no call
    // yet.
    expect(started).toEqual(['load functions']);
    await logout;
    await coordinator.pass;
    expect(started).toEqual(['load functions', 'load menu', 'clear menu', 'clear functions']);
    coordinator.dispose();
    auth.dispose();
  });

  it('does nothing for a login that fails', async () => {
    const { calls, auth, coordinator, done } = setUp();
    await auth.login(new PinCredentials({ pin: '1' }));
    // When no change was heard, `pass` is still the resolved promise the coordinator began with.
    await coordinator.pass;
    expect(calls).toEqual([]);
    done();
  });

  it('loads the caches whose services arrive after the login, and clears them at the logout', async () => {
    let arrive: (() => void) | undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Until the working screens' units ran, only the first cache is there.
    const registered: Cachable[] = [];
    // The source hands out the live array only after `arrived` settles, so whatever was pushed
    // until then takes part in the load.
    const { calls, caches, auth, coordinator, done } = setUp(async () => {
      await arrived;
      return registered;
    });
    registered.push(...caches.slice(0, 1));
    auth.logIn(new FakeSessionAccount());
    await Promise.resolve();
    // Added while the load pass still waits for its list. Order and links are never registered, so
    // three caches load and the same three are cleared.
    registered.push(...caches.slice(1, 3));
    arrive?.();
    await auth.logout();
    await coordinator.pass;
    expect(calls).toEqual([
      'load functions',
      'load menu',
      'load stock',
      'clear stock',
      'clear menu',
      'clear functions',
    ]);
    done();
  });

  it('logs a pass whose caches cannot be had and runs the next one', async () => {
    let fails = true;
    const { calls, caches, auth, logger, coordinator, done } = setUp(() =>
      fails ? Promise.reject(new Error('no code')) : Promise.resolve(caches.slice(0, 2)),
    );
    auth.logIn(new FakeSessionAccount());
    await coordinator.pass;
    fails = false;
    await auth.logout();
    await coordinator.pass;
    // The failed pass loaded nothing, yet the clear still runs over the two caches now listed, in
    // reverse.
    expect(calls).toEqual(['clear menu', 'clear functions']);
    expect(logger.lines.filter((line) => line.level === LogLevel.error).map((line) => line.message)).toEqual([
      'Session caches unavailable to load: no code',
    ]);
    done();
  });
});
