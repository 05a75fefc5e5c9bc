/*
 * Passes the removal on to the delegate handler and returns its answer, keeping no state beyond
 * the handler it was given.
 */
import type { NavigationDelegate } from './navigation_delegate.ts';
import type { NavigationDelegateHandler } from './navigation_delegate_handler.ts';

/** Removes a delegate; whether it was registered. */
export class DeregisterNavigationHandlerDelegateUseCase {
  constructor(private readonly _handler: NavigationDelegateHandler) {}

  call(delegate: NavigationDelegate): boolean {
    return this._handler.deregisterDelegate(delegate);
  }
}
