import type { NavigationDelegate } from './navigation_delegate.ts';
import type { NavigationDelegateHandler } from './navigation_delegate_handler.ts';

/** Registers a delegate as the newest (an earlier registration of it is removed first); true. */
export class RegisterNavigationHandlerDelegateUseCase {
  constructor(private readonly _handler: NavigationDelegateHandler) {}

  call(delegate: NavigationDelegate): boolean {
    return this._handler.registerDelegate(delegate);
  }
}
