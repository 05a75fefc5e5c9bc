import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';

/** The parameter of every secured operation: the permission, its option and the manager code entered. */
export interface SecuredViewModel {
  /** Absent: guarded by the server's refusal only. */
  readonly permissionType: PermissionType | undefined;
  /** Absent until a manager PIN was entered for the operation. */
  readonly managerCode?: string;
  /** Absent counts as `yes`. */
  readonly permissionOption: PermissionOption | undefined;
  /** How many manager PINs were entered for this operation. */
  readonly retryCount: number;
  /** The same operation with the manager code; the retry count is 0 unless given. */
  copyWithManagerCode(managerCode: string, retryCount?: number): SecuredViewModel;
}

/** Whether the value is a `SecuredViewModel`. */
export function isSecuredViewModel(value: unknown): value is SecuredViewModel {
  return (
    typeof value === 'object' &&
    value !== null &&
    'permissionType' in value &&
    'retryCount' in value &&
    typeof (value as { copyWithManagerCode?: unknown }).copyWithManagerCode === 'function'
  );
}

/** A secured operation without data of its own. */
export class SimpleSecuredViewModel extends ValueRecord implements SecuredViewModel {
  constructor(
    readonly permissionType: PermissionType,
    readonly permissionOption: PermissionOption | undefined = PermissionOption.yes,
    readonly retryCount = 0,
    readonly managerCode?: string,
  ) {
    super();
  }

  copyWithManagerCode(managerCode: string, retryCount = 0): SimpleSecuredViewModel {
    return new SimpleSecuredViewModel(this.permissionType, this.permissionOption, retryCount, managerCode);
  }

  /** The server's permission check for this attempt; the empty code when none was entered. */
  toEntity(): PermissionParams {
    return new PermissionParams(this.permissionType, this.managerCode ?? '');
  }

  get props(): readonly unknown[] {
    return [this.permissionType, this.managerCode, this.permissionOption, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `SimpleSecuredViewModel(${String(this.permissionType)}, retry ${String(this.retryCount)})`;
  }
}
