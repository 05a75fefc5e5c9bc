import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import { MutableDisposable } from '../../../../../infrastructure/core/mutable_disposable.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ManualCombinedChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { SimpleStepperController } from '../stepper/simple_stepper_controller.ts';
import { StepperStepState } from '../stepper/stepper_step_state.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import type { OptionsAction } from './options_action.ts';
import { CommonOptionsActionType } from './options_action.ts';

/** How an option dialog shows its pages; the dialog view picks its title and content by it. */
export enum OptionsDialogMode {
  page = 'page',
  stack = 'stack',
}

/**
 * The logic of a multi-page option dialog: owns its page controllers, knows the active page,
 * checks a page before it is left and turns button presses into steps, a cancel or an accept.
 * A concrete dialog adds a mode mixin, builds its pages and produces the result.
 */
export abstract class BaseOptionsController<S extends ModelMutableStateController>
  extends NavigationInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))
  implements SimpleStepperController
{
  /** The active page; none means the stack root list, or nothing loaded in page mode. */
  readonly activePageValue = this._register(new ValueWithReadonlyNotifier<number | undefined>(undefined));
  readonly pageCountNotifier = this._register(new ManualCombinedChangeNotifier());
  private _activePageNotifier: ManualCombinedChangeNotifier | undefined;
  private _stateNotifier: ManualCombinedChangeNotifier | undefined;
  private readonly _controllers: S[] = [];
  // The page controllers and their listeners, swapped with the pages.
  private readonly _pageStore = this._register(new MutableDisposable<DisposableStore>());

  /** Set by the mode mixin. */
  abstract readonly mode: OptionsDialogMode | undefined;

  /** Notifies when the page count or the active page changes; the dialog view follows it. */
  get activePageNotifier(): ManualCombinedChangeNotifier {
    this._activePageNotifier ??= this._register(
      new ManualCombinedChangeNotifier({
        dependentNotifiers: [this.pageCountNotifier, this.activePageValue],
      }),
    );
    return this._activePageNotifier;
  }

  /** Notifies on every change of the pages and of any page controller; the stepper follows it. */
  get stateNotifier(): ManualCombinedChangeNotifier {
    this._stateNotifier ??= this._register(
      new ManualCombinedChangeNotifier({ dependentNotifiers: [this.activePageNotifier] }),
    );
    return this._stateNotifier;
  }

  override initialize(): void {
    super.initialize();
    void this.fetchControllers();
  }

  /** Loads the pages anew (also the retry after a failed load) and rebuilds the dialog. */
  async fetchControllers(): Promise<void> {
    await this.prepareControllers();
    if (!this.isDisposed) this.activePageNotifier.changed();
  }

  async prepareControllers(): Promise<void> {
    const controllers = await this.createControllers();
    if (this.isDisposed) {
      for (const controller of controllers) controller.dispose();
      return;
    }
    this.controllers = controllers;
  }

  /** The page controllers in page order. */
  protected abstract createControllers(): Promise<readonly S[]>;

  get controllers(): readonly S[] {
    return this._controllers;
  }

  /** Replaces the pages: the old controllers are disposed before the new ones are installed. */
  set controllers(controllers: readonly S[]) {
    this._pageStore.clear();
    this._controllers.length = 0;
    const pages = new DisposableStore();
    for (const controller of controllers) {
      this._controllers.push(controller);
      // Added after its controller, so its listener goes before it does.
      pages.add(controller);
      pages.add(
        controller.addListener(() => {
          this.handleControllerChange(controller);
        }),
      );
    }
    this._pageStore.value = pages;
    this.updatePageCount();
    this.activePage = undefined;
  }

  updatePageCount(): void {
    this.pageCountNotifier.changed();
  }

  handleControllerChange(_controller: S): void {
    if (!this.isDisposed) this.stateNotifier.changed();
  }

  get pageCount(): number {
    return this._controllers.length;
  }

  get stepCount(): number {
    return this.pageCount;
  }

  getControllerAtIndex(index: number | undefined): S | undefined {
    if (index === undefined || index < 0 || index >= this.pageCount) return undefined;
    return this._controllers[index];
  }

  get activePage(): number | undefined {
    return this.activePageValue.value;
  }

  set activePage(page: number | undefined) {
    this.activePageValue.value = page;
  }

  getStateAtIndex(index: number): StepperStepState {
    const active = this.activePage ?? 0;
    if (index === active) return StepperStepState.active;
    return index > active ? StepperStepState.idle : StepperStepState.completed;
  }

  /** Jumps to the page without checking the page being left; an index out of range is ignored. */
  set currentStep(index: number) {
    if (index >= 0 && index < this._controllers.length) this.activePageValue.value = index;
  }

  /**
   * A tap on a step: going forward checks every page it passes as "Next" does, and stops on the
   * first that fails, whose error shows; going back checks nothing.
   */
  stepTapped(index: number): void {
    if (index < 0 || index >= this.pageCount) return;
    for (let page = this.activePage ?? 0; page < index; page++) {
      if (this.setValidityErrorIfNeeded(page)) {
        this.currentStep = page;
        return;
      }
    }
    this.currentStep = index;
  }

  /** The page's validity error becomes the controller's error (shown as an alert); true when there was one. */
  setValidityErrorIfNeeded(index: number | undefined): boolean {
    const error = this.getControllerAtIndex(index)?.validityError;
    if (error === undefined) return false;
    void this.setError(new CoreException(error));
    return true;
  }

  stepForward(): boolean {
    return !this.setValidityErrorIfNeeded(this.activePage);
  }

  stepBackward(): boolean {
    return false;
  }

  goBack(): void {
    // Only stack mode has a root list to return to.
  }

  abstract getActions(activePage: number | undefined): readonly OptionsAction[];

  /** Steps, goes back, cancels or accepts; spacers and row actions do nothing here. */
  onAction(action: OptionsAction): void {
    const handlers: Readonly<Record<string, () => unknown>> = {
      [CommonOptionsActionType.next]: () => this.stepForward(),
      [CommonOptionsActionType.previous]: () => this.stepBackward(),
      [CommonOptionsActionType.back]: () => {
        this.goBack();
      },
      [CommonOptionsActionType.cancel]: () => {
        this.cancel();
      },
      [CommonOptionsActionType.accept]: () => this.accept(),
    };
    void handlers[action.type]?.();
  }

  /** Closes the dialog without a result. */
  cancel(): void {
    this.navigation.navigator.pop();
  }

  /** Checks the pages and closes the dialog with its result (see `closeWithResult`). */
  abstract accept(): void | Promise<void>;

  /** Pops the dialog route with the value `showOptionsDialog` answers. */
  protected closeWithResult(result: unknown): void {
    this.navigation.navigator.pop(result);
  }

  /** The ascending indexes of the pages whose input cannot be accepted. */
  get pagesWithValidityError(): number[] {
    const pages: number[] = [];
    for (let i = 0; i < this.pageCount; i++) {
      if (this.getControllerAtIndex(i)?.validityError !== undefined) pages.push(i);
    }
    return pages;
  }

  get firstPageWithValidityErrorOrNull(): number | undefined {
    return this.pagesWithValidityError[0];
  }

  get hasValidityError(): boolean {
    return this.pagesWithValidityError.length > 0;
  }

  get isLastPage(): boolean {
    return this.activePage !== undefined && this.activePage === this.pageCount - 1;
  }

  /** The indexes of the pages that still need input, ascending. */
  protected get unfinishedPages(): number[] {
    const pages: number[] = [];
    for (let i = 0; i < this.pageCount; i++) {
      const controller = this.getControllerAtIndex(i);
      if (controller !== undefined && !controller.isFinished) pages.push(i);
    }
    return pages;
  }

  override dispose(): void {
    super.dispose();
    // Its pages were disposed with the store.
    this._controllers.length = 0;
  }
}
