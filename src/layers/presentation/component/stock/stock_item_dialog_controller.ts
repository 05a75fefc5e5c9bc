import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { AppIntParse } from '../../../../infrastructure/core/parse/app_int_parse.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { QuantityNumpadTextEditingController } from '../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { StockItemEditParams } from './stock_item_edit_params.ts';

/** The stock dialog's state: the count on its numpad and the daily-reset switch. */
export class StockItemDialogController {
  readonly numpad: NumpadEditingController<QuantityNumpadTextEditingController>;
  readonly dailyResetNotifier: ValueNotifier<boolean>;
  private readonly store = new DisposableStore();

  constructor(private readonly params: StockItemEditParams) {
    this.numpad = this.store.add(
      NumpadEditingController.controller(
        new QuantityNumpadTextEditingController({ text: String(params.value), decimalDigits: 0 }),
      ),
    );
    this.dailyResetNotifier = this.store.add(new ValueNotifier(params.isDailyReset));
  }

  /** The product's name and the word for stock in lower case. */
  get title(): string {
    return `${this.params.name} ${translator.tr('NAVIGATION.STOCK').toLowerCase()}`;
  }

  setDailyReset(value: boolean): void {
    this.dailyResetNotifier.value = value;
  }

  /** The field as a whole number (an empty or unreadable one is 0) with the switch's state. */
  accept(): StockItemEditParams {
    const value = AppIntParse.tryParseDynamic(this.numpad.controller.text) ?? 0;
    return new StockItemEditParams(value, this.dailyResetNotifier.value, this.params.name);
  }

  dispose(): void {
    this.store.dispose();
  }
}

/** Built for the figures the dialog starts from. */
export const StockItemDialogControllerKey = new Token<StockItemDialogController, [StockItemEditParams]>(
  'StockItemDialogController',
);
