import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { SearchOrdersStartEndTimeFilterState } from './filter/search_orders_filter_state.ts';
import { SearchOrdersBaseFilterState } from './filter/search_orders_base_filter_state.ts';
import type { SearchOrdersBaseController } from './search_orders_base_controller.ts';

/** Any tab controller, whatever its rows. */
export type AnySearchOrdersController = SearchOrdersBaseController<unknown, unknown>;

function windowOf(controller: AnySearchOrdersController): SearchOrdersStartEndTimeFilterState | undefined {
  const state = controller.filterController.searchFilter;
  return state instanceof SearchOrdersBaseFilterState ? state : undefined;
}

/**
 * Keeps the tabs' time windows and screen states equal: a change on one tab is written to the
 * others, whose setters notify only on a real change, so the copying ends after one pass.
 */
export class SearchOrdersControllerSynchronizer implements Disposable {
  private readonly _subscriptions = new DisposableStore();

  constructor(readonly controllers: readonly AnySearchOrdersController[]) {
    for (const controller of controllers) {
      const state = controller.filterController.searchFilter;
      const filterChanged = (): void => {
        this._copyWindow(controller);
      };
      const screenStateChanged = (): void => {
        this._copyScreenState(controller);
      };
      this._subscriptions.add(state.addListener(filterChanged));
      this._subscriptions.add(controller.searchScreenState.addListener(screenStateChanged));
    }
  }

  dispose(): void {
    this._subscriptions.dispose();
  }

  private _copyWindow(source: AnySearchOrdersController): void {
    const { startDateTime, endDateTime } = source.filterController.searchFilter;
    for (const target of this.controllers) {
      if (target === source) continue;
      const window = windowOf(target);
      if (window === undefined) continue;
      try {
        window.startDateTime = startDateTime;
        window.endDateTime = endDateTime;
      } catch {
        // A tab that cannot take the window keeps its own.
      }
    }
  }

  private _copyScreenState(source: AnySearchOrdersController): void {
    for (const target of this.controllers) {
      if (target === source || target.searchScreenState.isDisposed) continue;
      try {
        target.searchScreenState.value = source.searchScreenState.value;
      } catch {
        // A disposed tab takes nothing.
      }
    }
  }
}
