import type { MixinBase } from '../../core/mixin_base.ts';
import type { NavigationDelegate } from '../../navigation/navigation_delegate.ts';
import type { NavigationObjectWrapper } from '../../navigation/navigation_object_wrapper.ts';

/** Makes its owner a navigation delegate that answers through `handleNavigationObject`. */
export function NavigationDelegateMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class NavigationDelegateMixinClass extends Base implements NavigationDelegate {
    /** True = the owner consumed the navigation. */
    abstract handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean>;

    onNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
      return this.handleNavigationObject(wrapper);
    }
  }
  return NavigationDelegateMixinClass;
}
