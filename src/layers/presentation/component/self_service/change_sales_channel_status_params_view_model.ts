/*
 * Carries one requested status change, a channel id and its target status, together with the
 * permission data of the attempt. An attempt with a manager code is a new record rather than a
 * changed one, and whichever attempt the secured task receives is turned into the domain
 * parameters by `toEntity`.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { ChangeSalesChannelStatusParams } from '../../../domain/component/self_service/change_sales_channel_status_params.ts';
import type { SalesChannelStatus } from '../../../domain/component/self_service/sales_channel.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** A channel's new status as a secured operation. */
export class ChangeSalesChannelStatusParamsViewModel extends ValueRecord implements SecuredViewModel {
  /**
   * Has to stay the permission for which the controller looks up `permissionOption`; otherwise the
   * option would belong to another permission.
   */
  readonly permissionType = PermissionType.selfServiceStatus;

  constructor(
    readonly id: string,
    readonly status: SalesChannelStatus,
    readonly permissionOption: PermissionOption | undefined,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  /**
   * Id, status and option carry over, so the retry asks for the same change. The count is
   * replaced, not incremented: leaving it out on a record with count 2 gives 0.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): ChangeSalesChannelStatusParamsViewModel {
    return new ChangeSalesChannelStatusParamsViewModel(
      this.id,
      this.status,
      this.permissionOption,
      managerCode,
      retryCount,
    );
  }

  /**
   * An absent code is passed on as undefined, whereas `SimpleSecuredViewModel` substitutes a
   * string.
   */
  toEntity(): ChangeSalesChannelStatusParams {
    return new ChangeSalesChannelStatusParams(this.id, this.status, this.managerCode);
  }

  /**
   * The permission type is left out because it is the same for all instances of this class.
   */
  get props(): readonly unknown[] {
    return [this.id, this.status, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `ChangeSalesChannelStatusParamsViewModel(${this.id}, retry ${String(this.retryCount)})`;
  }
}
