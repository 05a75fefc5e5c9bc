import { Token } from '../di/token.ts';
import type { NavigationDelegate } from './navigation_delegate.ts';
import type { NavigationHandler } from './navigation_handler.ts';

/** The handler that asks the registered delegates, newest first, before its final handler. */
export interface NavigationDelegateHandler extends NavigationHandler {
  /** Removes an earlier registration of the delegate and appends it as the newest; true. */
  registerDelegate(delegate: NavigationDelegate): boolean;
  /** Removes the delegate; whether it was registered. */
  deregisterDelegate(delegate: NavigationDelegate): boolean;
}

export const NavigationDelegateHandler = new Token<NavigationDelegateHandler>('NavigationDelegateHandler');
