/*
 * Settles two things before a payment goes on: whether its order stays open, and what happens to
 * money paid beyond the open amount. The amounts are read once from payment, order and session,
 * one function sorts them into a class, and that class either sets the open flag at once or leads
 * to a dialog. Each outcome is a copy of the payment, and a dismissed dialog cancels the payment.
 * Once the flag is set, the step no longer applies to that payment.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import type { ObjectReadonlyNotifier } from '../../../../../../infrastructure/core/object_readonly_notifier.ts';
import { showAppDecisionDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { LocaleToCurrencySymbol } from '../../../../../../infrastructure/ui_components/currency/locale_to_currency_symbol.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../../../domain/component/authentication/session_account.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import {
  ExcessPaymentOptionType,
  showExcessPaymentDialog,
  type ExcessPaymentOption,
} from '../../component/custom_tip_dialog/excess_payment_dialog.ts';
import { showCustomTipDialog } from '../../component/custom_tip_dialog/show_custom_tip_dialog.tsx';
import type {
  CustomTipArguments,
  CustomTipResult,
} from '../../component/custom_tip_dialog/custom_tip_types.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentMethodPayment } from '../../payment_method_payment.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { paymentCancelled, subflowTask } from './subflow_task.ts';

/** The dialogs the subflow asks; the app's own by default. */
export interface TippingDialogs {
  /**
   * When canKeepOpen is false, the operator may not leave the order open; the excess is in native
   * thousandths.
   */
  excess(
    context: ViewContext,
    canKeepOpen: boolean,
    currencySymbol: string,
    excess: Thousandths,
  ): Promise<ExcessPaymentOption | undefined>;
  customTip(args: CustomTipArguments, context: ViewContext): Promise<CustomTipResult | undefined>;
  /** Close the order (true) or keep it open (false); none when dismissed. */
  closeOrKeep(context: ViewContext): Promise<boolean | undefined>;
}

/**
 * The close question is a plain decision dialog, and its answer is passed on unchanged, including
 * undefined.
 */
const appDialogs: TippingDialogs = {
  excess: showExcessPaymentDialog,
  customTip: showCustomTipDialog,
  closeOrKeep: (context) =>
    showAppDecisionDialog(
      context,
      translator.tr('MODALS.CONFIRM'),
      translator.tr('MODALS.PROVISIONAL_PAYMENT_CONFIRM_MESSAGE'),
    ),
};

/**
 * Read through a function because a direct test of context.mounted would narrow it to true for the
 * type checker, while the screen can go away during an awaited dialog.
 */
const isMounted = (context: ViewContext): boolean => context.mounted;

/** How a payment stands against the order; the first that holds decides. */
export enum TippingClass {
  /**
   * Something other than 0 was typed for an order that has no valid lines and is not payable
   * without items.
   */
  provisional = 'provisional',
  /**
   * Nothing was typed and the open amount is not negative.
   */
  implicit = 'implicit',
  refund = 'refund',
  partial = 'partial',
  excess = 'excess',
  full = 'full',
  /**
   * Left over when tipping is on and the open or the payable amount is missing.
   */
  none = 'none',
}

/** The amounts the classification reads, native thousandths. */
export interface TippingAmounts {
  /** What the order still needs; none without an order. */
  readonly open: Thousandths | undefined;
  readonly orderTotal: Thousandths;
  /**
   * May be undefined while open is known; then no excess can be worked out.
   */
  readonly roundedOpen: Thousandths | undefined;
  readonly nativePayable: Thousandths | undefined;
  /** What was typed; none when nothing was. */
  readonly nativeInput: Thousandths | undefined;
  readonly tippingEnabled: boolean;
  readonly payableWithoutItems: boolean;
  readonly hasValidLines: boolean;
}

/** The class of a payment, from its amounts. */
export function classifyTipping(a: TippingAmounts): TippingClass {
  // Comes first, so an amount typed on an order without valid lines is never classed by comparing
  // amounts.
  if (!a.payableWithoutItems && !a.hasValidLines && a.nativeInput !== undefined && a.nativeInput !== 0)
    return TippingClass.provisional;
  // A missing open amount counts as 0. A negative one falls through, so an overpaid order can
  // still reach excess with nothing typed.
  if (a.nativeInput === undefined && (a.open ?? 0) >= 0) return TippingClass.implicit;
  if (a.orderTotal < 0) return TippingClass.refund;
  // 42_000 open against 20_000 payable is partial. Lower payables end here, so the checks below
  // see a payable at or above the open amount, or a missing one.
  if (a.open !== undefined && a.nativePayable !== undefined && a.open > a.nativePayable)
    return TippingClass.partial;
  // 42_000 open against 50_000 payable is an excess. A negative open amount is one even when the
  // payable equals it.
  if (
    a.tippingEnabled &&
    a.open !== undefined &&
    a.nativePayable !== undefined &&
    (a.open < 0 || a.open < a.nativePayable)
  )
    return TippingClass.excess;
  // With tipping off, whatever is left is full, even 50_000 on 42_000; with tipping on, only an
  // exact match is.
  if (!a.tippingEnabled || (a.open !== undefined && a.open >= 0 && a.open === a.nativePayable))
    return TippingClass.full;
  return TippingClass.none;
}

/** The excess of a payment over the order; none when an amount is missing. */
export function tippingExcess(a: TippingAmounts): Thousandths | undefined {
  if (a.roundedOpen === undefined || a.open === undefined || a.nativePayable === undefined) return undefined;
  // The order is already overpaid, so what was typed adds to it: −5_000 open with 10_000 typed
  // gives 15_000. If the sum is not above 0, the plain difference below is used.
  if (a.open < 0) {
    const overpaid = Math.abs(a.roundedOpen) + (a.nativeInput ?? 0);
    if (overpaid > 0) return overpaid;
  }
  return Thousandths.round(a.nativePayable - a.roundedOpen, 2);
}

/**
 * Decides whether the order stays open after the payment and what an amount paid beyond the
 * open amount is: change, tip, a custom tip or a decision for later.
 */
export class PaymentTippingSubflow implements PaymentMutator {
  /**
   * The session is read from the notifier at the time of use, so a later payment sees the session
   * that is current then.
   */
  constructor(
    private readonly _session: ObjectReadonlyNotifier<SessionAccount | undefined>,
    private readonly _dialogs: TippingDialogs = appDialogs,
  ) {}

  /**
   * A flag that is already set, true or false, counts as decided and is not overwritten here.
   */
  canChange(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean> {
    const method = payment.paymentMethod;
    const order = controller.activeOrder;
    return Promise.resolve(
      payment.options.isOpenOrder === undefined &&
        !method.isRoom &&
        !method.blockPartialPayment &&
        order !== undefined &&
        order.details.hasTurnover,
    );
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return subflowTask(
      'PaymentTippingSubflow',
      payment,
      [E.paymentSubflowTippingStarted, E.paymentSubflowTippingFinished],
      () => this._change(payment, controller),
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }

  /**
   * The defaults for a missing order rule out two classes: a total of 0 is no refund, and
   * payableWithoutItems true is never provisional. Without a session tipping is off.
   */
  private _amounts(payment: PaymentRegisterViewModel, order: OrderData | undefined): TippingAmounts {
    const method = payment.paymentMethod;
    return {
      open: order?.totals?.payable.value,
      orderTotal: order?.totals?.total.value ?? 0,
      roundedOpen: PaymentMethodPayment.getPayableValueFromOrder(method, order, true),
      nativePayable: PaymentMethodPayment.toNativeValue(method, payment.payableValue),
      nativeInput: PaymentMethodPayment.toNativeValue(method, payment.inputValue),
      tippingEnabled: this._session.object?.options.isTippingEnabled ?? false,
      payableWithoutItems: order?.details.payableWithoutItems ?? true,
      hasValidLines: order?.hasValid ?? false,
    };
  }

  /**
   * Without a session the answer is "no", so the order may not be kept open.
   */
  private get _keepOpen(): PermissionOption {
    return (
      this._session.object?.getPermissionWithType(PermissionType.keepOrderOpenAfterExcessPayment).option ??
      PermissionOption.no
    );
  }

  /**
   * The session's currency comes first; without one, the payment method supplies its own cs.
   */
  private _currencySymbol(payment: PaymentRegisterViewModel): string {
    const currency = this._session.object?.locale.currency;
    const symbol = currency === undefined ? '' : LocaleToCurrencySymbol.toCurrencySymbol(currency);
    return symbol === '' ? payment.paymentMethod.cs : symbol;
  }

  private async _change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    const amounts = this._amounts(payment, controller.activeOrder);
    // Sets the flag to the value given, so false closes the order; the amounts stay untouched.
    const keepOpen = (isOpenOrder: boolean): PaymentRegisterViewModel =>
      payment.copyWith({ options: payment.options.copyWith(isOpenOrder) });
    switch (classifyTipping(amounts)) {
      case TippingClass.provisional:
      case TippingClass.partial:
        return keepOpen(true);
      case TippingClass.implicit:
      case TippingClass.refund:
        return keepOpen(false);
      case TippingClass.excess:
        return this._excess(payment, controller, amounts);
      case TippingClass.full:
        return this._full(payment, controller, amounts);
      case TippingClass.none:
        // The flag stays undefined, so the payment goes on undecided.
        return payment;
    }
  }

  private async _excess(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    amounts: TippingAmounts,
  ): Promise<PaymentRegisterViewModel> {
    // A missing amount leaves the payment unchanged and asks nothing; past this point the amounts
    // are known to be present.
    const excess = tippingExcess(amounts);
    if (excess === undefined || amounts.roundedOpen === undefined || amounts.nativePayable === undefined)
      return payment;
    const context = controller.context;
    if (!isMounted(context)) throw paymentCancelled();
    const symbol = this._currencySymbol(payment);
    const canKeepOpen = this._keepOpen !== PermissionOption.no;
    const chosen = await this._dialogs.excess(context, canKeepOpen, symbol, excess);
    const options = (isOpenOrder: boolean) => payment.options.copyWith(isOpenOrder);
    switch (chosen?.type) {
      case undefined:
        throw paymentCancelled();
      case ExcessPaymentOptionType.change:
        return payment.copyWith({ options: options(false) });
      // The whole excess becomes the tip. The payable is converted back from the native amount,
      // falls back to the old value if that gives none, and never goes below 0.
      case ExcessPaymentOptionType.tip: {
        const payable = PaymentMethodPayment.toConvertedValue(payment.paymentMethod, amounts.nativePayable);
        return payment.copyWith({
          options: options(false),
          tipValue: excess,
          payableValue: Math.max(0, payable ?? payment.payableValue),
        });
      }
      case ExcessPaymentOptionType.customTip: {
        // The first dialog may have outlived the screen.
        if (!isMounted(context)) return payment;
        // The larger amount counts as paid, because on an overpaid order the excess can exceed the
        // payable: −5_000 open with 10_000 typed and payable gives 15_000.
        const result = await this._dialogs.customTip(
          {
            amountDue: amounts.roundedOpen,
            amountPaid: Math.max(amounts.nativePayable, excess),
            currencySymbol: symbol,
          },
          context,
        );
        if (result === undefined) throw paymentCancelled();
        return payment.copyWith({ options: options(false), tipValue: result.tip });
      }
      // The order stays open and no tip is recorded, so the excess remains undecided.
      case ExcessPaymentOptionType.decideLater:
        return payment.copyWith({ options: options(true) });
    }
  }

  private async _full(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
    amounts: TippingAmounts,
  ): Promise<PaymentRegisterViewModel> {
    // Without the permission there is nothing to choose, so the order closes without a question.
    if (this._keepOpen === PermissionOption.no)
      return payment.copyWith({ options: payment.options.copyWith(false) });
    const close = await this._dialogs.closeOrKeep(controller.context);
    if (close === undefined) throw paymentCancelled();
    if (close) return payment.copyWith({ options: payment.options.copyWith(false) });
    const typed = payment.inputValue;
    // When the payable equals the open amount, the typed amount replaces it on an order kept open.
    // At 50_000 payable on 42_000 open the two differ, and the payable stays.
    return payment.copyWith({
      options: payment.options.copyWith(true),
      ...(payment.payableValue === amounts.open && typed !== undefined ? { payableValue: typed } : {}),
    });
  }
}
