import type { AutoDisposeWrapper } from '../../core/auto_dispose_wrapper.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import type { WidgetController } from './widget_controller.ts';

/**
 * A controller whose view shows the busy state, error, alert and rebuilds of a parent controller
 * as long as the parent's own view has never been fully shown (the parent is not bound).
 */
export function AutoDisposeWrapperDependentWidgetControllerMixin<TBase extends MixinBase<WidgetController>>(
  Base: TBase,
) {
  abstract class AutoDisposeWrapperDependentWidgetControllerMixinClass extends Base {
    /** The parent, and whether this controller owns (and so disposes) it. */
    abstract get parentController(): AutoDisposeWrapper<WidgetController> | undefined;

    private readonly onParentAlertChanged = (): void => {
      if (!this.isParentControllerBound) void this.setAlert(this.parentController?.object.alert);
    };

    private readonly onParentErrorChanged = (): void => {
      if (!this.isParentControllerBound) void this.setError(this.parentController?.object.error);
    };

    private readonly onParentBusyChanged = (): void => {
      if (!this.isParentControllerBound) void this.setBusy(this.parentController?.object.isBusy ?? false);
    };

    private readonly onParentRebuild = (): void => {
      if (!this.isParentControllerBound) this.rebuild();
    };

    private get isParentControllerBound(): boolean {
      return this.parentController?.object.isBound ?? false;
    }

    override initialize(): void {
      super.initialize();
      const wrapper = this.parentController;
      if (wrapper === undefined) return;
      if (wrapper.isOwned) wrapper.object.initialize();
      const parent = wrapper.object;
      this.listen(parent.alertNotifier, this.onParentAlertChanged);
      this.listen(parent.errorNotifier, this.onParentErrorChanged);
      this.listen(parent.busyNotifier, this.onParentBusyChanged);
      this.listen(parent.rebuildNotifier, this.onParentRebuild);
    }

    override dispose(): void {
      if (!this.isDisposed) this.parentController?.dispose();
      super.dispose();
    }
  }
  return AutoDisposeWrapperDependentWidgetControllerMixinClass;
}
