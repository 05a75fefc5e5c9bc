import { Token } from '../di/token.ts';
import type { Disposable } from '../core/disposable.ts';
import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/** One link of the navigation chain; true = consumed, an absent answer counts as false. */
export interface NavigationHandler extends Disposable {
  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean | undefined>;
}

export const NavigationHandler = new Token<NavigationHandler>('NavigationHandler');
