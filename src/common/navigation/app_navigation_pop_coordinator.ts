import { definedFields } from '../../infrastructure/core/defined_fields.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import { NavigationPopDelegate } from './navigation_pop_delegate.ts';
import { NavigationPopDelegatePolicy } from './navigation_pop_delegate_policy.ts';

/** Options of `addPopFuture`. */
export interface AddPopFutureOptions {
  /** Rethrow the future's failure instead of answering none. */
  readonly shouldThrow?: boolean;
  /** How the back button closes the layer; the navigator's top route by default. */
  readonly close?: () => void;
}

/**
 * Gives dialogs and blocking flows the back button for exactly as long as their future runs, by a
 * temporary navigation delegate; the newest dialog answers first.
 */
export class AppNavigationPopCoordinator {
  private static _instance: AppNavigationPopCoordinator | undefined;

  private constructor(
    private readonly register: RegisterNavigationHandlerDelegateUseCase | undefined,
    private readonly deregister: DeregisterNavigationHandlerDelegateUseCase | undefined,
  ) {}

  /** Made at first use. A page without the app's navigation (a test page) runs futures without a delegate. */
  private static get instance(): AppNavigationPopCoordinator {
    if (this._instance === undefined) {
      const registered =
        serviceLocator.isRegistered(RegisterNavigationHandlerDelegateUseCase) &&
        serviceLocator.isRegistered(DeregisterNavigationHandlerDelegateUseCase);
      if (!registered) return new AppNavigationPopCoordinator(undefined, undefined);
      this._instance = new AppNavigationPopCoordinator(
        serviceLocator.get(RegisterNavigationHandlerDelegateUseCase),
        serviceLocator.get(DeregisterNavigationHandlerDelegateUseCase),
      );
    }
    return this._instance;
  }

  static addPopFuture<T>(
    future: Promise<T | undefined>,
    policy: NavigationPopDelegatePolicy,
    options: AddPopFutureOptions = {},
  ): Promise<T | undefined> {
    return this.instance.run(future, new NavigationPopDelegate(policy, options.close), options.shouldThrow);
  }

  static addButtonPopFuture<T>(future: Promise<T | undefined>, close?: () => void): Promise<T | undefined> {
    return this.addPopFuture(future, NavigationPopDelegatePolicy.button, definedFields({ close }));
  }

  static addBlockPopFuture<T>(future: Promise<T | undefined>): Promise<T | undefined> {
    return this.addPopFuture(future, NavigationPopDelegatePolicy.block);
  }

  private async run<T>(
    future: Promise<T | undefined>,
    delegate: NavigationPopDelegate,
    shouldThrow = false,
  ): Promise<T | undefined> {
    this.register?.call(delegate);
    try {
      return await future;
    } catch (error) {
      if (shouldThrow) throw error;
      return undefined;
    } finally {
      this.deregister?.call(delegate);
    }
  }
}
