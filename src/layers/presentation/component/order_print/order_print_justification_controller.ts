import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { toDisposable, type Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { QuantityNumpadTextEditingController } from '../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';

/** What the justification dialog is opened with. */
export class OrderPrintJustificationControllerArguments {
  constructor(
    /** The most covers all lines may have together. */
    readonly numberOfGuests: number,
    /** The order's total in thousandths: the most the amounts may add up to. */
    readonly totalAmount: Thousandths,
    /** The dialog belongs to the last page of the print options: its accept prints. */
    readonly isLastPage: boolean,
  ) {}
}

/** A line's numpad: a quantity text with the amount's decimals. */
export type JustificationNumpad = NumpadEditingController<QuantityNumpadTextEditingController>;

const digitAtBothEnds = /^\d(.*\d)?$/;

/**
 * The lines of a justification ticket, each an amount for some covers: the covers stay within
 * the guests, the amounts within the order's total. Exactly one line is active at any time: the
 * one the numpad edits.
 */
export class OrderPrintJustificationController extends SessionInjectionMixin(WidgetController) {
  static readonly token = new Token<
    OrderPrintJustificationController,
    [OrderPrintJustificationControllerArguments, number | undefined]
  >('OrderPrintJustificationController');

  readonly itemsNotifier = this._register(
    new ValueWithReadonlyNotifier<readonly OrderPrintJustificationItemViewModel[]>([]),
  );
  readonly errorTextNotifier = this._register(new ValueWithReadonlyNotifier<string | undefined>(undefined));
  /** Notifies on every change of the lines or the error; the dialog follows it. */
  readonly stateNotifier = this._register(
    new ManualCombinedChangeNotifier({
      dependentNotifiers: [this.itemsNotifier, this.errorTextNotifier],
    }),
  );
  /** The zero amount in the active locale: every field's hint and first text. */
  readonly initialQuantityHint: string;
  private readonly _numpads: JustificationNumpad[] = [];
  /** What stops following each line's text: a removed line stops at once. */
  private readonly _textListeners = new Map<JustificationNumpad, Disposable>();
  private readonly _onTextChanged = (): void => {
    this._textChanged();
  };

  constructor(
    readonly args: OrderPrintJustificationControllerArguments,
    readonly decimalDigits = 2,
  ) {
    super();
    // Registered before the listeners on them, so the numpads go after those.
    this._register(
      toDisposable(() => {
        for (const numpad of this._numpads.splice(0)) numpad.dispose();
      }),
    );
    this.initialQuantityHint = AppNumFormat.toLocalizedString(0, decimalDigits);
    this.addAnother();
  }

  get items(): readonly OrderPrintJustificationItemViewModel[] {
    return this.itemsNotifier.value;
  }

  get errorText(): string | undefined {
    return this.errorTextNotifier.value;
  }

  /** The numpad of each line, in line order. */
  get numpads(): readonly JustificationNumpad[] {
    return this._numpads;
  }

  get activeIndex(): number | undefined {
    const index = this.items.findIndex((item) => item.active);
    return index < 0 ? undefined : index;
  }

  get activeNumpadController(): JustificationNumpad | undefined {
    const index = this.activeIndex;
    return index === undefined ? undefined : this._numpads[index];
  }

  get coversCount(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  get canIncreaseCover(): boolean {
    return this.coversCount < this.args.numberOfGuests;
  }

  get canDecreaseCover(): boolean {
    return this.coversCount >= 2;
  }

  get showAddAnotherButton(): boolean {
    return !this._hasError && this.canIncreaseCover;
  }

  get enteredAmount(): Thousandths {
    return this.items.reduce((sum, item) => sum + item.amount, 0);
  }

  get formattedTotalAmount(): string {
    return this._withCurrency(this.args.totalAmount);
  }

  get isValid(): boolean {
    return !this._hasError && this.enteredAmount > 0;
  }

  /** A new line of one cover, made the active one; only while another cover fits. */
  addAnother(): void {
    if (!this.canIncreaseCover) return;
    this._updateActiveTextIfNeeded();
    const numpad = NumpadEditingController.controller(
      new QuantityNumpadTextEditingController({
        text: this.initialQuantityHint,
        decimalDigits: this.decimalDigits,
      }),
    );
    this._textListeners.set(numpad, this.listen(numpad.controller, this._onTextChanged));
    this._numpads.push(numpad);
    this.itemsNotifier.value = [
      ...this.items.map((item) => item.copyWith({ active: false })),
      OrderPrintJustificationItemViewModel.initial(),
    ];
  }

  /** Makes the line at the index the active one. */
  select(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this._updateActiveTextIfNeeded();
    this.itemsNotifier.value = this.items.map((item, i) => item.copyWith({ active: i === index }));
  }

  /** Adds or takes a cover; a line taken to no covers goes when others remain. */
  changeQuantity(index: number, change: number): void {
    const item = this.items[index];
    if (item === undefined) return;
    const covers = item.quantity + change;
    if (covers === 0 && this.items.length >= 2) {
      this._remove(index);
    } else if (this.coversCount + change <= this.args.numberOfGuests) {
      this.itemsNotifier.value = this.items.map((line, i) =>
        i === index ? line.copyWith({ quantity: Math.max(covers, 1) }) : line,
      );
      this.select(index);
    }
    this._validate();
  }

  /** The lines as entered, inactive flags and empty amounts included. */
  accept(): readonly OrderPrintJustificationItemViewModel[] {
    this._updateActiveTextIfNeeded();
    return this.items;
  }

  private get _hasError(): boolean {
    const error = this.errorText;
    return error !== undefined && error !== '';
  }

  private _remove(index: number): void {
    const wasActive = this.items[index]?.active === true;
    const [numpad] = this._numpads.splice(index, 1);
    if (numpad !== undefined) {
      this._textListeners.get(numpad)?.dispose();
      this._textListeners.delete(numpad);
      numpad.dispose();
    }
    const rest = this.items.filter((_, i) => i !== index);
    const active = wasActive ? Math.min(index, rest.length - 1) : undefined;
    this.itemsNotifier.value =
      active === undefined ? rest : rest.map((item, i) => item.copyWith({ active: i === active }));
  }

  private _textChanged(): void {
    this.itemsNotifier.value = this.items.map((item, i) => {
      const text = this._numpads[i]?.controller.text ?? '';
      return item.copyWith({ amount: Thousandths.fromLocalizedText(text) ?? 0 });
    });
    this._validate();
  }

  private _validate(): void {
    const excess = this.enteredAmount - this.args.totalAmount;
    this.errorTextNotifier.value =
      excess > 0
        ? `${translator.tr('MODALS.JUSTIFICATION_MAXIMUM_EXCEEDED')} ${this._withCurrency(excess)}`
        : undefined;
  }

  /** The symbol, one space, the amount with the amount's decimals ("€ 5,00"). */
  private _withCurrency(amount: Thousandths): string {
    // The symbol comes with the locale's own spacing; one plain space stands between here.
    const amountText = AppNumFormat.toLocalizedString(Thousandths.toNumber(amount), this.decimalDigits);
    return `${this.currencySymbol.trim()} ${amountText}`;
  }

  /** A text left with a separator at an end ("12,") shows the amount it stands for ("12"). */
  private _updateActiveTextIfNeeded(): void {
    const index = this.activeIndex;
    if (index === undefined) return;
    const numpad = this._numpads[index];
    const item = this.items[index];
    if (numpad === undefined || item === undefined) return;
    const text = numpad.controller.text;
    if (text === '' || digitAtBothEnds.test(text)) return;
    numpad.controller.text = Thousandths.toLocalizedString(item.amount, this.decimalDigits);
  }
}
