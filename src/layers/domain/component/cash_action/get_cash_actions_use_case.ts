/*
 * Asks the service for cash actions without passing options, so top-up items are not requested,
 * and returns the service's promise unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CashAction } from './cash_action.ts';
import type { CashActionService } from './cash_action_service.ts';

/** The venue's cash actions. */
export class GetCashActionsUseCase {
  constructor(private readonly service: CashActionService) {}

  call(): Promise<Result<CashAction[]>> {
    return this.service.getCashActions();
  }
}
