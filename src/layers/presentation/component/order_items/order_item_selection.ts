import type { InteractionType } from '../../../../common/interaction_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderItemPart } from './order_item_part.ts';

/** One touched or selected line of a line list; `quantity` only for a long-press selection. */
export class OrderItemSelection extends ValueRecord {
  constructor(
    readonly orderItemId: number,
    readonly interaction: InteractionType,
    readonly part: OrderItemPart,
    readonly quantity?: number,
  ) {
    super();
  }

  /** A copy with another interaction and quantity; an absent argument keeps the field. */
  copyWith(changes: {
    readonly interaction?: InteractionType;
    readonly quantity?: number;
  }): OrderItemSelection {
    return new OrderItemSelection(
      this.orderItemId,
      changes.interaction ?? this.interaction,
      this.part,
      changes.quantity ?? this.quantity,
    );
  }

  get props(): readonly unknown[] {
    return [this.orderItemId, this.interaction, this.part, this.quantity];
  }
}
