import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import { MutableDisposable } from '../../../../../infrastructure/core/mutable_disposable.ts';
import { disposableTimeout } from '../../../../../infrastructure/core/timers/disposable_timeout.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { FacilitiesMoveOrderController } from './facilities_move_order_controller.ts';

/** What a drop target does with the order dragged over it. */
export interface FacilitiesMoveOrderDragTargetOptions {
  readonly onWillAccept?: (controller: FacilitiesMoveOrderController) => void;
  /** Runs once the drag has stayed over the target for the hover delay. */
  readonly onHover?: (controller: FacilitiesMoveOrderController) => void;
  readonly onLeave?: (controller: FacilitiesMoveOrderController) => void;
  readonly onAccept?: (controller: FacilitiesMoveOrderController) => void;
  readonly hoverDelayMs?: number;
  /** Whether a drop is taken. */
  readonly accepts: boolean;
}

/** The hover delay of every facilities target. */
export const facilitiesHoverDelayMs = 500;

/**
 * A place a dragged order can be held over (a tile, a tab, the back action, a menu entry) or
 * dropped on: held for the delay it runs its hover action, passing over quickly runs none.
 */
export class FacilitiesMoveOrderDragTarget {
  private readonly _disposables = new DisposableStore();
  readonly hoveringNotifier = this._disposables.add(new ValueNotifier(false));
  private readonly timer = this._disposables.add(new MutableDisposable<Disposable>());

  constructor(private readonly options: FacilitiesMoveOrderDragTargetOptions) {}

  /** A drag comes over the target; the answer says whether a drop is taken. */
  enter(controller: FacilitiesMoveOrderController): boolean {
    this.cancelTimer();
    this.hoveringNotifier.value = true;
    this.options.onWillAccept?.(controller);
    const hover = this.options.onHover;
    if (hover !== undefined)
      this.timer.value = disposableTimeout(() => {
        this.timer.clear();
        hover(controller);
      }, this.options.hoverDelayMs ?? facilitiesHoverDelayMs);
    return this.options.accepts;
  }

  drop(controller: FacilitiesMoveOrderController): void {
    this.cancelTimer();
    if (this.options.accepts) this.options.onAccept?.(controller);
  }

  leave(controller: FacilitiesMoveOrderController): void {
    this.cancelTimer();
    this.options.onLeave?.(controller);
    this.hoveringNotifier.value = false;
  }

  dispose(): void {
    this._disposables.dispose();
  }

  private cancelTimer(): void {
    this.timer.clear();
  }
}
