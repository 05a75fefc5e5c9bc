import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PaymentMethod } from './payment_method.ts';

/** A relation id as the payment carries it: a text or a number, sent as its text. */
export type PaymentRelationId = string | number;

/** The fields of `PaymentRegister`. */
export interface PaymentRegisterFields {
  readonly method: PaymentMethod;
  readonly areaId: number;
  /** The order's open amount in native currency. */
  readonly total: Thousandths;
  /** The amount to register, in the method's currency. */
  readonly payable: Thousandths;
  /** The tendered amount, in the method's currency; absent when nothing was typed. */
  readonly input?: Thousandths | undefined;
  /** The tip in native currency. */
  readonly tip?: Thousandths | undefined;
  readonly internalRelationId?: PaymentRelationId | undefined;
  readonly externalRelationId?: PaymentRelationId | undefined;
  readonly eftDeviceId?: number | undefined;
  readonly managerCode?: string | undefined;
  readonly consolidateSimilar: boolean;
  /** Keep the order open after this payment. */
  readonly keepOpen: boolean;
}

/** One payment as the registration sends it; its manager PIN travels as the request's manager id. */
export class PaymentRegister extends ValueRecord implements SecuredEntity {
  readonly method: PaymentMethod;
  readonly areaId: number;
  readonly total: Thousandths;
  readonly payable: Thousandths;
  readonly input: Thousandths | undefined;
  readonly tip: Thousandths | undefined;
  readonly internalRelationId: PaymentRelationId | undefined;
  readonly externalRelationId: PaymentRelationId | undefined;
  readonly eftDeviceId: number | undefined;
  readonly managerCode: string | undefined;
  readonly consolidateSimilar: boolean;
  readonly keepOpen: boolean;

  constructor(fields: PaymentRegisterFields) {
    super();
    this.method = fields.method;
    this.areaId = fields.areaId;
    this.total = fields.total;
    this.payable = fields.payable;
    this.input = fields.input;
    this.tip = fields.tip;
    this.internalRelationId = fields.internalRelationId;
    this.externalRelationId = fields.externalRelationId;
    this.eftDeviceId = fields.eftDeviceId;
    this.managerCode = fields.managerCode;
    this.consolidateSimilar = fields.consolidateSimilar;
    this.keepOpen = fields.keepOpen;
  }

  get props(): readonly unknown[] {
    return [
      this.method,
      this.areaId,
      this.total,
      this.payable,
      this.input,
      this.tip,
      this.internalRelationId,
      this.externalRelationId,
      this.eftDeviceId,
      this.managerCode,
      this.consolidateSimilar,
      this.keepOpen,
    ];
  }

  /** Never the manager code. */
  override toString(): string {
    return `PaymentRegister(${this.method.i}, area ${this.areaId}, ${this.payable})`;
  }
}
