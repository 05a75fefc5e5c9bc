import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { CashActionService } from '../../../domain/component/cash_action/cash_action_service.ts';
import type { RemoteCashActionRepository } from './remote_cash_action_repository.ts';

/** The cash actions as results. */
export class DefaultCashActionService implements CashActionService {
  constructor(private readonly repository: RemoteCashActionRepository) {}

  async cancelCashAction(): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      await this.repository.cancelCashAction();
      return true;
    });
  }

  dispose(): void {
    this.repository.dispose();
  }
}
