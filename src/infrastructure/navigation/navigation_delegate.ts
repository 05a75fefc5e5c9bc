import type { NavigationObjectWrapper } from './navigation_object_wrapper.ts';

/** A screen that may veto or take over a navigation; true = consumed. */
export interface NavigationDelegate {
  /**
   * A layer drawn over the screens (a dialog, a message): asked before every screen, whenever the
   * screen registered.
   */
  readonly isLayer?: boolean;
  onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean | undefined>;
}
