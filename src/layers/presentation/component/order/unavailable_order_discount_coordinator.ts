import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderDiscountController, OrderDiscountCoordinator } from './order_discount_coordinator.ts';

/**
 * The discounts while the app has no discount dialogs: the operator is told so and nothing is
 * sent, so the order never gets a discount nobody chose.
 */
export class UnavailableOrderDiscountCoordinator implements OrderDiscountCoordinator {
  applyDiscountSelectedItems(controller: OrderDiscountController): Promise<Result<boolean>> {
    return this.refuse(controller);
  }

  applyDiscountWholeOrder(controller: OrderDiscountController): Promise<Result<boolean>> {
    return this.refuse(controller);
  }

  private async refuse(controller: OrderDiscountController): Promise<Result<boolean>> {
    const error = new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
    await controller.setError(error);
    return Result.failure(error);
  }
}
