import { isBackButtonPress } from '../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationDelegate } from '../../infrastructure/navigation/navigation_delegate.ts';
import type { NavigationObjectWrapper } from '../../infrastructure/navigation/navigation_object_wrapper.ts';
import { NavigationPopDelegatePolicy } from './navigation_pop_delegate_policy.ts';

/** The temporary delegate of one dialog or blocking flow. */
export class NavigationPopDelegate implements NavigationDelegate {
  readonly isLayer = true;

  /** `close` closes a layer that is no route of the navigator (a toast in the overlay). */
  constructor(
    readonly policy: NavigationPopDelegatePolicy,
    private readonly close?: () => void,
  ) {}

  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    if (this.policy === NavigationPopDelegatePolicy.block) return Promise.resolve(true);
    if (!isBackButtonPress(wrapper.object)) return Promise.resolve(false);
    if (this.close === undefined) wrapper.navigation.navigator.pop();
    else this.close();
    return Promise.resolve(true);
  }
}
