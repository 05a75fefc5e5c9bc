import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** What a payment may do with a card, with the server's keys. */
export enum CardAction {
  /** The card pays the amount asked for. */
  proceed = 'PROCEED_ACTION',
  /** The card pays its whole balance instead. */
  changeAmount = 'CHANGED_AMOUNT_ACTION',
  /** The card cannot pay. */
  cancel = 'CANCEL_ACTION',
}

/** A note to show under a card's balance; `highlight` picks its colour. */
export class CardMessage extends ValueRecord {
  constructor(
    readonly txt: string,
    readonly highlight?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.highlight, this.txt];
  }

  toMap(): Record<string, unknown> {
    return { ...definedFields({ highlight: this.highlight }), txt: this.txt };
  }
}

/** What a balance check asks: the card type (`bid`), the card (`cardid`), the amount a payment wants. */
export class CardBalanceParams extends ValueRecord {
  constructor(
    readonly cardTypeId: number,
    readonly cardId: string,
    readonly amountToBePaid?: Thousandths,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardTypeId, this.cardId, this.amountToBePaid];
  }
}

/** The fields of a card's balance. */
export interface CardBalanceFields {
  readonly name?: string;
  /** In thousandths; none when the server gave no balance. */
  readonly balance?: Thousandths | undefined;
  readonly balanceString?: string;
  readonly valid?: boolean;
  readonly validUntil?: Date | undefined;
  readonly message?: CardMessage | undefined;
  readonly allowedAction?: CardAction | undefined;
}

/** A card's balance (action 23) as the server gives it; the dialogs show `balanceString`. */
export class CardBalance extends ValueRecord {
  readonly name: string;
  readonly balance: Thousandths | undefined;
  readonly balanceString: string;
  readonly valid: boolean;
  readonly validUntil: Date | undefined;
  readonly message: CardMessage | undefined;
  readonly allowedAction: CardAction | undefined;

  constructor(fields: CardBalanceFields) {
    super();
    this.name = fields.name ?? '';
    this.balance = fields.balance;
    this.balanceString = fields.balanceString ?? '';
    this.valid = fields.valid ?? false;
    this.validUntil = fields.validUntil;
    this.message = fields.message;
    this.allowedAction = fields.allowedAction;
  }

  /** A reply is a balance only when it gave one. */
  get isValid(): boolean {
    return this.balance !== undefined;
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.balance,
      this.balanceString,
      this.valid,
      this.validUntil?.getTime(),
      this.message,
      this.allowedAction,
    ];
  }
}
