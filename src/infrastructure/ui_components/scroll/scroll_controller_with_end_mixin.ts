/*
 * Adds scrolling to the end, with a running state that views can listen to, to any disposable
 * controller class. Both requests pass through one counting wrapper, and the scroll controller and
 * notifier live in a store that is disposed before the base class.
 */
import type { Disposable } from '../../core/disposable.ts';
import { DisposableStore } from '../../core/disposable_store.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { ValueWithReadonlyNotifier } from '../notifier/value_with_readonly_notifier.ts';
import { ScrollEndController } from './scroll_end_controller.ts';

/**
 * Gives a controller the scroll controller of its list and a notifier that is true while at
 * least one scroll to the end runs, overlapping requests included.
 */
export function ScrollControllerWithEndMixin<TBase extends MixinBase<Disposable>>(Base: TBase) {
  abstract class ScrollControllerWithEndMixinClass extends Base {
    /**
     * Must stay the first field: the initialisers below add to it, and fields are initialised in
     * order.
     */
    private readonly _scrollStore = new DisposableStore();
    readonly scrollController = this._scrollStore.add(new ScrollEndController());
    readonly scrollingToEndNotifier = this._scrollStore.add(new ValueWithReadonlyNotifier(false));
    private _runningScrolls = 0;

    jumpScrollToEndIfNeeded(): Promise<void> {
      return this.track(() => this.scrollController.jumpToEndIfNeeded());
    }

    animateScrollToEndIfNeeded(): Promise<void> {
      return this.track(() => this.scrollController.animateToEndIfNeeded());
    }

    override dispose(): void {
      this._scrollStore.dispose();
      super.dispose();
    }

    private async track(scroll: () => Promise<void>): Promise<void> {
      if (this._runningScrolls === 0) this.setScrolling(true);
      this._runningScrolls += 1;
      // The count also drops when the scroll fails, so the notifier cannot stay true.
      try {
        await scroll();
      } finally {
        this._runningScrolls -= 1;
        if (this._runningScrolls === 0) this.setScrolling(false);
      }
    }

    private setScrolling(scrolling: boolean): void {
      // A scroll may end after `dispose`, when the notifier can no longer be set.
      if (!this.scrollingToEndNotifier.isDisposed) this.scrollingToEndNotifier.value = scrolling;
    }
  }
  return ScrollControllerWithEndMixinClass;
}
