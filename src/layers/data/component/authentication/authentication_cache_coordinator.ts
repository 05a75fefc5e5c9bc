import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Logger } from '../../../../infrastructure/logger/logger.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';

/**
 * Loads the caches of the logged-in operator after each login, one after another in list order,
 * and clears them after each logout in reverse order. A cache that fails is logged and the others
 * still run, so no data of one login survives into the next. The caches are asked for at each
 * pass, since the services that keep them may come after the coordinator.
 */
export class AuthenticationCacheCoordinator implements Disposable {
  private readonly _authenticatedListener: Disposable;
  private _pass: Promise<void> = Promise.resolve();

  constructor(
    private readonly _caches: () => Promise<readonly Cachable[]>,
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
    // A pass starts when the one before it has ended, so a quick logout never overtakes a load.
    this._pass = this._pass.then(() => this._runAll(loading));
  };

  private async _runAll(loading: boolean): Promise<void> {
    let caches: readonly Cachable[];
    try {
      caches = await this._caches();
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
