import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { MixinBase } from '../../../../../../infrastructure/core/mixin_base.ts';
import type { Result } from '../../../../../../infrastructure/core/result.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { isBackButtonPress } from '../../../../../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationObjectWrapper } from '../../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { currentLocation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import { RoutedNavigationObject } from '../../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { NavigationDelegateInjectionMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { NavigationDelegateWidgetControllerAutoRegisterMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_delegate_widget_controller_auto_register_mixin.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { CashAction } from '../../../../../domain/component/cash_action/cash_action.ts';
import type { FiscalCategory } from '../../../../../domain/component/cash_action/fiscal_category.ts';
import type { GetCashActionsUseCase } from '../../../../../domain/component/cash_action/get_cash_actions_use_case.ts';
import type { GetTopUpItemsUseCase } from '../../../../../domain/component/cash_action/get_top_up_items_use_case.ts';
import type { RegisterCashActionUseCase } from '../../../../../domain/component/cash_action/register_cash_action_use_case.ts';
import { PosModeInjectionMixin } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { SessionInjectionMixin } from '../../../../common/injection/session_injection_mixin.ts';
import { BaseOptionsController } from '../../../../common/widget/options/base_options_controller.ts';
import { PageOptionsControllerMixin } from '../../../../common/widget/options/page_options_controller_mixin.ts';
import {
  confirmationQuestion,
  type ConfirmationQuestion,
} from '../../../order/default_order_cancel_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderDelegateControllerNavigationMixin } from '../../../order/order_delegate_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../../payment/payment_error.ts';
import { SecuredBusyTaskHandlerMixin } from '../../../secured/secured_busy_task_handler_mixin.ts';
import { CashActionDetailsController, readAmountText } from './cash_action_details_controller.ts';
import { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';
import {
  CashActionCategoriesSelectionController,
  CashActionOptionSelectionController,
} from './cash_action_selection_controller.ts';
import { CashActionMapper } from './cash_action_view_model.ts';

/** A page of the cash-action wizard. */
export type CashActionPage =
  CashActionOptionSelectionController | CashActionCategoriesSelectionController | CashActionDetailsController;

/** The three pages, made once per wizard. */
interface CashActionPages {
  readonly action: CashActionOptionSelectionController;
  readonly category: CashActionCategoriesSelectionController;
  readonly details: CashActionDetailsController;
}

const fetchIdentifier = equatable('getCashActions');
const registerIdentifier = equatable('registerCashAction');

/** Takes the keyboard focus away, so that no field of a page left keeps it. */
function removeFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

type WizardBase = BaseOptionsController<CashActionPage> & {
  addBusyTask: InstanceType<ReturnType<typeof BusyTaskHandlerMixin>>['addBusyTask'];
};

/**
 * The wizard over the three pages: the cash action, its fiscal category when it has any, and
 * the details. A choice resets the pages after it and moves the wizard on by itself.
 */
function CashActionWizardMixin<TBase extends MixinBase<WizardBase>>(Base: TBase) {
  abstract class CashActionWizardMixinClass extends Base {
    private _cashActions: readonly CashAction[] = [];
    private _pages: CashActionPages | undefined;

    /** Whether a shown reason must be given. */
    abstract readonly enforceReason: boolean;

    /** The list the wizard offers. */
    protected abstract fetchCashActions(): Promise<Result<CashAction[]>>;

    /** The amount of the form from the amount text; absent when the form cannot be given. */
    protected abstract readAmount(text: string): Thousandths | undefined;

    protected async createControllers(): Promise<readonly CashActionPage[]> {
      const result = await this.addBusyTask(async () => (await this.fetchCashActions()).throwOrData() ?? [], {
        identifier: fetchIdentifier,
      });
      this._cashActions = result?.data ?? [];
      const action = new CashActionOptionSelectionController(this._cashActions);
      const category = new CashActionCategoriesSelectionController();
      const details = new CashActionDetailsController(this.enforceReason);
      action.addListener((old, next) => {
        this._cashActionChosen(old, next);
      });
      category.addListener((old, next) => {
        this._categoryChosen(old, next);
      });
      this._pages = { action, category, details };
      this.updatePageCount();
      return [action, category, details];
    }

    /** The pages the wizard walks through now. */
    get activeControllers(): CashActionPage[] {
      const pages = this._pages;
      if (pages === undefined) return [];
      const chosen = this.chosenCashAction;
      if (chosen === undefined) return [pages.action];
      if (chosen.fiscalCategories.length === 0) return [pages.action, pages.details];
      if (pages.category.editedState === undefined) return [pages.action, pages.category];
      return [pages.action, pages.category, pages.details];
    }

    override get pageCount(): number {
      return this.activeControllers.length;
    }

    override get stepCount(): number {
      if (this._pages === undefined) return 0;
      return (this.chosenCashAction?.fiscalCategories.length ?? 0) > 0 ? 3 : 2;
    }

    override getControllerAtIndex(index: number | undefined): CashActionPage | undefined {
      if (index === undefined || index < 0) return undefined;
      return this.activeControllers[index];
    }

    get detailsController(): CashActionDetailsController | undefined {
      return this._pages?.details;
    }

    /** The fetched entry with the id of the first page's choice. */
    get chosenCashAction(): CashAction | undefined {
      const id = this._pages?.action.editedState?.id;
      return id === undefined ? undefined : this._cashActions.find((action) => action.id === id);
    }

    get chosenCategory(): FiscalCategory | undefined {
      return this._pages?.category.editedState;
    }

    /** The form of the pages as they stand; absent until a cash action is chosen. */
    get selectedViewModel(): CashActionRegisterViewModel | undefined {
      const action = this.chosenCashAction;
      const details = this._pages?.details;
      if (action === undefined || details === undefined) return undefined;
      const state = details.editedState;
      const amount = this.readAmount(state.amountText);
      if (amount === undefined) return undefined;
      return new CashActionRegisterViewModel(action, amount, {
        vatAmount: state.vatAmountText === undefined ? undefined : (readAmountText(state.vatAmountText) ?? 0),
        reason: state.reasonText,
        reference: state.referenceText,
        fiscalCategoryId: this.chosenCategory?.id,
        vatTariffId: state.vatTariffId,
        retryCount: 0,
      });
    }

    /** The first page whose input cannot be accepted shows its error and is shown; true when there is none. */
    protected checkPages(): boolean {
      removeFocus();
      const invalid = this.firstPageWithValidityErrorOrNull;
      if (invalid === undefined) return true;
      this.setValidityErrorIfNeeded(invalid);
      this.activePage = invalid;
      return false;
    }

    private _cashActionChosen(old: CashAction | undefined, next: CashAction | undefined): void {
      const pages = this._pages;
      if (pages === undefined) return;
      if (old?.id !== next?.id) {
        const chosen = this.chosenCashAction;
        const input = chosen === undefined ? undefined : CashActionMapper.toViewModel(chosen, undefined);
        pages.category.reset(input);
        pages.details.reset(input);
      }
      if (next !== undefined && this.activePage !== 0) this.activePage = 0;
      this.updatePageCount();
      if (next !== undefined) this.stepForward();
    }

    private _categoryChosen(old: FiscalCategory | undefined, next: FiscalCategory | undefined): void {
      const pages = this._pages;
      if (pages === undefined) return;
      if (old?.id !== next?.id) {
        const chosen = this.chosenCashAction;
        pages.details.reset(chosen === undefined ? undefined : CashActionMapper.toViewModel(chosen, next));
      }
      if (next !== undefined && this.activePage !== 1) this.activePage = 1;
      this.updatePageCount();
      if (next !== undefined) this.stepForward();
    }
  }
  return CashActionWizardMixinClass;
}

const TopUpTasks = BusyTaskHandlerMixin(BaseOptionsController<CashActionPage>);
const TopUpPaged = PageOptionsControllerMixin<CashActionPage, typeof TopUpTasks>(TopUpTasks);

/** The top-up dialog: the wizard over the top-up items; accept closes it with the form. */
export class CashActionTopUpItemsController extends CashActionWizardMixin(TopUpPaged) {
  readonly enforceReason = false;

  constructor(private readonly getTopUpItemsUseCase: GetTopUpItemsUseCase) {
    super();
  }

  protected fetchCashActions(): Promise<Result<CashAction[]>> {
    return this.getTopUpItemsUseCase.call();
  }

  /** An unreadable amount gives no form. */
  protected readAmount(text: string): Thousandths | undefined {
    return readAmountText(text);
  }

  accept(): void {
    if (this.checkPages()) this.closeWithResult(this.selectedViewModel);
  }
}

/** What the cash-action screen's controller is built with. */
export interface CashActionControllerDependencies {
  readonly getCashActionsUseCase: GetCashActionsUseCase;
  readonly registerCashActionUseCase: RegisterCashActionUseCase;
  readonly orderCoordinator: OrderCoordinator;
  /** The leave question; the app's confirmation dialog unless a test sets one. */
  readonly confirm?: ConfirmationQuestion;
}

const ScreenTasks = SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(SessionInjectionMixin(BaseOptionsController<CashActionPage>)),
);
const ScreenDelegates = NavigationDelegateWidgetControllerAutoRegisterMixin(
  NavigationDelegateInjectionMixin(
    NavigationDelegateMixin(OrderDelegateControllerNavigationMixin(PosModeInjectionMixin(ScreenTasks))),
  ),
);
const ScreenPaged = PageOptionsControllerMixin<CashActionPage, typeof ScreenDelegates>(ScreenDelegates);

/**
 * The cash-action screen: the wizard over the venue's cash actions. Accept books the cash action
 * under the permission and the manager PIN, shows the server's message and leaves the screen;
 * leaving a filled-in form asks first.
 */
export class CashActionController extends CashActionWizardMixin(ScreenPaged) {
  static readonly token = new Token<CashActionController, [string | undefined, boolean | undefined]>(
    'CashActionController',
  );

  readonly enforceReason: boolean;
  private readonly _confirm: ConfirmationQuestion;
  /** The screen is being left on purpose: its own navigation asks nothing. */
  private _leaving = false;

  constructor(
    /** The PIN the screen was opened with; after each booking the one it was made under. */
    public managerPinCode: string | undefined,
    enforceReason: boolean | undefined,
    private readonly dependencies: CashActionControllerDependencies,
  ) {
    super();
    this.enforceReason = enforceReason ?? false;
    this._confirm = confirmationQuestion(this.navigation, dependencies.confirm);
  }

  protected fetchCashActions(): Promise<Result<CashAction[]>> {
    return this.dependencies.getCashActionsUseCase.call();
  }

  /** No text counts as 0, and so does an unreadable one: the page's own check stops those first. */
  protected readAmount(text: string): Thousandths {
    return readAmountText(text === '' ? '0.0' : text) ?? 0;
  }

  override onDidAppear(): void {
    super.onDidAppear();
    this.dependencies.orderCoordinator.registerDelegate(this);
  }

  override onDidDisappear(): void {
    this.dependencies.orderCoordinator.deregisterDelegate(this);
    super.onDidDisappear();
  }

  override stepBackward(): boolean {
    removeFocus();
    return super.stepBackward();
  }

  override cancel(): void {
    void this.navigateBack();
  }

  async accept(): Promise<void> {
    if (!this.checkPages()) return;
    if (await this.finishCashAction()) this.leave();
  }

  /** Leaves at once without a form, else after the operator confirmed. */
  async navigateBack(): Promise<void> {
    if (await this.mayLeave()) this.leave();
  }

  async handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    if (this._leaving) return false;
    const { object } = wrapper;
    const route = object instanceof RoutedNavigationObject ? object.route : object;
    if (typeof route === 'string' && route === currentLocation(this.navigation).pathname) return true;
    if (typeof route !== 'string' && !isBackButtonPress(object)) return false;
    return !(await this.mayLeave());
  }

  override orderSelectionStarted(): Promise<boolean> {
    return this.mayLeave();
  }

  /** True without a form; with one, the operator's answer. */
  private async mayLeave(): Promise<boolean> {
    if (this.selectedViewModel === undefined) return true;
    return (await this._confirm('MODALS.CONFIRM', 'MODALS.CASH_ACTION_CONFIRM_MESSAGE')) === true;
  }

  private leave(): void {
    this._leaving = true;
    this.navigation.go(
      this.session?.options.isPosMode === true ? AppRoutePaths.homeMenu : AppRoutePaths.home,
    );
  }

  /** Books the form; true when the booking succeeded (its message, if any, shown as a warning). */
  private async finishCashAction(): Promise<boolean> {
    const form = this.selectedViewModel;
    if (form === undefined) return false;
    const option = this.getPermissionWithType(PermissionType.cashActions).option;
    const withPin = form.copyWith({ permissionOption: option, managerCode: this.managerPinCode });
    const model = withPin.managerCode === undefined ? await this.askForPermissionIfNeeded(withPin) : withPin;
    if (model === undefined) return false;
    const result = await this.addSecuredBusyTaskParam(
      async (attempt: CashActionRegisterViewModel) => {
        const closed = (
          await this.dependencies.registerCashActionUseCase.call(attempt.toEntity())
        ).throwOrData();
        this.managerPinCode = attempt.managerCode;
        return closed;
      },
      registerIdentifier,
      model,
    );
    if (result?.isSuccess !== true) return false;
    const message = result.data?.message;
    if (message !== undefined && message !== '')
      await this.setError(
        new CoreException(
          new PaymentError(PaymentErrorCode.orderClosedMessage, { message, level: CoreErrorLevel.warning }),
        ),
      );
    return true;
  }
}
