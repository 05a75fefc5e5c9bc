import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { NavigationHandler } from '../../navigation/navigation_handler.ts';
import { NavigationObjectWrapper } from '../../navigation/navigation_object_wrapper.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';

/** Lets its owner publish navigation objects to the navigation chain. */
export function NavigationHandlerInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class NavigationHandlerInjectionMixinClass extends Base {
    private readonly _navigation = serviceLocator.get(RoutedNavigation);
    private readonly _navigationHandler = serviceLocator.get(NavigationHandler);

    /** A route path or a routed navigation object; whether the chain consumed it. */
    async navigate(object: unknown): Promise<boolean> {
      const wrapper = new NavigationObjectWrapper(this._navigation, object);
      return (await this._navigationHandler.onNavigationObject(wrapper)) === true;
    }
  }
  return NavigationHandlerInjectionMixinClass;
}
