/*
 * Offers the repository's cash-action calls as Result values by running them through
 * resolveResultAsync. Listing and cancelling need little more than that, while registration
 * inspects the result again so that a success holds an order.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { CashAction } from '../../../domain/component/cash_action/cash_action.ts';
import {
  CashActionError,
  CashActionErrorCode,
} from '../../../domain/component/cash_action/cash_action_error.ts';
import type { CashActionRegister } from '../../../domain/component/cash_action/cash_action_register.ts';
import type { CashActionService } from '../../../domain/component/cash_action/cash_action_service.ts';
import type { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import type { RemoteCashActionRepository } from './remote_cash_action_repository.ts';

/**
 * The code is wrapped twice, since a Result carries a CoreException and that in turn carries the
 * domain error.
 */
const failure = <T>(code: CashActionErrorCode): Result<T> =>
  Result.failure(new CoreException(new CashActionError(code)));

/** The cash actions as results. */
export class DefaultCashActionService implements CashActionService {
  constructor(private readonly repository: RemoteCashActionRepository) {}

  getCashActions(options: { readonly topUpItems?: boolean } = {}): Promise<Result<CashAction[]>> {
    // Without the option the ordinary cash actions are asked for, not the top-up items.
    return resolveResultAsync(() => this.repository.getCashActions(options.topUpItems ?? false));
  }

  /** A success without a reply, or a failure without an error, is this service's own error. */
  async registerCashAction(register: CashActionRegister): Promise<Result<OrderClosed>> {
    const result = await resolveResultAsync<OrderClosed | undefined>(() =>
      this.repository.registerCashAction(register),
    );
    // The failure is rebuilt from its error because this result is typed for a reply that may be
    // undefined, while the caller is promised an OrderClosed.
    if (result.isFailure)
      return result.error === undefined
        ? failure(CashActionErrorCode.unknownError)
        : Result.failure(result.error);
    return result.data === undefined ? failure(CashActionErrorCode.missingData) : Result.success(result.data);
  }

  async cancelCashAction(): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      // The repository's cancel yields no value, so true stands for success and is reached only
      // when the await did not throw.
      await this.repository.cancelCashAction();
      return true;
    });
  }

  /**
   * Disposing the service also disposes the repository handed to it, so that repository should not
   * be shared with a longer-lived user.
   */
  dispose(): void {
    this.repository.dispose();
  }
}
