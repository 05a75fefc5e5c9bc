import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionType } from './permission_type.ts';

/** The input of the server's permission check: the kind and the manager code entered for it. */
export class PermissionParams extends ValueRecord implements SecuredEntity {
  constructor(
    readonly type: PermissionType,
    /** The code entered; empty when none was. */
    readonly managerCode: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `PermissionParams(${this.type})`;
  }
}
