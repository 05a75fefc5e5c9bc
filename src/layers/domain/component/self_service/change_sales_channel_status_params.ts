import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { SalesChannelStatus } from './sales_channel.ts';

/** A channel's new status, with the manager PIN it is changed under. */
export class ChangeSalesChannelStatusParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly id: string,
    readonly status: SalesChannelStatus,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.id, this.status, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `ChangeSalesChannelStatusParams(${this.id}, ${String(this.status)})`;
  }
}
