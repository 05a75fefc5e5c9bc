import type { Disposable } from '../../core/disposable.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';

/** Gives its host the notifier of whether it offers scanning (true at start) and a setter for it. */
export function CameraScanDelegateMixin<TBase extends MixinBase<Disposable>>(Base: TBase) {
  abstract class CameraScanDelegateMixinClass extends Base {
    readonly canScanNotifier = new ValueNotifier(true);

    get canScan(): boolean {
      return this.canScanNotifier.value;
    }

    set canScan(canScan: boolean) {
      if (!this.canScanNotifier.isDisposed) this.canScanNotifier.value = canScan;
    }

    override dispose(): void {
      this.canScanNotifier.dispose();
      super.dispose();
    }
  }
  return CameraScanDelegateMixinClass;
}
