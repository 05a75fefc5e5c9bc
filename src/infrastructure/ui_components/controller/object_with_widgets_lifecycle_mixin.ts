import { AppLifecycle } from '../../app_lifecycle/app_lifecycle.ts';
import { AppLifecycleState } from '../../app_lifecycle/app_lifecycle_state.ts';
import { toDisposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import type { WidgetController } from './widget_controller.ts';

/**
 * Tells a controller when the app comes to the foreground (`onResumed`) or goes to the
 * background (`onPaused`), from its initialisation to its disposal.
 */
export function ObjectWithWidgetsLifecycleMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class ObjectWithWidgetsLifecycleMixinClass extends Base {
    /** Where the controller registers; the app's registered lifecycle by default. */
    protected get appLifecycle(): AppLifecycle {
      return serviceLocator.get(AppLifecycle);
    }

    override initialize(): void {
      super.initialize();
      const lifecycle = this.appLifecycle;
      lifecycle.addObserver(this);
      this._register(
        toDisposable(() => {
          lifecycle.removeObserver(this);
        }),
      );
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
