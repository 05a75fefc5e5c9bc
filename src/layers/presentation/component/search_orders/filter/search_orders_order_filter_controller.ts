import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { ObjectReadonlyProxyNotifier } from '../../../../../infrastructure/ui_components/notifier/object_readonly_proxy_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { ValueWithReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { GetPaymentMethodsNotifierUserCase } from '../../../../domain/component/payment/get_payment_methods_notifier_user_case.ts';
import type { GetPaymentMethodsUseCase } from '../../../../domain/component/payment/get_payment_methods_use_case.ts';
import type { PaymentMethod } from '../../../../domain/component/payment/payment_method.ts';
import type { OrderData } from '../../../../domain/component/order/order_data.ts';
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import {
  RelativeAbsoluteValueRangeList,
  type RelativeAbsoluteValueRange,
  type ValueSpan,
} from '../../../common/util/relative_absolute_value_range.ts';
import {
  SearchOrdersFilterController,
  searchOrdersReferenceTime,
} from './search_orders_filter_controller.ts';
import { SearchOrdersOrderFilterState } from './search_orders_order_filter_state.ts';

/** The id of the choice that stands for every payment method. */
export const ALL_PAYMENTS_OPTION_ID = -1;

function clamp(value: number, span: ValueSpan): number {
  return Math.min(Math.max(value, span.start), span.end);
}

/** The mapping between amounts and positions of a slider made of pieces; the ends stand for everything beyond. */
export const SearchOrdersAmountScale = {
  toRelative(pieces: readonly RelativeAbsoluteValueRange[], amount: number): number {
    const absoluteRange = RelativeAbsoluteValueRangeList.absoluteRange(pieces);
    const relativeRange = RelativeAbsoluteValueRangeList.relativeRange(pieces);
    if (amount <= absoluteRange.start) return relativeRange.start;
    if (amount >= absoluteRange.end) return relativeRange.end;
    const position =
      RelativeAbsoluteValueRangeList.convertToRelativeIfNeeded(pieces, amount) ??
      (relativeRange.start + relativeRange.end) / 2;
    return clamp(position, relativeRange);
  },

  toAbsolute(pieces: readonly RelativeAbsoluteValueRange[], position: number): number {
    const absoluteRange = RelativeAbsoluteValueRangeList.absoluteRange(pieces);
    const relativeRange = RelativeAbsoluteValueRangeList.relativeRange(pieces);
    if (position <= relativeRange.start) return absoluteRange.start;
    if (position >= relativeRange.end) return absoluteRange.end;
    const amount =
      RelativeAbsoluteValueRangeList.convertToAbsoluteIfNeeded(pieces, position) ??
      (absoluteRange.start + absoluteRange.end) / 2;
    return clamp(amount, absoluteRange);
  },
};

/**
 * The orders tab's filter: its state, the amount slider's scale and the payment-method choices,
 * which follow the session's loaded payment methods.
 */
export class SearchOrdersOrderFilterController extends SessionInjectionMixin(
  SearchOrdersFilterController<SearchOrdersOrderFilterState>,
) {
  readonly allPaymentsOption: ObjectWithNameId<number>;
  /** Disposing it leaves the session's list alone. */
  readonly paymentMethodsNotifier: ObjectReadonlyProxyNotifier<readonly PaymentMethod[] | undefined>;
  readonly searchFilter: SearchOrdersOrderFilterState;
  /** The amounts of the whole slider. */
  readonly absoluteRange: ValueSpan;
  /** The positions of the whole slider. */
  readonly relativeRange: ValueSpan;
  private _paymentMethodFilterOptionsNotifier:
    ValueWithReadonlyNotifier<readonly ObjectWithNameId<number>[]> | undefined;
  private readonly onPaymentMethods = (): void => {
    this.paymentMethodFilterOptions.value = this.choicesOf(this.paymentMethodsNotifier.object);
  };

  constructor(
    private readonly getPaymentMethodsUseCase: GetPaymentMethodsUseCase,
    getPaymentMethodsNotifierUseCase: GetPaymentMethodsNotifierUserCase,
    readonly amountRanges: readonly RelativeAbsoluteValueRange[],
  ) {
    super();
    this.allPaymentsOption = new ObjectWithNameId(
      ALL_PAYMENTS_OPTION_ID,
      translator.tr('SEARCH_ORDERS.ALL_PAYMENTS_TITLE'),
    );
    this.paymentMethodsNotifier = this._register(
      new ObjectReadonlyProxyNotifier(getPaymentMethodsNotifierUseCase.call()),
    );
    this.searchFilter = this._register(
      new SearchOrdersOrderFilterState(amountRanges, searchOrdersReferenceTime(this.session)),
    );
    this.absoluteRange = RelativeAbsoluteValueRangeList.absoluteRange(amountRanges);
    this.relativeRange = RelativeAbsoluteValueRangeList.relativeRange(amountRanges);
    this.onPaymentMethods();
    this.listen(this.paymentMethodsNotifier, this.onPaymentMethods);
    // The notifier brings the methods; a failed load leaves the all-payments choice alone.
    void this.getPaymentMethodsUseCase.call();
  }

  /** The current choices: all payments, then the loaded methods in their order. */
  get paymentMethods(): readonly ObjectWithNameId<number>[] {
    return this.paymentMethodFilterOptions.value;
  }

  /** Tells when the choices change. */
  get paymentMethodsChoicesNotifier(): ValueReadonlyNotifier<readonly ObjectWithNameId<number>[]> {
    return this.paymentMethodFilterOptions;
  }

  /** An amount's slider position, in the relative range. */
  convertToRelative(amount: number): number {
    return SearchOrdersAmountScale.toRelative(this.amountRanges, amount);
  }

  /** A slider position's amount, on its piece's step, in the absolute range. */
  convertToAbsolute(position: number): number {
    return SearchOrdersAmountScale.toAbsolute(this.amountRanges, position);
  }

  /** Starts the window at the order's creation, searches open and closed orders of its area. */
  configureWithOrder(order: OrderData | undefined): void {
    if (order === undefined) return;
    const created = order.details.created;
    if (created !== undefined) {
      this.setStartDateTime(created);
      this.setEndDateTime(new Date());
    }
    this.searchFilter.openOrders = true;
    this.searchFilter.closedOrders = true;
    this.searchFilter.areaId = order.details.orderId.areaId;
  }

  /** A given area wins over the one the order set. */
  configureWithAreaId(areaId: number | undefined): void {
    if (areaId !== undefined) this.searchFilter.areaId = areaId;
  }

  setStartDateTime(value: Date): Date {
    this.searchFilter.startDateTime = value;
    return value;
  }

  setEndDateTime(value: Date): Date {
    this.searchFilter.endDateTime = value;
    return value;
  }

  /** The all-payments choice is stored as none; answers what was stored. */
  setPaymentMethod(choice: ObjectWithNameId<number>): ObjectWithNameId<number> | undefined {
    const stored = choice.equals(this.allPaymentsOption) ? undefined : choice;
    this.searchFilter.paymentMethod = stored;
    return stored;
  }

  private get paymentMethodFilterOptions(): ValueWithReadonlyNotifier<readonly ObjectWithNameId<number>[]> {
    this._paymentMethodFilterOptionsNotifier ??= this._register(
      new ValueWithReadonlyNotifier<readonly ObjectWithNameId<number>[]>([this.allPaymentsOption]),
    );
    return this._paymentMethodFilterOptionsNotifier;
  }

  private choicesOf(methods: readonly PaymentMethod[] | undefined): readonly ObjectWithNameId<number>[] {
    return [
      this.allPaymentsOption,
      ...(methods ?? []).map((method) => new ObjectWithNameId(method.i, method.t)),
    ];
  }
}
