/*
 * Passes each card request on to the repository and wraps its promise with toResult, so that
 * callers receive a failure as a value in the Result instead of having to catch it.
 */
import { toResult } from '../../../../infrastructure/core/result_utils.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CardBalance, CardBalanceParams } from '../../../domain/component/card/card_balance.ts';
import type { CardRepository } from '../../../domain/component/card/card_repository.ts';
import type { CardService } from '../../../domain/component/card/card_service.ts';
import type { CardType } from '../../../domain/component/card/card_type.ts';

/** The card service over its repository. */
export class DefaultCardService implements CardService {
  constructor(private readonly _repository: CardRepository) {}

  getCardTypes(): Promise<Result<CardType[]>> {
    return toResult(this._repository.getCardTypes());
  }

  getCardBalance(params: CardBalanceParams): Promise<Result<CardBalance>> {
    return toResult(this._repository.getCardBalance(params));
  }

  printCardBalance(params: CardBalanceParams): Promise<Result<void>> {
    return toResult(this._repository.printCardBalance(params));
  }

  /**
   * Disposes the repository handed to the constructor, so that repository should not be shared
   * with another owner that still needs it.
   */
  dispose(): void {
    this._repository.dispose();
  }
}
