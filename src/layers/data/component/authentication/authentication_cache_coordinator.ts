import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';

/**
 * Loads the caches of the logged-in operator after each login, one after another in list order,
 * and clears them after each logout in reverse order. A cache that fails is logged and the others
 * still run, so no data of one login survives into the next. The caches are asked for at each
 * pass, since the services that keep them may come after the coordinator. A pass while none runs
 * starts at once, in the change's own notification: the first cache's request then leaves before
 * those of the screen the login opens.
 */
export class AuthenticationCacheCoordinator implements Disposable {
  private readonly _authenticatedListener: Disposable;
  private _pass: Promise<void> = Promise.resolve();
  /** The passes started or waiting that have not ended. */
  private _unfinished = 0;

  constructor(
    /** The caches, at hand once their services are in place, else when they are. */
    private readonly _caches: () => readonly Cachable[] | Promise<readonly Cachable[]>,
    getAuthenticatedNotifier: GetAuthenticatedNotifierUseCase,
    private readonly _logger: Logger,
  ) {
    this._authenticatedListener = getAuthenticatedNotifier
      .call()
      .addListener(this._handleAuthenticatedChange);
  }

  /** The pass started by the latest change (for tests and orderly shutdown). */
  get pass(): Promise<void> {
    return this._pass;
  }

  dispose(): void {
    this._authenticatedListener.dispose();
  }

  private readonly _handleAuthenticatedChange = (
    _old: AuthenticatedStatus,
    status: AuthenticatedStatus,
  ): void => {
    const loading = status.isAuthenticated;
    const run = async (): Promise<void> => {
      try {
        await this._runAll(loading);
      } finally {
        this._unfinished -= 1;
      }
    };
    // A pass starts when the one before it has ended, so a quick logout never overtakes a load.
    const idle = this._unfinished === 0;
    this._unfinished += 1;
    this._pass = idle ? run() : this._pass.then(run);
  };

  private async _runAll(loading: boolean): Promise<void> {
    let caches: readonly Cachable[];
    try {
      const listed = this._caches();
      caches = listed instanceof Promise ? await listed : listed;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this._logger.logError(`Session caches unavailable to ${loading ? 'load' : 'clear'}: ${reason}`);
      return;
    }
    await this._run(loading ? caches : [...caches].reverse(), loading);
  }

  private async _run(caches: readonly Cachable[], loading: boolean): Promise<void> {
    for (const [index, cache] of caches.entries()) {
      try {
        await (loading ? cache.load() : cache.clear());
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        this._logger.logError(
          `Session cache ${index + 1} of ${caches.length} failed to ${loading ? 'load' : 'clear'}: ${reason}`,
        );
      }
    }
  }
}
