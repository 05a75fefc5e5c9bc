import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { RestartableTimer } from '../../../../infrastructure/core/timers/restartable_timer.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { MenuItemExtraOptions } from '../../../domain/component/order_options/menu_item_extra_options.ts';
import type { GetExtraOptionsUseCase } from '../../../domain/component/order_options/get_extra_options_use_case.ts';
import { EditedString } from '../../common/extension/edited_string.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { BaseOptionsController } from '../../common/widget/options/base_options_controller.ts';
import { PageOptionsControllerMixin } from '../../common/widget/options/page_options_controller_mixin.ts';
import { StackOptionsControllerMixin } from '../../common/widget/options/stack_options_controller_mixin.ts';
import type { OrderOptionsArguments } from './order_options_arguments.ts';
import type { OrderOptionsDialogs } from './order_options_dialogs.ts';
import { extraOptionsGroupToViewModel } from './order_options_model.ts';
import {
  OrderOptionsOptionSelection,
  type OrderOptionsOptionResult,
} from './order_options_option_selection.ts';
import type { OrderOptionsOptionState } from './order_options_option_state.ts';
import { getOptionsResult } from './order_options_result.ts';
import {
  MultiOptionsSelectionController,
  type OrderOptionsPageOwner,
  type OrderOptionsSelectionController,
  SingleOptionSelectionController,
} from './order_options_selection_controller.ts';
import { toExtraOptionSelection } from './order_options_selections.ts';

/** What the extra-options dialogs are built with besides their arguments. */
export interface ExtraOptionsControllerDependencies {
  readonly getExtraOptionsUseCase: GetExtraOptionsUseCase;
  readonly dialogs: OrderOptionsDialogs;
}

/** How long the paged dialog waits after the last change before it checks the active page. */
export const extraOptionsCheckDelay = 150;

const WithTasks = BusyTaskHandlerMixin(
  ActiveOrderInjectionMixin(BaseOptionsController<OrderOptionsSelectionController>),
);
type WithTasksController = InstanceType<typeof WithTasks>;

/**
 * The extra-options dialog over either mode: fetches the product's option groups, one page each,
 * starting from the given choices or the line's options; the choices no page takes are carried
 * through to the result. With `autoAdvance`, every change restarts a 150 ms check that moves on
 * from, or accepts, a finished active page; while a dialog opened from a page is shown the check
 * waits, and it runs again once that dialog has closed, so nothing advances beneath it.
 */
function ExtraOptionsControllerMixin<TBase extends MixinBase<WithTasksController>>(Base: TBase) {
  abstract class ExtraOptionsControllerClass extends Base implements OrderOptionsPageOwner {
    abstract readonly args: OrderOptionsArguments;
    abstract readonly autoAdvance: boolean;
    protected abstract readonly dependencies: ExtraOptionsControllerDependencies;
    /** The fetched reply; none before and after a failed fetch. */
    reply: MenuItemExtraOptions | undefined;
    /** The starting states that no page took. */
    cachedSelection: readonly OrderOptionsOptionState[] = [];
    private _nestedDialogs = 0;
    private readonly _checkTimer = this._register(
      new RestartableTimer(
        extraOptionsCheckDelay,
        () => {
          this._checkControllerStatus();
        },
        { shouldAutostart: false },
      ),
    );

    get title(): string {
      if (this.args.title !== undefined) return this.args.title;
      const line =
        this.args.orderItemId === undefined
          ? undefined
          : this.getActiveOrderItemWithId(this.args.orderItemId);
      return line === undefined ? '' : EditedString.toEdited(line.text, line.hasNew);
    }

    get name(): string {
      return this.reply?.title ?? '';
    }

    /** A nested dialog is shown above a page. */
    get hasNestedDialog(): boolean {
      return this._nestedDialogs > 0;
    }

    showError(error: CoreException): void {
      void this.setError(error);
    }

    showExtraOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
      return this._nested(() => this.dependencies.dialogs.showExtraOptionsDialog(this.context, args));
    }

    showStoreOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
      return this._nested(() => this.dependencies.dialogs.showStoreOptionsDialog(this.context, args));
    }

    showAddNoteDialog(text: string, title: string): Promise<string | undefined> {
      return this._nested(() => this.dependencies.dialogs.showAddNoteDialog(this.context, text, title));
    }

    protected async createControllers(): Promise<readonly OrderOptionsSelectionController[]> {
      this.reply = await this._fetchExtraOptions();
      const start = this._initialState();
      const configuration = this.args.configuration;
      return (this.reply?.options ?? []).map((group) => {
        const model = extraOptionsGroupToViewModel(group, this.args.parentOptionId);
        return model.isSingleSelection
          ? new SingleOptionSelectionController(model, start, this)
          : new MultiOptionsSelectionController(
              model,
              start,
              this,
              configuration?.quantitySelection ?? false,
            );
      });
    }

    override async prepareControllers(): Promise<void> {
      await super.prepareControllers();
      if (this.isDisposed) return;
      const taken = getOptionsResult(this).initialSelection;
      this.cachedSelection = this._initialState().states.filter((state) => !taken.has(state));
    }

    override handleControllerChange(controller: OrderOptionsSelectionController): void {
      super.handleControllerChange(controller);
      if (this.autoAdvance && !this.isDisposed) this._checkTimer.restartOrCancel();
    }

    /** Closes with the choices; the paged form first sends the operator to a page outside its limits. */
    accept(): void {
      this._checkTimer.cancel();
      const invalid = this.firstPageWithValidityErrorOrNull;
      if (!this.autoAdvance || invalid === undefined) {
        this.closeWithResult(getOptionsResult(this, this.cachedSelection));
        return;
      }
      this.setValidityErrorIfNeeded(invalid);
      if (this.activePage !== invalid) this.activePage = invalid;
    }

    private async _fetchExtraOptions(): Promise<MenuItemExtraOptions | undefined> {
      const productId = this.args.productId;
      const result = await this.addBusyTask(
        async () => {
          const fetched = await this.dependencies.getExtraOptionsUseCase.call(productId);
          return fetched.throwOrData();
        },
        {
          identifier: equatable(`getExtraOptions/${productId === undefined ? 'null' : String(productId)}`),
          busyBehavior: BusyBehavior.reuse,
        },
      );
      return result?.isSuccess === true ? result.data : undefined;
    }

    private _initialState(): OrderOptionsOptionSelection {
      if (this.args.initialSelection !== undefined)
        return new OrderOptionsOptionSelection(this.args.initialSelection);
      const line =
        this.args.orderItemId === undefined
          ? undefined
          : this.getActiveOrderItemWithId(this.args.orderItemId);
      return line === undefined ? OrderOptionsOptionSelection.empty : toExtraOptionSelection(line);
    }

    private _checkControllerStatus(): void {
      if (this.isDisposed || this.hasNestedDialog) return;
      const page = this.getControllerAtIndex(this.activePage);
      if (page === undefined || !page.isTouched || !page.isFinished) return;
      if (this.isLastPage) this.accept();
      else this.stepForward();
    }

    private async _nested<T>(open: () => Promise<T>): Promise<T> {
      this._nestedDialogs += 1;
      this._checkTimer.cancel();
      try {
        return await open();
      } finally {
        this._nestedDialogs -= 1;
        // The check skipped while the dialog was open runs now, its wait started anew.
        if (this.autoAdvance && !this.hasNestedDialog && !this.isDisposed) this._checkTimer.restartOrCancel();
      }
    }
  }
  return ExtraOptionsControllerClass;
}

const PageBase = ExtraOptionsControllerMixin(
  PageOptionsControllerMixin<OrderOptionsSelectionController, typeof WithTasks>(WithTasks),
);
const StackBase = ExtraOptionsControllerMixin(
  StackOptionsControllerMixin<OrderOptionsSelectionController, typeof WithTasks>(WithTasks),
);

/** The extra-options dialog: one page per group with a stepper, moving on by itself. */
export class PageExtraOptionsController extends PageBase {
  static readonly token = new Token<PageExtraOptionsController, [OrderOptionsArguments]>(
    'PageExtraOptionsController',
  );
  readonly autoAdvance = true;

  constructor(
    readonly args: OrderOptionsArguments,
    protected readonly dependencies: ExtraOptionsControllerDependencies,
  ) {
    super();
  }
}

/** The store-options dialog: a list of the groups, each opened in place; never moves on by itself. */
export class StackExtraOptionsController extends StackBase {
  static readonly token = new Token<StackExtraOptionsController, [OrderOptionsArguments]>(
    'StackExtraOptionsController',
  );
  readonly autoAdvance = false;

  constructor(
    readonly args: OrderOptionsArguments,
    protected readonly dependencies: ExtraOptionsControllerDependencies,
  ) {
    super();
  }
}
