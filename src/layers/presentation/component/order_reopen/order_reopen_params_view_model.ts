import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { CancellationReason } from '../../../domain/component/order/cancellation_reason.ts';
import { OrderReopenParams } from '../../../domain/component/order/order_reopen_params.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** A reopen of a closed order before it is sent; the server alone guards it. */
export class OrderReopenParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType: PermissionType | undefined = undefined;
  readonly permissionOption: PermissionOption | undefined = undefined;

  constructor(
    readonly orderId: number,
    readonly cancellationReason?: CancellationReason,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  copyWithManagerCode(managerCode: string, retryCount = 0): OrderReopenParamsViewModel {
    return new OrderReopenParamsViewModel(this.orderId, this.cancellationReason, managerCode, retryCount);
  }

  /** The retry count stays behind: it is how the request got here, not what it asks. */
  toEntity(): OrderReopenParams {
    return new OrderReopenParams(this.orderId, this.cancellationReason, this.managerCode);
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.cancellationReason, this.managerCode, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `OrderReopenParamsViewModel(${String(this.orderId)}, retry ${String(this.retryCount)})`;
  }
}
