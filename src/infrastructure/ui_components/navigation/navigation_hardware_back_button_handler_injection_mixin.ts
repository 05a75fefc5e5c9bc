/*
 * Answers a back button press by popping the navigator, and declines every other navigation
 * object.
 */
import { isBackButtonPress } from '../../navigation/back_button_dispatcher.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import type { NavigationDelegate } from '../../navigation/navigation_delegate.ts';
import type { NavigationObjectWrapper } from '../../navigation/navigation_object_wrapper.ts';

/** A delegate that takes the back button: it pops the navigator's top route (its drawer, menu or dialog). */
export function NavigationHardwareBackButtonHandlerInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class NavigationHardwareBackButtonHandlerInjectionMixinClass
    extends Base
    implements NavigationDelegate
  {
    handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
      // False leaves the object, such as a route path, to the other delegates of the chain.
      if (!isBackButtonPress(wrapper.object)) return Promise.resolve(false);
      wrapper.navigation.navigator.pop();
      // The press counts as consumed whatever `pop` did, since its result is not looked at.
      return Promise.resolve(true);
    }

    /**
     * Goes through the overridable method, so a subclass can widen what it handles.
     */
    onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
      return this.handleNavigationObject(wrapper);
    }
  }
  return NavigationHardwareBackButtonHandlerInjectionMixinClass;
}
