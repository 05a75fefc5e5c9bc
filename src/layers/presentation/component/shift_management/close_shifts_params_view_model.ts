/*
 * Carries a request to close shifts through the secured task, together with the permission option,
 * manager code and retry count it needs. The controller creates it, a copy can take a newly
 * entered code, and `toEntity` yields what the use case receives.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { CloseShiftsParams } from '../../../domain/component/active_shift/close_shifts_params.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** Closing one shift, or all of them, as a secured operation. */
export class CloseShiftsParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.shiftManagement;

  constructor(
    readonly id: number,
    readonly permissionOption: PermissionOption | undefined,
    readonly managerCode?: string,
    readonly allShifts?: boolean,
    readonly retryCount = 0,
  ) {
    super();
  }

  /** Every shift: id 0 with the all flag. */
  static closeAllShifts(
    managerCode: string | undefined,
    permissionOption: PermissionOption | undefined,
  ): CloseShiftsParamsViewModel {
    // The argument order differs from this factory's own: the permission option comes before the
    // code here.
    return new CloseShiftsParamsViewModel(0, permissionOption, managerCode, true);
  }

  /**
   * Keeps the target and the permission option, so the new attempt closes the same shifts. The
   * retry count is not carried over: without an argument it restarts at 0.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): CloseShiftsParamsViewModel {
    return new CloseShiftsParamsViewModel(
      this.id,
      this.permissionOption,
      managerCode,
      this.allShifts,
      retryCount,
    );
  }

  toEntity(): CloseShiftsParams {
    // The permission option and retry count stay behind, as they concern the attempt and not the
    // closing itself.
    return new CloseShiftsParams(this.id, this.allShifts, this.managerCode);
  }

  get props(): readonly unknown[] {
    return [this.id, this.allShifts, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `CloseShiftsParamsViewModel(${String(this.id)}, retry ${String(this.retryCount)})`;
  }
}
