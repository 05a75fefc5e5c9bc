/*
 * Takes one snapshot of the navigation's current route during initialize and later compares it by
 * identity with the live value. The answer is therefore false before initialize, after dispose and
 * while another route is current.
 */
import type { MixinBase } from '../../core/mixin_base.ts';
import type { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { AppRoute } from '../navigator/app_route.ts';
import type { WidgetController } from '../controller/widget_controller.ts';

/** Remembers the route that was current when the owner was initialised, to tell whether it still is. */
export function NavigationRouteInjectionMixin<
  TBase extends MixinBase<WidgetController & { readonly navigation: RoutedNavigation }>,
>(Base: TBase) {
  abstract class NavigationRouteInjectionMixinClass extends Base {
    private _route: AppRoute | undefined;

    get isRouteCurrent(): boolean {
      // Without the first check, an unset route would match a notifier whose value is undefined.
      return this._route !== undefined && this._route === this.navigation.currentRouteNotifier.value;
    }

    override initialize(): void {
      super.initialize();
      this._route = this.navigation.currentRouteNotifier.value;
    }

    override dispose(): void {
      this._route = undefined;
      super.dispose();
    }
  }
  return NavigationRouteInjectionMixinClass;
}
