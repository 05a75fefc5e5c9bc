import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { KeyedEnum } from '../../../../infrastructure/core/enum_ops.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The attribute bits of a payment method; the wire value is the sum of the members' keys. */
export enum PaymentMethodAttribute {
  cash = 0,
  eft = 1,
  voucher = 2,
  check = 3,
  invoice = 4,
  room = 5,
  loyalty = 6,
  onAccount = 7,
  nativeGiftCard = 8,
  online = 9,
  virtual = 10,
}

/** The bit of each attribute. */
export const paymentMethodAttributeKeys: KeyedEnum<PaymentMethodAttribute, number> = {
  [PaymentMethodAttribute.cash]: 1,
  [PaymentMethodAttribute.eft]: 2,
  [PaymentMethodAttribute.voucher]: 4,
  [PaymentMethodAttribute.check]: 8,
  [PaymentMethodAttribute.invoice]: 16,
  [PaymentMethodAttribute.room]: 32,
  [PaymentMethodAttribute.loyalty]: 64,
  [PaymentMethodAttribute.onAccount]: 128,
  [PaymentMethodAttribute.nativeGiftCard]: 256,
  [PaymentMethodAttribute.online]: 512,
  [PaymentMethodAttribute.virtual]: 1 << 20,
};

/** The icon of a method tile. */
export enum PaymentMethodIcon {
  bunq = 0,
  cash = 1,
  eft = 2,
  external = 3,
  hotel = 4,
  intersolve = 5,
  invoice = 6,
  online = 7,
  onAccount = 8,
  thirdPartyOnline = 9,
  xafax = 10,
  nativeGiftCard = 11,
  tapToPay = 12,
}

/** The fields of `PaymentMethod`; each has its default when missing. */
export interface PaymentMethodFields {
  readonly i?: number;
  readonly fr?: number;
  readonly cp?: number;
  readonly cs?: string;
  readonly attributes?: ReadonlySet<PaymentMethodAttribute>;
  readonly t?: string;
  readonly scd?: boolean;
  readonly rate?: number;
  readonly type?: number;
  readonly blockPartialPayment?: boolean;
  readonly cu?: Thousandths;
  readonly tp?: string | undefined;
  readonly preferredIcon?: PaymentMethodIcon | undefined;
  readonly supportsEftDeviceOverride?: boolean;
}

/** A payment method (tender) that the session may use, as the server defines it. */
export class PaymentMethod extends ValueRecord {
  /** Method id, sent as `i` of the registration. */
  readonly i: number;
  /** Carried unchanged; a method is valid only when `i` and `fr` are set. */
  readonly fr: number;
  /** Decimals of this method's amounts as the operator sees them. */
  readonly cp: number;
  /** The currency shown before the method's amounts. */
  readonly cs: string;
  readonly attributes: ReadonlySet<PaymentMethodAttribute>;
  /** The tile's title. */
  readonly t: string;
  /** Show the currency conversion first. */
  readonly scd: boolean;
  /** Native units per one unit of the method's currency; 0 or less: amounts are not converted. */
  readonly rate: number;
  readonly type: number;
  /** Partial payments (and so tips) are not offered. */
  readonly blockPartialPayment: boolean;
  /** The rounding unit in thousandths: a typed amount must be a multiple of it; 0 checks nothing. */
  readonly cu: Thousandths;
  /** The tender type key ("TENDER_CA"). */
  readonly tp: string | undefined;
  readonly preferredIcon: PaymentMethodIcon | undefined;
  /** The payment may go to another terminal than the device's own. */
  readonly supportsEftDeviceOverride: boolean;

  constructor(fields: PaymentMethodFields = {}) {
    super();
    this.i = fields.i ?? -1;
    this.fr = fields.fr ?? -1;
    this.cp = fields.cp ?? 1;
    this.cs = fields.cs ?? '';
    this.attributes = new Set(fields.attributes ?? []);
    this.t = fields.t ?? '';
    this.scd = fields.scd ?? false;
    this.rate = fields.rate ?? 1;
    this.type = fields.type ?? -1;
    this.blockPartialPayment = fields.blockPartialPayment ?? false;
    this.cu = fields.cu ?? 0;
    this.tp = fields.tp;
    this.preferredIcon = fields.preferredIcon;
    this.supportsEftDeviceOverride = fields.supportsEftDeviceOverride ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.i,
      this.fr,
      this.cp,
      this.cs,
      [...this.attributes].sort((a, b) => a - b),
      this.t,
      this.scd,
      this.rate,
      this.type,
      this.blockPartialPayment,
      this.cu,
      this.tp,
      this.preferredIcon,
      this.supportsEftDeviceOverride,
    ];
  }

  /** Neither `i` nor `fr` is -1. */
  get isValid(): boolean {
    return this.i !== -1 && this.fr !== -1;
  }

  has(attribute: PaymentMethodAttribute): boolean {
    return this.attributes.has(attribute);
  }

  get isCash(): boolean {
    return this.has(PaymentMethodAttribute.cash);
  }

  get isEft(): boolean {
    return this.has(PaymentMethodAttribute.eft);
  }

  get isOnlineEft(): boolean {
    return this.isEft && this.has(PaymentMethodAttribute.online);
  }

  get isOfflineEft(): boolean {
    return this.isEft && !this.has(PaymentMethodAttribute.online);
  }

  get isInvoice(): boolean {
    return this.has(PaymentMethodAttribute.invoice);
  }

  get isRoom(): boolean {
    return this.has(PaymentMethodAttribute.room);
  }

  get isOnAccount(): boolean {
    return this.has(PaymentMethodAttribute.onAccount);
  }

  get isNativeGiftCard(): boolean {
    return this.has(PaymentMethodAttribute.nativeGiftCard);
  }

  get isVirtual(): boolean {
    return this.has(PaymentMethodAttribute.virtual);
  }

  override toString(): string {
    return `PaymentMethod(${this.i}, ${this.t})`;
  }
}

/** The placeholder method of a payment that no method tile started. */
export const EmptyPaymentMethod = {
  virtual(): PaymentMethod {
    return new PaymentMethod({
      cp: 0,
      attributes: new Set([PaymentMethodAttribute.virtual]),
      cu: 1000,
    });
  },
};
