/*
 * Checks that session caches registered by a deferred injection unit are still loaded by a login
 * and cleared by a logout. A coordinator unit and a deferred collection share one tree, the tree's
 * units are injected, and a fake authentication service then changes the session. Both fake caches
 * write their calls to one list, so the list shows the order across caches. The coordinator's pass
 * has to be awaited after each session change before the results are read.
 */
import { describe, expect, it } from 'vitest';
import type { Cachable } from '../../infrastructure/core/cachable.ts';
import { DeferredInjectionCollection } from '../../infrastructure/di/deferred_injection_collection.ts';
import { DeferredInjections } from '../../infrastructure/di/deferred_injections.ts';
import { DependencyInjection } from '../../infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../../infrastructure/di/dependency_injection_collection.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { Logger } from '../../infrastructure/logger/logger.ts';
import { AuthenticationCacheCoordinator } from '../../layers/data/component/authentication/authentication_cache_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { SessionCaches } from '../../layers/domain/component/authentication/session_caches.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { DataAuthenticationCoordinatorInjection } from './data/data_authentication_coordinator_injection.ts';

describe('the cache coordinator of the start', () => {
  it('loads the caches of the working screens whose units had not run at the login, and clears them at the logout', async () => {
    const locator = new ServiceLocator();
    const auth = new FakeAuthenticationService();
    const calls: string[] = [];
    const cache = (name: string): Cachable => ({
      load: () => {
        calls.push(`load ${name}`);
        return Promise.resolve();
      },
      clear: () => {
        calls.push(`clear ${name}`);
        return Promise.resolve();
      },
    });
    locator.registerSingleton(Logger, new MemoryLogger());
    // The use case wraps the same auth object that the test logs in and out below, so those calls
    // reach whatever follows the session through the locator.
    locator.registerFactory(GetAuthenticatedNotifierUseCase, () => new GetAuthenticatedNotifierUseCase(auth));
    class WorkingScreensCacheInjection extends DependencyInjection {
      readonly id = 'dataWorkingScreensCaches';
      inject(): Promise<void> {
        this.locator.registerSingleton(SessionCaches.menu, cache('menu'));
        this.locator.registerSingleton(SessionCaches.order, cache('order'));
        return Promise.resolve();
      }
    }
    // A start of the coordinator alone, and a deferred part with the services that keep caches.
    const root = new DependencyInjectionCollection({
      collections: [
        DependencyInjectionCollection.of(new DataAuthenticationCoordinatorInjection(locator)),
        new DeferredInjectionCollection(() =>
          Promise.resolve(DependencyInjectionCollection.of(new WorkingScreensCacheInjection(locator))),
        ),
      ],
    });
    const deferred = new DeferredInjections(root, new DependencyInjectionCollection());
    // Registered before the units run, so the deferred part can already be found in the locator
    // when the login comes.
    locator.registerSingleton(DeferredInjections, deferred);
    for (const unit of root.allInjections()) await unit.inject();
    const coordinator = locator.get(AuthenticationCacheCoordinator);

    auth.logIn(new FakeSessionAccount());
    // This pass has settled once the line is done, so the logout below needs its own read of the
    // property to wait for the clearing.
    await coordinator.pass;
    expect(deferred.isLoaded).toBe(true);
    await auth.logout();
    await coordinator.pass;
    // Clearing runs backwards through the load order: menu then order on the way in, order then
    // menu on the way out.
    expect(calls).toEqual(['load menu', 'load order', 'clear order', 'clear menu']);
    coordinator.dispose();
    auth.dispose();
  });
});
