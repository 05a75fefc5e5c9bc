/*
 * Holds the rules of one change item as a value: which touches offer it, which fire it, and what
 * permissions it needs. The constructor copies each given iterable into a set of its own, and
 * `props` hands those four sets to `ValueRecord`.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { OrderChangeItemActivation } from './order_change_item_activation.ts';
import type { OrderItemState } from './order_item_state.ts';

/** Options of `OrderChangeItemConfiguration`. */
export interface OrderChangeItemConfigurationOptions {
  /**
   * A pattern here that gives no categories matches nothing, because `matches` insists on a shared
   * category.
   */
  readonly selectActivations: Iterable<OrderChangeItemActivation>;
  readonly triggerActivations?: Iterable<OrderChangeItemActivation>;
  readonly permissionTypes?: Iterable<PermissionType>;
  readonly permissionStates?: Iterable<OrderItemState>;
}

/**
 * When a change item is offered (select activations), when one touch fires it at once (trigger
 * activations), and which permissions it needs on lines of which states (absent: always).
 */
export class OrderChangeItemConfiguration extends ValueRecord {
  readonly selectActivations: ReadonlySet<OrderChangeItemActivation>;
  readonly triggerActivations: ReadonlySet<OrderChangeItemActivation>;
  readonly permissionTypes: ReadonlySet<PermissionType> | undefined;
  readonly permissionStates: ReadonlySet<OrderItemState> | undefined;

  constructor(options: OrderChangeItemConfigurationOptions) {
    super();
    this.selectActivations = new Set(options.selectActivations);
    // Absent triggers become an empty set, so this field is never undefined.
    this.triggerActivations = new Set(options.triggerActivations ?? []);
    // Absence stays undefined here instead of becoming an empty set, which keeps "not given"
    // distinct from "given but empty".
    this.permissionTypes =
      options.permissionTypes === undefined ? undefined : new Set(options.permissionTypes);
    this.permissionStates =
      options.permissionStates === undefined ? undefined : new Set(options.permissionStates);
  }

  get props(): readonly unknown[] {
    return [this.selectActivations, this.permissionTypes, this.permissionStates, this.triggerActivations];
  }
}
