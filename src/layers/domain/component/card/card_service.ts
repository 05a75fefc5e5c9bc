import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { CardBalance, CardBalanceParams } from './card_balance.ts';
import type { CardType } from './card_type.ts';

/** The card types whose balance may be checked, a card's balance and its print. */
export interface CardService extends Disposable {
  getCardTypes(): Promise<Result<CardType[]>>;
  getCardBalance(params: CardBalanceParams): Promise<Result<CardBalance>>;
  printCardBalance(params: CardBalanceParams): Promise<Result<void>>;
}

export const CardService = new Token<CardService>('CardService');
