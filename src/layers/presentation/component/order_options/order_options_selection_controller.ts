import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectChangeNotifier } from '../../../../infrastructure/core/object_change_notifier.ts';
import { ComponentSide } from '../../../../infrastructure/ui_components/style/component_side.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { ModelMutableStateController } from '../../common/widget/options/model_mutable_state_controller.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
  type OptionsAction,
} from '../../common/widget/options/options_action.ts';
import { OrderOptionsArguments } from './order_options_arguments.ts';
import { OrderOptionsError, OrderOptionsErrorCode } from './order_options_error.ts';
import { OrderOptionsIcons } from './order_options_icons.ts';
import type { OrderOptionsModel, OrderOptionsOption } from './order_options_model.ts';
import type { OrderOptionsOptionResult } from './order_options_option_selection.ts';
import { OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import { filterOptionsSelectionWithModel } from './order_options_selections.ts';
import { orderOptionsAction, OrderOptionsActionType } from './order_options_type.ts';

/**
 * What a page asks of the dialog that owns it: showing an error, and opening the dialogs nested
 * above it. A nested dialog answers its result, none when cancelled.
 */
export interface OrderOptionsPageOwner {
  showError(error: CoreException): void;
  showExtraOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined>;
  showStoreOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined>;
  showAddNoteDialog(text: string, title: string): Promise<string | undefined>;
}

const selectedStates: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const selectType: string = CommonOptionsActionType.select;
const radioType: string = CommonOptionsActionType.radio;
const checkboxType: string = CommonOptionsActionType.checkbox;
const decreaseType: string = CommonOptionsActionType.decrease;
const increaseType: string = CommonOptionsActionType.increase;
const noStates: ReadonlySet<WidgetState> = new Set();

/**
 * One page of an option dialog: its model, the choices made on it and what a tap does. Listeners
 * hear the old and the new selection on every change, and once when the page is first touched.
 */
export abstract class OrderOptionsSelectionController
  extends ObjectChangeNotifier<OrderOptionsOptionSelection>
  implements ModelMutableStateController
{
  /** The starting selection fitted to the page; fixed. */
  readonly initialSelection: OrderOptionsOptionSelection;
  private _selection: OrderOptionsOptionSelection;
  private _touched = false;
  private readonly _rowIds: ReadonlySet<number>;
  private _chosen:
    | {
        readonly selection: OrderOptionsOptionSelection;
        readonly byId: ReadonlyMap<number, OrderOptionsOptionState>;
      }
    | undefined;

  constructor(
    readonly model: OrderOptionsModel,
    /** Everything the dialog started from, fitted to the page here. */
    selection: OrderOptionsOptionSelection,
    protected readonly owner: OrderOptionsPageOwner,
  ) {
    super();
    this._rowIds = new Set(model.options.map((option) => option.id));
    this.initialSelection = filterOptionsSelectionWithModel(selection, model);
    this._selection = this.initialSelection;
  }

  get name(): string {
    return this.model.title;
  }

  get selection(): OrderOptionsOptionSelection {
    return this._selection;
  }

  get isTouched(): boolean {
    return this._touched;
  }

  /** Marks the page as acted on; only the first time notifies. */
  touched(): void {
    if (this._touched) return;
    this._touched = true;
    this.notifyListeners(this._selection, this._selection);
  }

  /** Replaces the selection and notifies. */
  set editedState(selection: OrderOptionsOptionSelection) {
    const old = this._selection;
    this._selection = selection;
    this.notifyListeners(old, selection);
  }

  abstract get isValid(): boolean;
  abstract get isFinished(): boolean;
  abstract getActions(row: OrderOptionsOption, side: ComponentSide): readonly OptionsAction[];
  abstract onAction(action: OptionsAction, row: OrderOptionsOption): void;

  /** Multi-choice pages count quantities; single-choice pages the chosen rows. */
  protected abstract get countsQuantities(): boolean;

  /** The chosen states of the page's rows. */
  get selectedModelOptions(): OrderOptionsOptionState[] {
    return [...this._chosenById().values()];
  }

  /** The chosen states by id, worked out once per selection: every row asks for them when drawn. */
  private _chosenById(): ReadonlyMap<number, OrderOptionsOptionState> {
    if (this._chosen?.selection === this._selection) return this._chosen.byId;
    const byId = new Map<number, OrderOptionsOptionState>();
    for (const state of this._selection) {
      if (this._rowIds.has(state.id) && state.selected && !byId.has(state.id)) byId.set(state.id, state);
    }
    this._chosen = { selection: this._selection, byId };
    return byId;
  }

  get count(): number {
    return this.selectedModelOptions.length;
  }

  /** The sum of the chosen quantities, each as a whole number. */
  get total(): number {
    return this.selectedModelOptions.reduce((sum, state) => sum + Math.trunc(state.quantity), 0);
  }

  getModelOptionWithId(id: number): OrderOptionsOption | undefined {
    return this.model.options.find((option) => option.id === id);
  }

  getSelectedOptionWithId(id: number): OrderOptionsOptionState | undefined {
    return this._chosenById().get(id);
  }

  isOptionSelectedWithId(id: number): boolean {
    return this.getSelectedOptionWithId(id)?.selected ?? false;
  }

  createSelectedOptionWithId(id: number): OrderOptionsOptionState {
    return new OrderOptionsOptionState({
      id,
      o: this.getModelOptionWithId(id)?.o,
      parentId: this.model.parentId,
      groupId: this.model.id,
      type: this.model.type,
    });
  }

  /** A nested dialog's answer: the old and new states' ids leave the selection, the new states join it. */
  replaceSelectedOptions(
    newStates: readonly OrderOptionsOptionState[] | undefined,
    oldStates: readonly OrderOptionsOptionState[],
  ): void {
    if (newStates === undefined) return;
    const ids = new Set([...oldStates, ...newStates].map((state) => state.id));
    this.editedState = new OrderOptionsOptionSelection([
      ...this._selection.states.filter((state) => !ids.has(state.id)),
      ...newStates,
    ]);
  }

  /** Why the page's choices cannot be taken; none when they fit its limits. */
  get validityError(): CoreError | undefined {
    const model = this.model;
    if (this.countsQuantities && (model.isUnlimited || model.quantityLimits.isBetween(this.total)))
      return undefined;
    if (!this.countsQuantities && model.quantityLimits.isBetween(this.count)) return undefined;
    const count = this.count;
    if (model.quantityLimits.isUnderMin(count)) return model.minQuantityError.error;
    if (model.quantityLimits.isOverMax(count)) return model.maxQuantityError.error;
    return new OrderOptionsError(OrderOptionsErrorCode.wrongSelection);
  }

  /** Asks the row's own options in a nested extra-options dialog; its answer replaces the page's states. */
  async addExtraOptions(id: number): Promise<void> {
    const row = this.getModelOptionWithId(id);
    const result = await this.owner.showExtraOptionsDialog(
      new OrderOptionsArguments({
        title: row?.title,
        parentOptionId: id,
        productId: id,
        initialSelection: this._selection.states,
      }),
    );
    if (result !== undefined) this.replaceSelectedOptions(result.selectedOptions, result.initialOptions);
  }
}

/** A page where exactly one row is chosen (range 1 to 1); a row with options of its own asks them. */
export class SingleOptionSelectionController extends OrderOptionsSelectionController {
  protected get countsQuantities(): boolean {
    return false;
  }

  get isValid(): boolean {
    return this.model.quantityLimits.isBetween(this.count);
  }

  get isFinished(): boolean {
    return this.isValid;
  }

  onAction(action: OptionsAction, row: OrderOptionsOption): void {
    if (action.type === selectType || action.type === radioType) void this.selectOption(row.id);
    this.touched();
  }

  async selectOption(id: number): Promise<void> {
    const row = this.getModelOptionWithId(id);
    if (row === undefined) return;
    this._selectOption(id);
    if (row.hasOptions) await this.addExtraOptions(id);
  }

  /** Another row replaces the chosen one; the chosen row again changes nothing but still notifies. */
  private _selectOption(id: number): void {
    let states = this.selection.states;
    if (!this.isOptionSelectedWithId(id)) {
      const ids = new Set(this.model.options.map((option) => option.id));
      states = [...states.filter((state) => !ids.has(state.id)), this.createSelectedOptionWithId(id)];
    }
    this.editedState = new OrderOptionsOptionSelection(states);
  }

  getActions(row: OrderOptionsOption, side: ComponentSide): readonly OptionsAction[] {
    if (side !== ComponentSide.leading) return [];
    const chosen = this.isOptionSelectedWithId(row.id);
    return [
      commonOptionsAction(CommonOptionsActionType.radio, {
        icon: chosen ? OrderOptionsIcons.radioOn : OrderOptionsIcons.radioOff,
        states: chosen ? selectedStates : noStates,
      }),
    ];
  }
}

/** A page of any other range: check boxes, optionally quantity steppers, refusals at the maximum. */
export class MultiOptionsSelectionController extends OrderOptionsSelectionController {
  constructor(
    model: OrderOptionsModel,
    selection: OrderOptionsOptionSelection,
    owner: OrderOptionsPageOwner,
    readonly quantitySelection = false,
  ) {
    super(model, selection, owner);
  }

  protected get countsQuantities(): boolean {
    return true;
  }

  /** At its maximum; never for a page without limits. */
  get isCompleted(): boolean {
    if (this.model.isUnlimited) return false;
    return this.model.max <= this.total;
  }

  get isValid(): boolean {
    return this.model.isUnlimited || this.model.quantityLimits.isBetween(this.total);
  }

  get isFinished(): boolean {
    return this.isTouched && this.isValid && this.isCompleted;
  }

  onAction(action: OptionsAction, row: OrderOptionsOption): void {
    const type = action.type;
    if (type === selectType || type === checkboxType) {
      if (!this.selectOption(row.id)) return;
    } else if (type === decreaseType) {
      if (!this.decrementQuantity(row.id)) return;
    } else if (type === increaseType) {
      if (!this.incrementQuantity(row.id)) return;
    }
    this.touched();
  }

  /** Whether it changed something; a refusal at the maximum shows why. */
  selectOption(id: number): boolean {
    const chosen = this.isOptionSelectedWithId(id);
    let states = this.selection.states;
    if (this.model.isNoneOrSingleSelection) {
      const ids = new Set(this.model.options.map((option) => option.id));
      states = states.filter((state) => !ids.has(state.id));
      if (!chosen) states.push(this.createSelectedOptionWithId(id).copyBySettingQuantity(1));
    } else if (chosen) {
      states = states.filter((state) => state.id !== id);
    } else if (this.isCompleted) {
      this.owner.showError(this.model.maxQuantityError);
      return false;
    } else {
      states = [...states, this.createSelectedOptionWithId(id).copyBySettingQuantity(1)];
    }
    this.editedState = new OrderOptionsOptionSelection(states);
    return true;
  }

  incrementQuantity(id: number): boolean {
    if (this.isCompleted) {
      this.owner.showError(this.model.maxQuantityError);
      return false;
    }
    return this._changeQuantity(id, 1);
  }

  decrementQuantity(id: number): boolean {
    const state = this.getSelectedOptionWithId(id);
    if (state === undefined) return false;
    if (this.total <= Math.max(this.model.min, 0)) return false;
    if (state.quantity === 1) return this.selectOption(id);
    return this._changeQuantity(id, -1);
  }

  private _changeQuantity(id: number, step: 1 | -1): boolean {
    const state = this.getSelectedOptionWithId(id);
    if (state === undefined) return false;
    if (step < 0 && !(state.quantity > 1)) return false;
    const changed = state.copyBySettingQuantity(state.quantity + step);
    this.editedState = new OrderOptionsOptionSelection(
      this.selection.states.map((candidate) => (candidate.equals(state) ? changed : candidate)),
    );
    return true;
  }

  getActions(row: OrderOptionsOption, side: ComponentSide): readonly OptionsAction[] {
    const state = this.getSelectedOptionWithId(row.id);
    if (side === ComponentSide.leading) {
      const chosen = state?.selected ?? false;
      return [
        commonOptionsAction(CommonOptionsActionType.checkbox, {
          icon: chosen ? OrderOptionsIcons.checkboxOn : OrderOptionsIcons.checkboxOff,
          states: chosen ? selectedStates : noStates,
        }),
      ];
    }
    if (state === undefined) return [];
    const count = orderOptionsAction(OrderOptionsActionType.quantity, {
      title: String(Math.trunc(state.quantity)),
    });
    const max = this.model.max;
    if (this.quantitySelection && (max === 0 || max > 1))
      return [
        commonOptionsAction(CommonOptionsActionType.decrease),
        count,
        commonOptionsAction(CommonOptionsActionType.increase),
      ];
    if (state.quantity <= 1) return [];
    return [
      commonOptionsAction(CommonOptionsActionType.decrease),
      count,
      commonOptionsAction(CommonOptionsActionType.increase, { states: [WidgetState.disabled] }),
    ];
  }
}
