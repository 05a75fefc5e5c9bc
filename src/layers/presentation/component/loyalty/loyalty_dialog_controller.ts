/*
 * Runs a dialog as a small state machine whose state lives in stateNotifier and whose server data
 * lives in _data. initialize leaves the initial state for input when there is no order loyalty, or
 * for options plus a background fetch when there is. A processed token also ends in fetchData, and
 * handleDataChange then preselects a coupon and decides the next state. Server calls run inside
 * addBusyTask, where throwOrData turns a failed answer into a throw, so the code after it runs on
 * success only. Views can listen to combinedNotifier alone, since it repeats the signals of the
 * five notifiers.
 */
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { CameraScanEditingControllerProxyMixin } from '../../../../infrastructure/ui_components/camera_scan/camera_scan_editing_controller_proxy_mixin.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ChangeNotifier } from '../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { ApplyLoyaltyCouponUseCase } from '../../../domain/component/order/apply_loyalty_coupon_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { GetLoyaltyDataUseCase } from '../../../domain/component/order/get_loyalty_data_use_case.ts';
import { LoyaltyCouponParams } from '../../../domain/component/order/loyalty_coupon_params.ts';
import type { LoyaltyData } from '../../../domain/component/order/loyalty_data.ts';
import type { LoyaltyMember, OrderLoyalty } from '../../../domain/component/order/order_loyalty.ts';
import type { RemoveLoyaltyCouponsUseCase } from '../../../domain/component/order/remove_loyalty_coupons_use_case.ts';
import type { RemoveLoyaltyMemberUseCase } from '../../../domain/component/order/remove_loyalty_member_use_case.ts';
import type { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import { TokenType } from '../../../domain/component/token_collection/token_type.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
  type OptionsAction,
} from '../../common/widget/options/options_action.ts';
import { LoyaltyCouponSelectionController } from './loyalty_coupon_selection_controller.ts';
import { LoyaltyCouponMapper, LoyaltyCouponViewModel } from './loyalty_coupon_view_model.ts';
import { LoyaltyError, LoyaltyErrorCode } from './loyalty_error.ts';
import { LoyaltyOption, LoyaltyOptionConvenience, type LoyaltyOptionViewModel } from './loyalty_option.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * The class moves from initial to input or options, from input to coupons once a token brought
 * coupons, and between options and coupons in both directions. Nothing here leads back to input
 * from a later state.
 */
export enum LoyaltyDialogState {
  initial = 'initial',
  input = 'input',
  options = 'options',
  coupons = 'coupons',
}

/**
 * Widened to string, like the local type in onAction, so that the two sides compare as plain
 * strings.
 */
const backType: string = CommonOptionsActionType.back;
const cancelType: string = CommonOptionsActionType.cancel;
const acceptType: string = CommonOptionsActionType.accept;

/** The use cases the loyalty dialog works with. */
export interface LoyaltyDialogUseCases {
  readonly processToken: ProcessTokenUseCase;
  readonly getLoyaltyData: GetLoyaltyDataUseCase;
  readonly removeLoyaltyCoupons: RemoveLoyaltyCouponsUseCase;
  readonly removeLoyaltyMember: RemoveLoyaltyMemberUseCase;
  readonly applyLoyaltyCoupon: ApplyLoyaltyCouponUseCase;
  readonly fetchActiveOrder: FetchActiveOrderUseCase;
}

/**
 * The Record type demands a key for each state, so a new state without a title fails to compile.
 */
const titleKeys: Readonly<Record<LoyaltyDialogState, string>> = {
  [LoyaltyDialogState.initial]: 'MODALS.LOYALTY_INITIAL_TITLE',
  [LoyaltyDialogState.input]: 'MODALS.LOYALTY_INPUT_TITLE',
  [LoyaltyDialogState.options]: 'MODALS.LOYALTY_OPTIONS_TITLE',
  [LoyaltyDialogState.coupons]: 'MODALS.LOYALTY_COUPONS_TITLE',
};

/**
 * Wraps a success notice as an exception of level info, because the callers hand their notices to
 * setError.
 */
function confirmation(
  code: LoyaltyErrorCode,
  data?: Record<string, string>,
  message?: string,
): CoreException {
  return new CoreException(
    new LoyaltyError(code, {
      level: CoreErrorLevel.info,
      ...definedFields({ data, message }),
    }),
  );
}

/**
 * The loyalty dialog: links a member to the active order by a typed or scanned token, then
 * applies one of the member's coupons (or none); for an order with a member it offers changing
 * the coupon or removing the member. The dialog closes with true after a change, else with nothing.
 */
export class LoyaltyDialogController extends NavigationInjectionAlertMixin(
  CameraScanEditingControllerProxyMixin(
    AlertErrorHandlerInjectionMixin(NavigationInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
  ),
) {
  readonly stateNotifier = this._register(new ValueNotifier<LoyaltyDialogState>(LoyaltyDialogState.initial));
  readonly couponSelection = this._register(new LoyaltyCouponSelectionController());
  /** Changes with the token text, the state, the selected coupon, the busy and the error flag. */
  readonly combinedNotifier = this._register(new ChangeNotifier());
  /**
   * Stays undefined until a fetch succeeds; a later failed fetch keeps the previous data. Being a
   * plain field, it tells no listener when it changes.
   */
  private _data: LoyaltyData | undefined;
  /**
   * An arrow function keeps this bound when it is passed to listen as a bare callback. The check
   * drops a signal that comes after combinedNotifier has been disposed.
   */
  private readonly _notifyCombined = (): void => {
    if (!this.combinedNotifier.isDisposed) this.combinedNotifier.notifyListeners();
  };

  constructor(
    readonly orderLoyalty: OrderLoyalty | undefined,
    private readonly useCases: LoyaltyDialogUseCases,
  ) {
    super();
    // Field initialisers run as super() returns, so the notifiers and _notifyCombined already
    // exist here; subscribing any earlier would read undefined fields.
    this.listen(this.textController, this._notifyCombined);
    this.listen(this.stateNotifier, this._notifyCombined);
    this.listen(this.couponSelection, this._notifyCombined);
    this.listen(this.busyNotifier, this._notifyCombined);
    this.listen(this.errorNotifier, this._notifyCombined);
  }

  get state(): LoyaltyDialogState {
    return this.stateNotifier.value;
  }

  get data(): LoyaltyData | undefined {
    return this._data;
  }

  get title(): string {
    // The name is passed for all four titles and is empty while no member is known, as in the
    // input state of an order without loyalty.
    return translator.trWith(titleKeys[this.state], { name: this.member?.displayName ?? '' });
  }

  /** The fetched member, else the order's. */
  get member(): LoyaltyMember | undefined {
    return this._data?.member ?? this.orderLoyalty?.member;
  }

  get selectedCoupon(): LoyaltyCouponViewModel | undefined {
    return this.couponSelection.object;
  }

  /**
   * The enabled flags are read at the moment of the call, so a view must ask again after
   * combinedNotifier fires. With empty text, for example, the input state yields cancel and a
   * disabled accept; after one typed character a new call yields an enabled accept.
   */
  getActions(state: LoyaltyDialogState): OptionsAction[] {
    const cancel = commonOptionsAction(CommonOptionsActionType.cancel);
    const accept = (enabled: boolean): OptionsAction =>
      commonOptionsAction(CommonOptionsActionType.accept, { states: enabled ? [] : [WidgetState.disabled] });
    const actions: Record<LoyaltyDialogState, OptionsAction[]> = {
      [LoyaltyDialogState.initial]: [cancel],
      [LoyaltyDialogState.input]: [cancel, accept(this.hasInput)],
      [LoyaltyDialogState.options]: [cancel],
      [LoyaltyDialogState.coupons]: [
        commonOptionsAction(CommonOptionsActionType.back),
        commonOptionsAction(CommonOptionsActionType.spacer),
        cancel,
        accept(this.couponSelection.isValid),
      ],
    };
    return actions[state].map((action) => action.copyAsLocalized());
  }

  /** Changing the coupon is offered while there are coupons, or before the data has come. */
  get options(): LoyaltyOptionViewModel[] {
    // Once a fetch has brought no coupons and the order has no active one, allCoupons is empty and
    // changeCoupon gets enabled false.
    return [
      LoyaltyOptionConvenience.toViewModel(
        LoyaltyOption.changeCoupon,
        this.allCoupons.length > 0 || this._data === undefined,
      ),
      LoyaltyOptionConvenience.toViewModel(LoyaltyOption.removeMember),
    ];
  }

  /** The member's coupons then the expired ones, behind one remove entry when there is anything to remove. */
  get allCoupons(): LoyaltyCouponViewModel[] {
    // The list is mapped anew on each read, so callers that need it twice keep it in a local
    // variable.
    const data = this._data;
    if (data === undefined) return [];
    // One instant serves the whole list, so all coupons are mapped against the same time.
    const now = new Date();
    const coupons = [...data.coupons, ...data.expiredCoupons].map((coupon) =>
      LoyaltyCouponMapper.toViewModel(coupon, now),
    );
    // Two coupons and one expired give four entries. No coupons but an active coupon id give the
    // remove entry alone, and neither gives an empty list.
    const hasActive = this.orderLoyalty?.activeCouponId !== undefined;
    return coupons.length > 0 || hasActive ? [LoyaltyCouponViewModel.remove(), ...coupons] : coupons;
  }

  private get hasInput(): boolean {
    return this.textController.text !== '';
  }

  /**
   * Picks the entry to preselect: the active coupon if it is listed, the remove entry if the order
   * has no active coupon, and undefined if the active id is not in the list. The isRemove test
   * keeps the remove entry from matching by its couponId.
   */
  private get initialCoupon(): LoyaltyCouponViewModel | undefined {
    const activeId = this.orderLoyalty?.activeCouponId;
    const found = this.allCoupons.find((coupon) => !coupon.isRemove && coupon.couponId === activeId);
    if (found !== undefined) return found;
    return activeId === undefined ? LoyaltyCouponViewModel.remove() : undefined;
  }

  override initialize(): void {
    super.initialize();
    // A repeated call does nothing, because the state has moved on from initial by then.
    if (this.state !== LoyaltyDialogState.initial) return;
    if (this.orderLoyalty === undefined) {
      this.updateState(LoyaltyDialogState.input);
    } else {
      this.updateState(LoyaltyDialogState.options);
      // Not awaited: the options appear at once, and handleDataChange signals again when the data
      // arrives.
      void this.fetchData();
    }
  }

  /** A scanned code lands in the token field and is processed at once. */
  override onScanResult(text: string | undefined): void {
    // Must come before the processing, which takes the token from textController and not from this
    // argument.
    super.onScanResult(text);
    if (text !== undefined && text !== '') void this.processTokenIfNeeded();
  }

  async fetchData(): Promise<void> {
    const result = await this.addBusyTask(
      async () => (await this.useCases.getLoyaltyData.call()).throwOrData(),
      { identifier: equatable('fetchLoyaltyData'), busyBehavior: BusyBehavior.skip },
    );
    // A missing result, a failure or a dialog disposed during the wait leaves both _data and the
    // state as they were.
    if (result === undefined || result.isFailure || this.isDisposed) return;
    this._data = result.data;
    this.handleDataChange();
  }

  /**
   * Other action types, such as the spacer in the coupons state, fall through without effect.
   */
  onAction(action: OptionsAction): void {
    const type: string = action.type;
    if (type === backType) this.goBack();
    else if (type === cancelType) this.cancel();
    else if (type === acceptType) void this.accept();
  }

  /**
   * In input the dialog is not closed from here: handleDataChange decides after the fetch. In
   * coupons it closes only if the change succeeded, so a failure leaves the choice on screen. The
   * other two states ignore the call.
   */
  async accept(): Promise<void> {
    if (this.state === LoyaltyDialogState.input) await this.processTokenIfNeeded();
    else if (this.state === LoyaltyDialogState.coupons && (await this.applyOrRemoveCouponsIfNeeded()))
      this.close(true);
  }

  async selectOption(option: LoyaltyOption): Promise<void> {
    if (option === LoyaltyOption.removeMember) {
      if (await this.removeMember()) this.close(true);
      return;
    }
    // The fetch started by initialize may have failed or may still be running. If there is still
    // no data afterwards, allCoupons is empty and the dialog stays on the options.
    if (this._data === undefined) await this.fetchData();
    if (this.allCoupons.length > 0) this.updateState(LoyaltyDialogState.coupons);
  }

  /** Drops the operator's unconfirmed choice. */
  goBack(): void {
    // The selection returns to what the order has, not to the last thing tapped. The next state is
    // options even if the coupons were reached from input.
    const coupons = this.allCoupons;
    if (coupons.length > 0) this.couponSelection.reset(coupons, this.initialCoupon);
    if (this.state === LoyaltyDialogState.coupons) this.updateState(LoyaltyDialogState.options);
  }

  cancel(): void {
    this.close(undefined);
  }

  private async processTokenIfNeeded(): Promise<void> {
    const token = this.textController.text;
    if (token === '') return;
    const result = await this.addBusyTask(
      async () => {
        // The answer is kept unopened here, because throwOrData would throw on a refused token and
        // skip the order read that follows.
        const processed = await this.useCases.processToken.call(
          new TokenCollectionInfo(token, TokenType.loyalty),
        );
        // The server linked the member to the order: the order is read again either way.
        await this.useCases.fetchActiveOrder.call(false);
        const message = processed.throwOrData();
        if (message !== undefined && message !== '')
          void this.setError(confirmation(LoyaltyErrorCode.tokenProcessed, undefined, message));
      },
      { identifier: equatable('processToken'), busyBehavior: BusyBehavior.skip },
    );
    // Runs after the token task has ended, as fetchData starts a busy task of its own. A failed
    // token leaves the dialog in input with its text unchanged.
    if (result?.isSuccess === true && !this.isDisposed) await this.fetchData();
  }

  private handleDataChange(): void {
    const coupons = this.allCoupons;
    // An empty list leaves the selection untouched, here as in goBack.
    if (coupons.length > 0) this.couponSelection.reset(coupons, this.initialCoupon);
    switch (this.state) {
      case LoyaltyDialogState.initial:
        this.updateState(this._data === undefined ? LoyaltyDialogState.input : LoyaltyDialogState.options);
        break;
      case LoyaltyDialogState.options:
      case LoyaltyDialogState.coupons:
        // The state keeps its value in these two cases, so stateNotifier has no change to report;
        // listeners must be told by hand that title, options and coupons may differ.
        this._notifyCombined();
        break;
      case LoyaltyDialogState.input:
        // Reached after a processed token: with at least one coupon the operator goes on to
        // choose, otherwise the dialog ends.
        if (coupons.length > 0) this.updateState(LoyaltyDialogState.coupons);
        else this.cancel();
        break;
    }
  }

  private async removeMember(): Promise<boolean> {
    const result = await this.addBusyTask(
      async () => {
        // A failure throws here, so the confirmation below is raised only for a member really
        // removed.
        (await this.useCases.removeLoyaltyMember.call()).throwOrData();
        const name = this._data?.member.displayName ?? '';
        // Not awaited, so the task finishes without waiting for setError.
        void this.setError(confirmation(LoyaltyErrorCode.memberRemoved, { name }));
      },
      { identifier: equatable('removeMember'), busyBehavior: BusyBehavior.reuse },
    );
    return result?.isSuccess === true;
  }

  /** Applying removes the coupons first, so only the chosen one stays applied. */
  private async applyOrRemoveCouponsIfNeeded(): Promise<boolean> {
    // Held in a constant, so a selection changed during the server calls does not alter what is
    // applied or confirmed.
    const coupon = this.selectedCoupon;
    // Returning false keeps the dialog open, since accept closes it on true only.
    if (coupon === undefined || !coupon.isValid) return false;
    const result = coupon.isRemove
      ? await this.addBusyTask(
          async () => {
            (await this.useCases.removeLoyaltyCoupons.call()).throwOrData();
            void this.setError(confirmation(LoyaltyErrorCode.couponsRemoved));
          },
          { identifier: equatable('removeCoupons'), busyBehavior: BusyBehavior.reuse },
        )
      : await this.addBusyTask(
          async () => {
            // If the removal fails, this throws and the chosen coupon is not sent; the
            // confirmation needs both calls to succeed.
            (await this.useCases.removeLoyaltyCoupons.call()).throwOrData();
            (
              await this.useCases.applyLoyaltyCoupon.call(new LoyaltyCouponParams(coupon.couponId))
            ).throwOrData();
            void this.setError(confirmation(LoyaltyErrorCode.couponApplied, { name: coupon.displayName }));
          },
          { identifier: equatable('applyCoupon'), busyBehavior: BusyBehavior.skip },
        );
    return result?.isSuccess === true;
  }

  private updateState(state: LoyaltyDialogState): void {
    // Callers may arrive here after an await, when the dialog has already been closed and its
    // notifiers disposed.
    if (this.isDisposed) return;
    this.stateNotifier.value = state;
  }

  /**
   * The result reaches whoever opened the dialog through the navigator: true for a completed
   * change, undefined for a cancel.
   */
  private close(result: true | undefined): void {
    void this.navigation.navigator.pop(result);
  }
}

/** The loyalty dialog's controller, given the order's loyalty part (absent without a member). */
export const LoyaltyDialogControllerKey = new Token<LoyaltyDialogController, [OrderLoyalty | undefined]>(
  'LoyaltyDialogController',
);
