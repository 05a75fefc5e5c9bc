import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CashAction } from '../../../domain/component/cash_action/cash_action.ts';
import type { CashActionRegister } from '../../../domain/component/cash_action/cash_action_register.ts';
import type { CashActionService } from '../../../domain/component/cash_action/cash_action_service.ts';
import type { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import type { RemoteCashActionRepository } from './remote_cash_action_repository.ts';

/** The cash actions as results. */
export class DefaultCashActionService implements CashActionService {
  constructor(private readonly repository: RemoteCashActionRepository) {}

  getTopUpItems(): Promise<Result<CashAction[]>> {
    return resolveResultAsync(() => this.repository.getTopUpItems());
  }

  registerCashAction(register: CashActionRegister): Promise<Result<OrderClosed>> {
    return resolveResultAsync(() => this.repository.registerCashAction(register));
  }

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
