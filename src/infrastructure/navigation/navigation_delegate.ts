import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/** A screen that may veto or take over a navigation; true = consumed. */
export interface NavigationDelegate {
  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean | undefined>;
}
