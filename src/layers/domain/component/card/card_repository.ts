/*
 * Describes the card requests as promises of plain values, whereas `CardService` offers the same
 * three calls wrapped in `Result`.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { CardBalance, CardBalanceParams } from './card_balance.ts';
import type { CardType } from './card_type.ts';

/** The card requests; each throws its failure. */
export interface CardRepository extends Disposable {
  getCardTypes(): Promise<CardType[]>;
  /**
   * The resolved balance may lack an amount; `CardBalance.isValid` tells.
   */
  getCardBalance(params: CardBalanceParams): Promise<CardBalance>;
  printCardBalance(params: CardBalanceParams): Promise<void>;
}
