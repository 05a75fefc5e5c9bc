import type { InteractionType } from '../../../../common/interaction_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderItemCategory } from './order_item_category.ts';
import type { OrderItemPart } from './order_item_part.ts';
import type { OrderItemQuantity } from './order_item_quantity.ts';
import type { OrderItemState } from './order_item_state.ts';

/** Options of `OrderChangeItemActivation`; an absent set matches any value. */
export interface OrderChangeItemActivationOptions {
  readonly interactions?: Iterable<InteractionType>;
  readonly parts?: Iterable<OrderItemPart>;
  readonly states?: Iterable<OrderItemState>;
  readonly categories?: Iterable<OrderItemCategory>;
  readonly quantities?: Iterable<OrderItemQuantity>;
}

function shares<T>(pattern: ReadonlySet<T> | undefined, actual: ReadonlySet<T> | undefined): boolean {
  if (pattern === undefined) return true;
  if (actual === undefined) return false;
  for (const member of pattern) if (actual.has(member)) return true;
  return false;
}

/**
 * One pattern of touched lines (or the actual activation of one touched line, with one member
 * in each set).
 */
export class OrderChangeItemActivation extends ValueRecord {
  readonly interactions: ReadonlySet<InteractionType> | undefined;
  readonly parts: ReadonlySet<OrderItemPart> | undefined;
  readonly states: ReadonlySet<OrderItemState> | undefined;
  readonly categories: ReadonlySet<OrderItemCategory> | undefined;
  readonly quantities: ReadonlySet<OrderItemQuantity> | undefined;

  constructor(options: OrderChangeItemActivationOptions = {}) {
    super();
    const set = <T>(values: Iterable<T> | undefined): ReadonlySet<T> | undefined =>
      values === undefined ? undefined : new Set(values);
    this.interactions = set(options.interactions);
    this.parts = set(options.parts);
    this.states = set(options.states);
    this.categories = set(options.categories);
    this.quantities = set(options.quantities);
  }

  /**
   * Whether this pattern matches the actual activation: the categories must share a member,
   * and each other set the pattern gives must share one with the actual's.
   */
  matches(actual: OrderChangeItemActivation): boolean {
    return (
      this.categories !== undefined &&
      shares(this.categories, actual.categories) &&
      shares(this.interactions, actual.interactions) &&
      shares(this.parts, actual.parts) &&
      shares(this.states, actual.states) &&
      shares(this.quantities, actual.quantities)
    );
  }

  get props(): readonly unknown[] {
    return [this.interactions, this.parts, this.states, this.categories, this.quantities];
  }
}
