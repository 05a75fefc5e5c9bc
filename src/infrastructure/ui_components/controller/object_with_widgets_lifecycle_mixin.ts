import { AppLifecycle } from '../../app_lifecycle/app_lifecycle.ts';
import { AppLifecycleState } from '../../app_lifecycle/app_lifecycle_state.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import type { WidgetController } from './widget_controller.ts';

/**
 * Tells a controller when the app comes to the foreground (`onResumed`) or goes to the
 * background (`onPaused`), from its initialisation to its disposal.
 */
export function ObjectWithWidgetsLifecycleMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class ObjectWithWidgetsLifecycleMixinClass extends Base {
    private observedLifecycle: AppLifecycle | undefined;

    /** Where the controller registers; the app's registered lifecycle by default. */
    protected get appLifecycle(): AppLifecycle {
      return serviceLocator.get(AppLifecycle);
    }

    override initialize(): void {
      super.initialize();
      this.observedLifecycle = this.appLifecycle;
      this.observedLifecycle.addObserver(this);
    }

    override dispose(): void {
      this.observedLifecycle?.removeObserver(this);
      this.observedLifecycle = undefined;
      super.dispose();
    }

    override didChangeAppLifecycleState(state: AppLifecycleState): void {
      if (state === AppLifecycleState.resumed) this.onResumed();
      else if (state === AppLifecycleState.paused) this.onPaused();
    }

    onResumed(): void {
      // Nothing unless the controller provides it.
    }

    onPaused(): void {
      // Nothing unless the controller provides it.
    }
  }
  return ObjectWithWidgetsLifecycleMixinClass;
}
