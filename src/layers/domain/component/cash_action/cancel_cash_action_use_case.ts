import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CashActionService } from './cash_action_service.ts';

/** Cancels the pending cash action on the server (action 56). */
export class CancelCashActionUseCase {
  constructor(private readonly service: CashActionService) {}

  call(): Promise<Result<boolean>> {
    return this.service.cancelCashAction();
  }
}
