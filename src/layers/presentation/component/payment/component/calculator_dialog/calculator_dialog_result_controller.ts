import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import type { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { SizeClass } from '../../../../../../infrastructure/ui_components/layout/size_class.ts';
import type { Listenable } from '../../../../../../infrastructure/ui_components/notifier/listenable.ts';
import type { NumpadEditingController } from '../../../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import type { QuantityNumpadTextEditingController } from '../../../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';

/** What one amount field shows: its title, its value text and the currency before it. */
export class CalculatorDialogOptionState {
  static readonly empty = new CalculatorDialogOptionState('', '', '');

  constructor(
    readonly title: string,
    readonly value: string,
    readonly prefix: string,
  ) {}

  get isEmpty(): boolean {
    return this.title === '' && this.value === '';
  }
}

/** The content and result of an amount dialog: its fields, the active one and what OK gives. */
export interface CalculatorDialogResultController<O, R> {
  /** The fields in display order; an absent entry is an empty place. */
  readonly options: readonly (O | undefined)[];
  /** The field the numpad types into. */
  readonly activeOption: O;
  /** Asks for another active field; the controller may refuse or adjust. */
  setActiveOption(option: O | undefined): void;
  getStateForOption(option: O | undefined): CalculatorDialogOptionState;
  /** Fires whenever anything shown may have changed. */
  readonly changeNotifier: Listenable;
  /** What OK returns, read when OK is pressed. */
  readonly result: R;
  getSizeClass(layout: LayoutData): SizeClass;
  readonly numpadController: NumpadEditingController<QuantityNumpadTextEditingController>;
}

/** The numpad's text as an amount: in the locale's format, else the plain form; 0 when unreadable. */
export function calculatorInput(text: string): Thousandths {
  return Thousandths.fromLocalizedText(text) ?? Thousandths.parse(text) ?? 0;
}
