import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderMove } from '../../../domain/component/order/order_move.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { EmptyPaymentMethod, type PaymentMethod } from '../../../domain/component/payment/payment_method.ts';
import {
  PaymentRegister,
  type PaymentRelationId,
} from '../../../domain/component/payment/payment_register.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';
import { PaymentProgress } from './payment_progress.ts';
import { PaymentRegisterOptions } from './payment_register_options.ts';

/** The fields a subflow may change; a field not given keeps its value. */
export interface PaymentRegisterChange {
  readonly totalValue?: Thousandths | undefined;
  readonly payableValue?: Thousandths | undefined;
  readonly inputValue?: Thousandths | undefined;
  readonly tipValue?: Thousandths | undefined;
  readonly internalRelationId?: PaymentRelationId | undefined;
  readonly externalRelationId?: PaymentRelationId | undefined;
  readonly showCalculator?: boolean | undefined;
  readonly eftDeviceId?: number | undefined;
  readonly options?: PaymentRegisterOptions | undefined;
  readonly relatedObject?: unknown;
  readonly locked?: boolean | undefined;
  readonly managerPinCode?: string | undefined;
  readonly retryCount?: number | undefined;
}

/** Every field of a payment view model. */
export interface PaymentRegisterFields extends PaymentRegisterChange {
  readonly paymentMethod: PaymentMethod;
  readonly orderId: OrderIdViewModel;
  readonly totalValue: Thousandths;
  readonly payableValue: Thousandths;
  readonly options: PaymentRegisterOptions;
  readonly selectedItems?: readonly OrderMenuItemSelection[] | undefined;
  readonly progress?: PaymentProgress;
}

/**
 * One payment from the tap on a method to its registration; amounts in thousandths (total and
 * tip native, payable and input in the method's currency). The mutable kind changes itself, the
 * immutable kind gives a new object at each change. Compared by value over the first fifteen
 * fields (not the retry count, not the progress).
 */
export abstract class PaymentRegisterViewModel implements SecuredViewModel {
  readonly paymentMethod: PaymentMethod;
  readonly orderId: OrderIdViewModel;
  readonly selectedItems: readonly OrderMenuItemSelection[] | undefined;
  /** Shared by every copy of this payment. */
  readonly progress: PaymentProgress;
  protected _totalValue: Thousandths;
  protected _payableValue: Thousandths;
  protected _inputValue: Thousandths | undefined;
  protected _tipValue: Thousandths | undefined;
  protected _internalRelationId: PaymentRelationId | undefined;
  protected _externalRelationId: PaymentRelationId | undefined;
  protected _showCalculator: boolean;
  protected _eftDeviceId: number | undefined;
  protected _options: PaymentRegisterOptions;
  protected _relatedObject: unknown;
  protected _locked: boolean;
  protected _managerPinCode: string | undefined;
  protected _retryCount: number;

  /** No permission of its own: a payment is guarded by the server's refusal only. */
  readonly permissionType: PermissionType | undefined = undefined;
  readonly permissionOption: PermissionOption | undefined = undefined;

  constructor(fields: PaymentRegisterFields) {
    this.paymentMethod = fields.paymentMethod;
    this.orderId = fields.orderId;
    this.selectedItems = fields.selectedItems;
    this.progress = fields.progress ?? new PaymentProgress();
    this._totalValue = fields.totalValue;
    this._payableValue = fields.payableValue;
    this._inputValue = fields.inputValue;
    this._tipValue = fields.tipValue;
    this._internalRelationId = fields.internalRelationId;
    this._externalRelationId = fields.externalRelationId;
    this._showCalculator = fields.showCalculator ?? fields.paymentMethod.scd;
    this._eftDeviceId = fields.eftDeviceId;
    this._options = fields.options;
    this._relatedObject = fields.relatedObject;
    this._locked = fields.locked ?? false;
    this._managerPinCode = fields.managerPinCode;
    this._retryCount = fields.retryCount ?? 0;
  }

  get totalValue(): Thousandths {
    return this._totalValue;
  }
  get payableValue(): Thousandths {
    return this._payableValue;
  }
  get inputValue(): Thousandths | undefined {
    return this._inputValue;
  }
  get tipValue(): Thousandths | undefined {
    return this._tipValue;
  }
  get internalRelationId(): PaymentRelationId | undefined {
    return this._internalRelationId;
  }
  get externalRelationId(): PaymentRelationId | undefined {
    return this._externalRelationId;
  }
  get showCalculator(): boolean {
    return this._showCalculator;
  }
  get eftDeviceId(): number | undefined {
    return this._eftDeviceId;
  }
  get options(): PaymentRegisterOptions {
    return this._options;
  }
  get relatedObject(): unknown {
    return this._relatedObject;
  }
  get locked(): boolean {
    return this._locked;
  }
  get managerPinCode(): string | undefined {
    return this._managerPinCode;
  }
  get retryCount(): number {
    return this._retryCount;
  }
  /** The manager PIN as the secured busy task reads it. */
  get managerCode(): string | undefined {
    return this._managerPinCode;
  }

  /** The changed payment: this object for the mutable kind, a new one for the immutable kind. */
  abstract copyWith(change: PaymentRegisterChange): PaymentRegisterViewModel;

  /** The payment again with a manager's PIN (and retry count, kept when not given). */
  copyWithManagerCode(managerPinCode: string, retryCount?: number): PaymentRegisterViewModel {
    return this.copyWith({ managerPinCode, retryCount });
  }

  /** `splitOrderPayment` is set, or lines are selected. */
  get isSplitOrderPayment(): boolean {
    return this._options.splitOrderPayment || (this.selectedItems?.length ?? 0) > 0;
  }

  /** An immutable copy; the calculator goes back to the method's choice, the lock and the attachment go. */
  toImmutable(): PaymentRegisterImmutableViewModel {
    return new PaymentRegisterImmutableViewModel({
      ...this.changeFields,
      paymentMethod: this.paymentMethod,
      orderId: this.orderId,
      totalValue: this._totalValue,
      payableValue: this._payableValue,
      options: this._options,
      selectedItems: this.selectedItems,
      progress: this.progress,
      showCalculator: this.paymentMethod.scd,
      locked: false,
      relatedObject: undefined,
    });
  }

  /** The order move that splits the selected lines off first. */
  toOrderMove(moreThanOnePerson: boolean): OrderMove {
    return new OrderMove({
      sourceAreaId: this.orderId.areaId,
      targetAreaId: this.orderId.areaId,
      numberOfPersons: moreThanOnePerson ? 1 : 0,
      selections: this.selectedItems ?? [],
      fromPayment: true,
      commitOrder: this._options.consolidateSimilar,
      managerCode: this._managerPinCode,
    });
  }

  /** The registration's entity. */
  toEntity(): PaymentRegister {
    return new PaymentRegister({
      method: this.paymentMethod,
      areaId: this.orderId.areaId,
      total: this._totalValue,
      payable: this._payableValue,
      input: this._inputValue,
      tip: this._tipValue,
      internalRelationId: this._internalRelationId,
      externalRelationId: this._externalRelationId,
      eftDeviceId: this._eftDeviceId,
      managerCode: this._managerPinCode,
      consolidateSimilar: this._options.consolidateSimilar,
      keepOpen: this._options.isOpenOrder ?? false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.paymentMethod,
      this.orderId,
      this._totalValue,
      this._payableValue,
      this._inputValue,
      this._tipValue,
      this._internalRelationId,
      this._externalRelationId,
      this._showCalculator,
      this._eftDeviceId,
      this.selectedItems,
      this._options,
      this._relatedObject,
      this._locked,
      this._managerPinCode,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentRegisterViewModel && valueEquals(this.props, other.props);
  }

  /** Never the manager PIN. */
  toString(): string {
    return `Payment(method ${this.paymentMethod.i}, ${this.orderId.toString()}, payable ${this._payableValue})`;
  }

  protected get changeFields(): PaymentRegisterChange {
    return {
      totalValue: this._totalValue,
      payableValue: this._payableValue,
      inputValue: this._inputValue,
      tipValue: this._tipValue,
      internalRelationId: this._internalRelationId,
      externalRelationId: this._externalRelationId,
      showCalculator: this._showCalculator,
      eftDeviceId: this._eftDeviceId,
      options: this._options,
      relatedObject: this._relatedObject,
      locked: this._locked,
      managerPinCode: this._managerPinCode,
      retryCount: this._retryCount,
    };
  }
}

/** The given values of a change, without the ones given as none. */
function given(change: PaymentRegisterChange): Partial<PaymentRegisterChange> {
  return Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));
}

/** What both kinds of payment start from. */
export interface PaymentRegisterStart {
  readonly paymentMethod: PaymentMethod;
  readonly orderId: OrderIdViewModel;
  readonly options: PaymentRegisterOptions;
  readonly totalValue: Thousandths;
  readonly payableValue: Thousandths;
  readonly internalRelationId?: PaymentRelationId | undefined;
  readonly inputValue?: Thousandths | undefined;
  readonly selectedItems?: readonly OrderMenuItemSelection[] | undefined;
}

/** A payment started from a method tile: every subflow writes into this one object. */
export class PaymentRegisterMutableViewModel extends PaymentRegisterViewModel {
  /** A terminal payment that no tile started. */
  static virtual(orderId: OrderIdViewModel): PaymentRegisterMutableViewModel {
    return new PaymentRegisterMutableViewModel(virtualStart(orderId, true));
  }

  copyWith(change: PaymentRegisterChange): this {
    const next = { ...this.changeFields, ...given(change) };
    this._totalValue = next.totalValue ?? this._totalValue;
    this._payableValue = next.payableValue ?? this._payableValue;
    this._inputValue = next.inputValue;
    this._tipValue = next.tipValue;
    this._internalRelationId = next.internalRelationId;
    this._externalRelationId = next.externalRelationId;
    this._showCalculator = next.showCalculator ?? this._showCalculator;
    this._eftDeviceId = next.eftDeviceId;
    this._options = next.options ?? this._options;
    this._relatedObject = next.relatedObject;
    this._locked = next.locked ?? this._locked;
    this._managerPinCode = next.managerPinCode;
    this._retryCount = next.retryCount ?? this._retryCount;
    return this;
  }
}

/** A payment whose every change is a new object (the terminal payments started elsewhere). */
export class PaymentRegisterImmutableViewModel extends PaymentRegisterViewModel {
  /** A terminal payment that no tile started, with the given `cs` flag. */
  static virtual(orderId: OrderIdViewModel, consolidateSimilar: boolean): PaymentRegisterImmutableViewModel {
    return new PaymentRegisterImmutableViewModel(virtualStart(orderId, consolidateSimilar));
  }

  copyWith(change: PaymentRegisterChange): PaymentRegisterImmutableViewModel {
    return new PaymentRegisterImmutableViewModel({
      ...this.changeFields,
      ...given(change),
      paymentMethod: this.paymentMethod,
      orderId: this.orderId,
      totalValue: change.totalValue ?? this._totalValue,
      payableValue: change.payableValue ?? this._payableValue,
      options: change.options ?? this._options,
      selectedItems: this.selectedItems,
      progress: this.progress,
    });
  }
}

function virtualStart(orderId: OrderIdViewModel, consolidateSimilar: boolean): PaymentRegisterStart {
  return {
    paymentMethod: EmptyPaymentMethod.virtual(),
    orderId,
    totalValue: 0,
    payableValue: 0,
    options: new PaymentRegisterOptions({
      consolidateSimilar,
      closeOrderAfterCash: false,
      isOpenOrder: false,
      splitOrderPayment: false,
    }),
  };
}

/** Whether a subflow changed the amounts of a payment. */
export function isPaymentSame(before: PaymentRegisterViewModel, after: PaymentRegisterViewModel): boolean {
  return before.totalValue === after.totalValue && before.payableValue === after.payableValue;
}
