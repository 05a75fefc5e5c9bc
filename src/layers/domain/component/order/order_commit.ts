import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderCommit`. */
export interface OrderCommitFields {
  readonly force?: boolean;
  readonly cs?: boolean;
  readonly keepStoredOrder?: boolean;
  readonly directPay?: boolean;
  readonly managerCode?: string | undefined;
}

/** Commits (confirms) the active order. */
export class OrderCommit extends ValueRecord implements SecuredEntity {
  /** Commit even when nothing needs confirming. */
  readonly force: boolean;
  /** Sent as the commit request's `cs`. */
  readonly cs: boolean;
  /** The reply is returned but does not replace the active order. */
  readonly keepStoredOrder: boolean;
  /** Always false: the request sends false in any case. */
  readonly directPay: boolean;
  /** The manager PIN of a retried payment's commit; sent as the request's manager id. */
  readonly managerCode: string | undefined;

  constructor(fields: OrderCommitFields) {
    super();
    this.force = fields.force ?? false;
    this.cs = fields.cs ?? false;
    this.keepStoredOrder = fields.keepStoredOrder ?? false;
    this.directPay = fields.directPay ?? false;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.force, this.cs, this.keepStoredOrder, this.directPay, this.managerCode];
  }
}
