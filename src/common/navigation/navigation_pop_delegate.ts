import { isBackButtonPress } from '../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationDelegate } from '../../infrastructure/navigation/navigation_delegate.ts';
import type { NavigationObjectWrapper } from '../../infrastructure/navigation/navigation_object_wrapper.ts';
import { NavigationPopDelegatePolicy } from './navigation_pop_delegate_policy.ts';

/** The temporary delegate of one dialog or blocking flow. */
export class NavigationPopDelegate implements NavigationDelegate {
  constructor(readonly policy: NavigationPopDelegatePolicy) {}

  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    if (this.policy === NavigationPopDelegatePolicy.block) return Promise.resolve(true);
    if (!isBackButtonPress(wrapper.object)) return Promise.resolve(false);
    wrapper.navigation.navigator.pop();
    return Promise.resolve(true);
  }
}
