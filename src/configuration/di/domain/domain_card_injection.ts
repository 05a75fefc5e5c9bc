/*
 * Registers the use cases for reading a card's balance, listing the card types and printing a
 * balance. The card service is looked up inside the factories, so its deferred data unit may run
 * after this one.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CardService } from '../../../layers/domain/component/card/card_service.ts';
import {
  GetCardBalanceUseCase,
  GetCardTypesUseCase,
  PrintCardBalanceUseCase,
} from '../../../layers/domain/component/card/card_use_cases.ts';

/** The card use cases over the one card service. */
export class DomainCardInjection extends DependencyInjection {
  readonly id = 'domainCard';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(GetCardBalanceUseCase, () => new GetCardBalanceUseCase(locator.get(CardService)));
    locator.registerFactory(GetCardTypesUseCase, () => new GetCardTypesUseCase(locator.get(CardService)));
    locator.registerFactory(
      PrintCardBalanceUseCase,
      () => new PrintCardBalanceUseCase(locator.get(CardService)),
    );
    return Promise.resolve();
  }
}
