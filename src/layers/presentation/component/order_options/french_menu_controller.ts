/*
 * Runs the set-menu dialog: it fetches the menu's courses, makes one single-choice page per course
 * and closes with the combined choices. The dialog controller is also the owner of its pages, so a
 * page's request for a note or store options goes through it to the injected dialogs. The answer
 * returns to the page, which swaps the old states for the new ones in its own selection. Notes and
 * options sit in the same flat list as the product and are tied to it by `parentId`.
 */
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ComponentSide } from '../../../../infrastructure/ui_components/style/component_side.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { FrenchMenuData } from '../../../domain/component/order/french_menu_data.ts';
import type { GetFrenchMenuTreeUseCase } from '../../../domain/component/order_options/get_french_menu_tree_use_case.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { BaseOptionsController } from '../../common/widget/options/base_options_controller.ts';
import type { OptionsAction } from '../../common/widget/options/options_action.ts';
import { PageOptionsControllerMixin } from '../../common/widget/options/page_options_controller_mixin.ts';
import { OrderOptionsArguments, type FrenchMenuArguments } from './order_options_arguments.ts';
import type { OrderOptionsDialogs } from './order_options_dialogs.ts';
import { frenchMenuCourseToViewModel, type OrderOptionsOption } from './order_options_model.ts';
import {
  OrderOptionsOptionSelection,
  type OrderOptionsOptionResult,
} from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import { getOptionsResult } from './order_options_result.ts';
import {
  type OrderOptionsPageOwner,
  type OrderOptionsSelectionController,
  SingleOptionSelectionController,
} from './order_options_selection_controller.ts';
import { toFrenchMenuSelection } from './order_options_selections.ts';
import { orderOptionsAction, OrderOptionsActionType, OrderOptionsType } from './order_options_type.ts';

const selectedStates = [WidgetState.selected];
const noteType: string = OrderOptionsActionType.note;
const optionsType: string = OrderOptionsActionType.options;

/**
 * One course of a set menu: exactly one of its products; the chosen product can take a note and
 * store options, each asked in a dialog above the page without waiting for it.
 */
export class FrenchMenuOptionsSelectionController extends SingleOptionSelectionController {
  override onAction(action: OptionsAction, row: OrderOptionsOption): void {
    // The inherited handling runs first for every action; note and options actions then
    // additionally open their dialog.
    super.onAction(action, row);
    if (action.type === noteType) void this.addNotes(row.id);
    if (action.type === optionsType) void this.addStoreOptions(row.id);
  }

  override getActions(row: OrderOptionsOption, side: ComponentSide): readonly OptionsAction[] {
    if (side === ComponentSide.leading) return super.getActions(row, side);
    // A product that isn't chosen offers neither action, so notes and options can be requested
    // from these buttons only for the current choice.
    if (!this.isOptionSelectedWithId(row.id)) return [];
    const below = this.selection.states.filter((state) => state.parentId === row.id);
    // A note with empty text stays in the selection but doesn't count as a mark: after 'no salt'
    // is replaced by '', the note button is shown unselected again.
    const hasNote = below.some((state) => state.type === OrderOptionsType.note && state.note !== '');
    const hasOptions = below.some((state) => state.type === OrderOptionsType.option);
    return [
      orderOptionsAction(OrderOptionsActionType.note, { states: hasNote ? selectedStates : [] }),
      orderOptionsAction(OrderOptionsActionType.options, { states: hasOptions ? selectedStates : [] }),
    ];
  }

  /** The note of the row: a new text (an empty one too) replaces it; cancelling changes nothing. */
  async addNotes(id: number): Promise<void> {
    // Without a note yet, a blank one takes its place, giving the dialog an empty starting text
    // and the replacement below something to name as old.
    const current =
      this.selection.states.find((state) => state.parentId === id && state.type === OrderOptionsType.note) ??
      OrderOptionsOptionState.note(id);
    const title = this.getModelOptionWithId(id)?.title ?? translator.tr('MODALS.ADD_NOTE');
    const text = await this.owner.showAddNoteDialog(current.note, title);
    // Only undefined means cancelled. An empty string must pass, as it is how an existing text
    // gets cleared, so a plain falsy check would break that.
    if (text === undefined) return;
    // The old note is handed over for removal along with the new one, so repeated edits leave a
    // single note under the product instead of a growing list.
    this.replaceSelectedOptions([OrderOptionsOptionState.note(id, text, true)], [current]);
  }

  /** The store options of the row, nested under it. */
  async addStoreOptions(id: number): Promise<void> {
    // No `productId` is given, which is what makes this a store-options request. The page's whole
    // selection goes along, not just the states below this row, so the product itself and its note
    // are part of the starting states as well.
    const result = await this.owner.showStoreOptionsDialog(
      new OrderOptionsArguments({
        title: this.getModelOptionWithId(id)?.title,
        parentOptionId: id,
        initialSelection: this.selection.states,
      }),
    );
    // The states to remove are those the dialog started from, not the page's current ones. A note
    // added while the dialog was open is in neither list and is therefore not named for removal.
    // Undefined, a dialog closed without a result, leaves the selection as it was.
    if (result !== undefined) this.replaceSelectedOptions(result.selectedOptions, result.initialOptions);
  }
}

/** What the set-menu dialog is built with besides its arguments. */
export interface FrenchMenuControllerDependencies {
  readonly getFrenchMenuTreeUseCase: GetFrenchMenuTreeUseCase;
  readonly dialogs: OrderOptionsDialogs;
}

/**
 * Kept as a named constant because the page mixin below needs its type as well as its value.
 */
const WithTasks = BusyTaskHandlerMixin(
  ActiveOrderInjectionMixin(BaseOptionsController<OrderOptionsSelectionController>),
);
const Base = PageOptionsControllerMixin<OrderOptionsSelectionController, typeof WithTasks>(WithTasks);

/**
 * The set-menu dialog: a page per course, starting from the choices of the line being changed.
 * Its pages never move on by themselves; accept closes with whatever is chosen.
 */
export class FrenchMenuController extends Base implements OrderOptionsPageOwner {
  static readonly token = new Token<FrenchMenuController, [FrenchMenuArguments]>('FrenchMenuController');

  constructor(
    readonly args: FrenchMenuArguments,
    private readonly dependencies: FrenchMenuControllerDependencies,
  ) {
    // `args` and `dependencies` are assigned only after this call returns, so nothing run by the
    // base constructors can read them.
    super();
  }

  showError(error: CoreException): void {
    void this.setError(error);
  }

  /**
   * Forwarded directly, with no count of open dialogs as in the extra-options controller: there is
   * no timed check here that would have to pause meanwhile.
   */
  showExtraOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
    return this.dependencies.dialogs.showExtraOptionsDialog(this.context, args);
  }

  showStoreOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
    return this.dependencies.dialogs.showStoreOptionsDialog(this.context, args);
  }

  showAddNoteDialog(text: string, title: string): Promise<string | undefined> {
    return this.dependencies.dialogs.showAddNoteDialog(this.context, text, title);
  }

  protected async createControllers(): Promise<readonly OrderOptionsSelectionController[]> {
    const tree = await this._fetchFrenchMenuData();
    // Read after the fetch has finished, so the pages start from the line as it is then. The same
    // starting selection is given to every course page.
    const start = this._initialState();
    // A failed fetch gives no tree and so an empty list of pages, not an error thrown from here.
    return (tree?.c ?? []).map(
      (course) => new FrenchMenuOptionsSelectionController(frenchMenuCourseToViewModel(course), start, this),
    );
  }

  accept(): void {
    this.closeWithResult(getOptionsResult(this));
  }

  private async _fetchFrenchMenuData(): Promise<FrenchMenuData | undefined> {
    const { productId, orderItemId } = this.args;
    const result = await this.addBusyTask(
      async () => {
        const fetched = await this.dependencies.getFrenchMenuTreeUseCase.call(productId, orderItemId);
        // A failed reply is turned into a throw inside the task, so the failure reaches the
        // busy-task handling and comes back as a result that isn't a success.
        return fetched.throwOrData();
      },
      {
        identifier: equatable(
          `getFrenchMenu/${String(productId)}-${orderItemId === undefined ? 'null' : String(orderItemId)}`,
        ),
        busyBehavior: BusyBehavior.reuse,
      },
    );
    return result?.isSuccess === true ? result.data : undefined;
  }

  private _initialState(): OrderOptionsOptionSelection {
    const id = this.args.orderItemId;
    // Compared with undefined, so a line id of 0 would still be looked up. Without an id, or when
    // the active order has no such line, the dialog starts with nothing chosen.
    const line = id === undefined ? undefined : this.getActiveOrderItemWithId(id);
    return line === undefined ? OrderOptionsOptionSelection.empty : toFrenchMenuSelection(line);
  }
}
