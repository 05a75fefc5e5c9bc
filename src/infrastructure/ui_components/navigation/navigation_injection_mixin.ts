import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { OverlayHost } from '../overlay/overlay_host.ts';
import type { ViewContext } from '../view_context/view_context.ts';

/** Gives its owner the app's navigation, resolved when the owner is built. */
export function NavigationInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class NavigationInjectionMixinClass extends Base {
    readonly navigation: RoutedNavigation = serviceLocator.get(RoutedNavigation);

    /** The view context of the app's navigator; the navigator must be mounted. */
    get context(): ViewContext {
      const context = this.navigation.context;
      if (context === undefined) throw new Error('The navigator is not mounted');
      return context;
    }

    get overlay(): OverlayHost | undefined {
      return this.navigation.context?.overlay;
    }
  }
  return NavigationInjectionMixinClass;
}
