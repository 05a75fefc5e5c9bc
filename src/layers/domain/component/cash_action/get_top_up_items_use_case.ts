import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CashAction } from './cash_action.ts';
import type { CashActionService } from './cash_action_service.ts';

/** The venue's top-up items, the cash actions that sell a top-up of an outside card. */
export class GetTopUpItemsUseCase {
  constructor(private readonly service: CashActionService) {}

  call(): Promise<Result<CashAction[]>> {
    return this.service.getCashActions({ topUpItems: true });
  }
}
