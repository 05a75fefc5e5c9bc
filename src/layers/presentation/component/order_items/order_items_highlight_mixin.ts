/*
 * Adds a notifier of highlighted lines to a controller class, registered with that controller so
 * that their lifetimes are tied. Readers get it as a read-only notifier or as its current value,
 * while changes go through the highlight and clear methods. Both replace the whole array, so it
 * holds one selection or none.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { OrderItemSelection } from './order_item_selection.ts';

/** The highlighted lines of a list, kept apart from the selection. */
export function OrderItemsHighlightMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class OrderItemsHighlightMixinClass extends Base {
    private readonly _highlights = this._register(new ObjectNotifier<readonly OrderItemSelection[]>([]));

    get orderItemHighlightsNotifier(): ObjectReadonlyNotifier<readonly OrderItemSelection[]> {
      return this._highlights;
    }

    get orderItemHighlights(): readonly OrderItemSelection[] {
      return this._highlights.object;
    }

    /** Replaces the highlights by this one. */
    highlightOrderItem(selection: OrderItemSelection): Promise<void> {
      // Assigns a new array, so one handed out earlier keeps its content.
      this._highlights.object = [selection];
      return Promise.resolve();
    }

    clearOrderItemHighlights(): void {
      this._highlights.object = [];
    }
  }
  return OrderItemsHighlightMixinClass;
}
