import type { Disposable } from './disposable.ts';
import type { MixinBase } from './mixin_base.ts';

/** What `DisposeControllerMixin` adds to a controller. */
export interface DisposeController extends Disposable {
  /** The disposables the controller owns, in insertion order. */
  readonly disposables: Set<Disposable>;
}

/**
 * Gives a controller an insertion-ordered set of disposables that its `dispose` releases,
 * in insertion order, before it goes on with the inherited `dispose`.
 */
export function DisposeControllerMixin<TBase extends MixinBase<Disposable>>(Base: TBase) {
  abstract class DisposeControllerMixinClass extends Base implements DisposeController {
    readonly disposables = new Set<Disposable>();

    override dispose(): void {
      for (const disposable of this.disposables) disposable.dispose();
      this.disposables.clear();
      super.dispose();
    }
  }
  return DisposeControllerMixinClass;
}
