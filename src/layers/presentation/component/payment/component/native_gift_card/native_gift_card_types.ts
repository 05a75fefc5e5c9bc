import type { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import type { CardBalance, CardBalanceParams } from '../../../../../domain/component/card/card_balance.ts';
import { CardAction } from '../../../../../domain/component/card/card_balance.ts';
import type { CardType } from '../../../../../domain/component/card/card_type.ts';

/** What the gift card dialog opens with. */
export interface NativeGiftCardDialogArguments {
  /** A card to start with. */
  readonly cardId?: string;
  /** The native gift card type; its id is the balance check's `bid`. */
  readonly cardType: CardType;
  /** What the payment wants to take from the card. */
  readonly amountToBePaid?: Thousandths;
  /** Opened after the redemption, to show what is left. */
  readonly isRedeemed: boolean;
}

/** Opened after the redemption for a known card: its balance is checked at once and cannot change. */
export function isCompleted(args: NativeGiftCardDialogArguments): boolean {
  return (args.cardId ?? '') !== '' && args.isRedeemed;
}

/** The card the operator redeems and how much it pays. */
export class NativeGiftCardDialogResult extends ValueRecord {
  constructor(
    readonly cardId: string,
    readonly cardType: CardType,
    readonly amountToBePaid: Thousandths,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardId, this.cardType, this.amountToBePaid];
  }

  /** The dialog again after the redemption, for the same card. */
  toArguments(): NativeGiftCardDialogArguments {
    return { cardId: this.cardId, cardType: this.cardType, isRedeemed: true };
  }
}

export type NativeGiftCardDialogState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'finished'; readonly params: CardBalanceParams; readonly balance: CardBalance }
  | { readonly kind: 'error'; readonly message: string };

/** The result a finished check gives: the asked amount to proceed, the whole balance for a changed amount. */
export function finishedResult(
  state: NativeGiftCardDialogState,
  cardType: CardType,
): NativeGiftCardDialogResult | undefined {
  if (state.kind !== 'finished') return undefined;
  const { params, balance } = state;
  const amount =
    balance.allowedAction === CardAction.proceed
      ? params.amountToBePaid
      : balance.allowedAction === CardAction.changeAmount
        ? balance.balance
        : undefined;
  return amount === undefined ? undefined : new NativeGiftCardDialogResult(params.cardId, cardType, amount);
}
