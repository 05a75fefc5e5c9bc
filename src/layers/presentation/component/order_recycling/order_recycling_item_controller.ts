import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { QuantityNumpadTextEditingController } from '../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { OrderRecyclingItemViewModel } from './order_recycling_item_view_model.ts';

/** Counts stay exact integers: the largest one a number holds exactly is the ceiling. */
const maximumCount = Number.MAX_SAFE_INTEGER;

/**
 * One package row of the deposits dialog: its count, and the numpad text that shows and sets
 * it. The text and the count follow each other; an unreadable text keeps the count.
 */
export class OrderRecyclingItemController implements Disposable {
  readonly item: ValueNotifier<OrderRecyclingItemViewModel>;
  private readonly _disposables = new DisposableStore();
  readonly numpad = this._disposables.add(
    NumpadEditingController.controller(
      new QuantityNumpadTextEditingController({ text: '', decimalDigits: 0, hasHint: false }),
    ),
  );
  /** Notifies on every change of the row. */
  readonly combinedNotifier: ManualCombinedChangeNotifier;
  private _writing = false;
  private _shownOnce = false;
  private readonly _onItem = (): void => {
    this._showCount();
  };
  private readonly _onText = (): void => {
    if (this._writing) return;
    this._readText(this.numpad.controller.text);
  };

  constructor(item: OrderRecyclingItemViewModel) {
    this.item = new ValueNotifier(item);
    // Disposing the combined notifier disposes the item notifier too.
    this.combinedNotifier = this._disposables.add(
      new ManualCombinedChangeNotifier({ dependentNotifiers: [this.item], disposeDependentNotifiers: true }),
    );
    this._disposables.add(this.item.addListener(this._onItem));
    this._disposables.add(this.numpad.controller.addListener(this._onText));
    this._showCount();
  }

  get count(): number {
    return this.item.value.selected;
  }

  get canDecreaseQuantity(): boolean {
    return this.count >= 1;
  }

  get canIncreaseQuantity(): boolean {
    return this.count < maximumCount;
  }

  decreaseQuantity(): boolean {
    if (!this.canDecreaseQuantity) return false;
    this._setCount(this.count - 1);
    return true;
  }

  increaseQuantity(): boolean {
    if (!this.canIncreaseQuantity) return false;
    this._setCount(this.count + 1);
    return true;
  }

  dispose(): void {
    this._disposables.dispose();
  }

  private _setCount(count: number): void {
    this.item.value = this.item.value.copyWith(count);
  }

  private _readText(text: string): void {
    if (text === '') {
      this._setCount(0);
      return;
    }
    const value = AppDoubleParse.tryParseDynamic(text);
    if (value === undefined) return;
    this._setCount(Math.max(0, Math.min(maximumCount, Math.trunc(value))));
  }

  /** The count as a whole number in the field, unless the field reads as that count already. */
  private _showCount(): void {
    const text = this.numpad.controller.text;
    const shown = text === '' ? 0 : AppDoubleParse.tryParseDynamic(text);
    if (this._shownOnce && shown !== undefined && Math.trunc(shown) === this.count) return;
    this._shownOnce = true;
    this._writing = true;
    try {
      this.numpad.controller.text = String(this.count);
    } finally {
      this._writing = false;
    }
  }
}
