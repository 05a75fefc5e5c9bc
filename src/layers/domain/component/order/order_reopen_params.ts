/*
 * Carries what a reopen call needs: the order id, an optional cancellation reason and an optional
 * manager code.
 */
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { CancellationReason } from './cancellation_reason.ts';

/** Reopens a closed order, approved by a manager's code where needed. */
export class OrderReopenParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly orderId: number,
    readonly cancellationReason?: CancellationReason,
    managerCode?: string,
  ) {
    // `super()` has to come first: the parameter properties and `managerCode` are assigned on
    // `this` after it.
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.cancellationReason, this.managerCode];
  }
}
