/*
 * Ties a delegate's registration to its controller's visibility callbacks, so that it is offered
 * navigation only between appearing and disappearing.
 */
import type { MixinBase } from '../../core/mixin_base.ts';
import type { WidgetController } from '../controller/widget_controller.ts';

/** A delegate controller that registers itself while its screen is shown. */
export function NavigationDelegateWidgetControllerAutoRegisterMixin<
  TBase extends MixinBase<
    WidgetController & {
      /**
       * The base must already have both methods, so this mixin is applied outside the one that
       * supplies them.
       */
      registerNavigationHandlerDelegate(): boolean;
      deregisterNavigationHandlerDelegate(): boolean;
    }
  >,
>(Base: TBase) {
  abstract class NavigationDelegateWidgetControllerAutoRegisterMixinClass extends Base {
    override onDidAppear(): void {
      super.onDidAppear();
      this.registerNavigationHandlerDelegate();
    }

    override onWillDisappear(): void {
      // Mirrors `onDidAppear`: deregistering comes before the base's own teardown.
      this.deregisterNavigationHandlerDelegate();
      super.onWillDisappear();
    }
  }
  return NavigationDelegateWidgetControllerAutoRegisterMixinClass;
}
