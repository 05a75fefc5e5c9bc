import type { Cachable } from '../../../infrastructure/core/cachable.ts';
import { DeferredInjections } from '../../../infrastructure/di/deferred_injections.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { Logger } from '../../../infrastructure/logger/logger.ts';
import { AuthenticationCacheCoordinator } from '../../../layers/data/component/authentication/authentication_cache_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';

/** The cache coordinator over the operator's caches that their services registered, in their fixed order. */
export class DataAuthenticationCoordinatorInjection extends DependencyInjection {
  readonly id = 'dataAuthenticationCoordinator';

  inject(): Promise<void> {
    const { locator } = this;
    // The services that keep the caches belong to the working screens, whose units may run after
    // the coordinator exists (even after the login that should load them): each pass waits for them.
    const registered = (): Cachable[] =>
      Object.values(SessionCaches).flatMap((key) => (locator.isRegistered(key) ? [locator.get(key)] : []));
    const caches = (): Cachable[] | Promise<Cachable[]> => {
      if (!locator.isRegistered(DeferredInjections)) return registered();
      const deferred = locator.get(DeferredInjections);
      return deferred.isLoaded ? registered() : deferred.load().then(registered);
    };
    locator.registerSingleton(
      AuthenticationCacheCoordinator,
      new AuthenticationCacheCoordinator(
        caches,
        locator.get(GetAuthenticatedNotifierUseCase),
        locator.get(Logger),
      ),
    );
    return Promise.resolve();
  }
}
