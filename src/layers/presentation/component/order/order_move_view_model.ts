/*
 * Holds the requests to move or merge table orders as values that are replaced, not changed, on
 * the way to the server. When a manager code is supplied, `copyWithManagerCode` builds a new
 * request with the same tables, and `toEntity` turns the request into the domain object. Equality
 * rests on `props`, and the two classes differ in whether the retry count belongs to it.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import { OrderMerge } from '../../../domain/component/order/order_merge.ts';
import { OrderMove } from '../../../domain/component/order/order_move.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** The named fields of an `OrderMoveViewModel`. */
export interface OrderMoveViewModelOptions {
  readonly numberOfPersons?: number;
  readonly retryCount?: number;
  readonly selectedItems?: readonly OrderMenuItemSelection[];
}

/**
 * A move of the order, or of some of its lines, to another table before it is sent. The server
 * alone guards it: a refusal leads to the manager-PIN question.
 */
export class OrderMoveViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType: PermissionType | undefined = undefined;
  readonly permissionOption: PermissionOption | undefined = undefined;
  readonly numberOfPersons: number;
  /** Empty for the whole order. */
  readonly selectedItems: readonly OrderMenuItemSelection[];
  readonly retryCount: number;

  constructor(
    readonly managerCode: string | undefined,
    readonly sourceAreaId: number,
    readonly targetAreaId: number,
    options: OrderMoveViewModelOptions = {},
  ) {
    super();
    this.numberOfPersons = options.numberOfPersons ?? 0;
    // Copied, so a caller that changes its list afterwards does not alter the request.
    this.selectedItems = [...(options.selectedItems ?? [])];
    this.retryCount = options.retryCount ?? 0;
  }

  copyWith(
    changes: {
      readonly managerCode?: string;
      readonly retryCount?: number;
      readonly selectedItems?: readonly OrderMenuItemSelection[];
    } = {},
  ): OrderMoveViewModel {
    // With `??` a change left out or undefined keeps the current value, so a manager code can be
    // replaced here but not removed. A retry count of 0 is not nullish and does take effect.
    return new OrderMoveViewModel(
      changes.managerCode ?? this.managerCode,
      this.sourceAreaId,
      this.targetAreaId,
      {
        numberOfPersons: this.numberOfPersons,
        retryCount: changes.retryCount ?? this.retryCount,
        selectedItems: changes.selectedItems ?? this.selectedItems,
      },
    );
  }

  /**
   * Leaving out the retry count resets it to 0 instead of keeping the current one.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): OrderMoveViewModel {
    return this.copyWith({ managerCode, retryCount });
  }

  toEntity(): OrderMove {
    return new OrderMove({
      sourceAreaId: this.sourceAreaId,
      targetAreaId: this.targetAreaId,
      numberOfPersons: this.numberOfPersons,
      selections: [...this.selectedItems],
      fromPayment: false,
      commitOrder: false,
      managerCode: this.managerCode,
    });
  }

  /** The retry count is how the request got here, not what it asks. */
  get props(): readonly unknown[] {
    // The code counts, so the same move with another manager code is a different request.
    return [this.sourceAreaId, this.targetAreaId, this.numberOfPersons, this.selectedItems, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    // A move from area 5 to area 8 on its first retry reads "OrderMoveViewModel(5 → 8, retry 1)".
    return `OrderMoveViewModel(${String(this.sourceAreaId)} → ${String(this.targetAreaId)}, retry ${String(this.retryCount)})`;
  }
}

/** A merge of the orders of some tables into the order of one, before it is sent. */
export class OrderMergeViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType: PermissionType | undefined = undefined;
  readonly permissionOption: PermissionOption | undefined = undefined;

  /**
   * The set of source ids is kept as given, not copied, so the caller must not change it
   * afterwards.
   */
  constructor(
    readonly sourceIds: ReadonlySet<number>,
    readonly targetAreaId: number,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  /**
   * Both arguments are taken as they are: unlike in the move, an undefined code here clears the
   * one held.
   */
  copyWith(managerCode: string | undefined, retryCount: number): OrderMergeViewModel {
    return new OrderMergeViewModel(this.sourceIds, this.targetAreaId, managerCode, retryCount);
  }

  copyWithManagerCode(managerCode: string, retryCount = 0): OrderMergeViewModel {
    return this.copyWith(managerCode, retryCount);
  }

  toEntity(): OrderMerge {
    // The entity gets its own set, so changes to it do not reach back into this request.
    return new OrderMerge({
      sourceIds: new Set(this.sourceIds),
      targetAreaId: this.targetAreaId,
      managerCode: this.managerCode,
    });
  }

  get props(): readonly unknown[] {
    // The retry count is part of the value here, so two merges that differ only in it are unequal.
    return [this.sourceIds, this.targetAreaId, this.managerCode, this.retryCount];
  }

  /** Never the code itself. */
  override toString(): string {
    return `OrderMergeViewModel(${[...this.sourceIds].join(',')} → ${String(this.targetAreaId)}, retry ${String(this.retryCount)})`;
  }
}
