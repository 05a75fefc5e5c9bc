import type { MixinBase } from '../../core/mixin_base.ts';
import { ScrollController } from './scroll_controller.ts';
import { ScrollControllerEndExtension } from './scroll_controller_end_extension.ts';

/** One scroll to the end at a time: a request while one runs completes at once. */
export function ScrollControllerEndMixin<TBase extends MixinBase<ScrollController>>(Base: TBase) {
  abstract class ScrollControllerEndMixinClass extends Base {
    private _scrollingToEnd = false;

    get scrollingToEnd(): boolean {
      return this._scrollingToEnd;
    }

    jumpToEndIfNeeded(): Promise<void> {
      return this.runOnce(() => ScrollControllerEndExtension.jumpToEnd(this));
    }

    animateToEndIfNeeded(): Promise<void> {
      return this.runOnce(() => ScrollControllerEndExtension.animateToEnd(this));
    }

    private async runOnce(scroll: () => Promise<void>): Promise<void> {
      if (this._scrollingToEnd) return;
      this._scrollingToEnd = true;
      try {
        await scroll();
      } finally {
        this._scrollingToEnd = false;
      }
    }
  }
  return ScrollControllerEndMixinClass;
}

/** A scroll controller (starting at 0) that keeps its view at the last entry on request. */
export class ScrollEndController extends ScrollControllerEndMixin(ScrollController) {}
