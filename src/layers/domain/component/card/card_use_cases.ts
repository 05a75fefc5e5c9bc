import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CardBalance, CardBalanceParams } from './card_balance.ts';
import type { CardService } from './card_service.ts';
import type { CardType } from './card_type.ts';

/** The card types of balance checks (action 22). */
export class GetCardTypesUseCase {
  constructor(private readonly service: CardService) {}

  call(): Promise<Result<CardType[]>> {
    return this.service.getCardTypes();
  }
}

/** A card's balance (action 23). */
export class GetCardBalanceUseCase {
  constructor(private readonly service: CardService) {}

  call(params: CardBalanceParams): Promise<Result<CardBalance>> {
    return this.service.getCardBalance(params);
  }
}

/** Prints a card's balance on the venue's printer (action 413). */
export class PrintCardBalanceUseCase {
  constructor(private readonly service: CardService) {}

  call(params: CardBalanceParams): Promise<Result<void>> {
    return this.service.printCardBalance(params);
  }
}
