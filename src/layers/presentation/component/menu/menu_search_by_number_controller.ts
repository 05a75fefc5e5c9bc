import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { ChangeNotifier } from '../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { FocusNode } from '../../../../infrastructure/ui_components/focus/focus_node.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/** What is typed in the search by number: the code, and the quantity typed before the quantity key. */
export class MenuSearchByNumberInputState {
  constructor(
    readonly code = '',
    readonly quantity = '',
  ) {}

  copyWith(code: string): MenuSearchByNumberInputState {
    return new MenuSearchByNumberInputState(code, this.quantity);
  }
}

/** A code that can stand for a quantity: an optional minus, digits, optionally one "." or "," and digits. */
const quantityPattern = /^-?\d+([.,]?\d+)?$/;

/**
 * The input of the search by number: digits and letters append to the code, "X" turns the code
 * into the quantity, backspace removes a character or brings the quantity back for correction.
 * Listeners hear every change; `confirm` runs the confirm callback after the current event.
 */
export class MenuSearchByNumberController extends ChangeNotifier {
  private readonly _store = new DisposableStore();
  readonly activeNotifier = this._store.add(new ValueNotifier(false));
  readonly focusNode = this._store.add(new FocusNode());
  /** Always shows `inputText`. */
  readonly textController = this._store.add(new TextEditingController());
  private _state = new MenuSearchByNumberInputState();

  constructor(private readonly _onConfirm: () => void) {
    super();
  }

  get state(): MenuSearchByNumberInputState {
    return this._state;
  }

  set state(state: MenuSearchByNumberInputState) {
    this._state = state;
    this._changed();
  }

  /** The quantity, " x " and the code while a quantity is typed; else the code. */
  get inputText(): string {
    const { code, quantity } = this._state;
    return quantity === '' ? code : `${quantity} x ${code}`;
  }

  get isActive(): boolean {
    return this.activeNotifier.value;
  }

  setActive(active: boolean): boolean {
    this.activeNotifier.value = active;
    return active;
  }

  addChar(text: string): void {
    this.state = this._state.copyWith(this._state.code + text);
  }

  addX(): void {
    const { code, quantity } = this._state;
    if (quantity !== '') this.state = new MenuSearchByNumberInputState('', quantity);
    else if (quantityPattern.test(code)) this.state = new MenuSearchByNumberInputState('', code);
    else this._changed();
  }

  backspace(): void {
    const { code, quantity } = this._state;
    if (code !== '') this.state = this._state.copyWith(code.slice(0, -1));
    else if (quantity !== '') this.state = new MenuSearchByNumberInputState(quantity, '');
    else this._changed();
  }

  clear(): void {
    this.state = new MenuSearchByNumberInputState();
  }

  confirm(): void {
    queueMicrotask(() => {
      if (!this.isDisposed) this._onConfirm();
    });
  }

  private _changed(): void {
    this.textController.text = this.inputText;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this._store.dispose();
  }
}
