/*
 * Carries a replacement description for the order together with an optional manager code, as one
 * immutable value. The constructor copies both fields unchanged, so an empty description stays
 * distinct from a missing one, and both take part in comparison.
 */
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderDescriptionChange`. */
export interface OrderDescriptionChangeFields {
  readonly description: string;
  readonly managerCode?: string | undefined;
}

/** Replaces the order's description. */
export class OrderDescriptionChange extends ValueRecord implements SecuredEntity {
  readonly description: string;
  readonly managerCode: string | undefined;

  constructor(fields: OrderDescriptionChangeFields) {
    super();
    this.description = fields.description;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.description, this.managerCode];
  }
}
