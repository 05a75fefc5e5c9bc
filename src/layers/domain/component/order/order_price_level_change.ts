import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderPriceLevelChange`. */
export interface OrderPriceLevelChangeFields {
  readonly priceLevelId: number;
  readonly managerCode?: string | undefined;
}

/** Applies a price level to the order; -1 returns to the normal one. */
export class OrderPriceLevelChange extends ValueRecord implements SecuredEntity {
  readonly priceLevelId: number;
  readonly managerCode: string | undefined;

  constructor(fields: OrderPriceLevelChangeFields) {
    super();
    this.priceLevelId = fields.priceLevelId;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.priceLevelId, this.managerCode];
  }
}
