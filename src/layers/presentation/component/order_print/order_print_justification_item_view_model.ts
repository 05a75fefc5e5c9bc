import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PrintJustificationItem } from '../../../domain/component/order/print_justification_item.ts';

/** Options of `OrderPrintJustificationItemViewModel.copyWith`. */
export interface OrderPrintJustificationItemChanges {
  readonly active?: boolean;
  readonly amount?: Thousandths;
  readonly quantity?: number;
}

/** One line of a justification ticket: an amount for a number of covers; `active` is the line the numpad edits. */
export class OrderPrintJustificationItemViewModel extends ValueRecord {
  constructor(
    /** In thousandths of the currency. */
    readonly amount: Thousandths,
    /** The number of covers. */
    readonly quantity: number,
    readonly active: boolean,
  ) {
    super();
  }

  /** A new line: nothing entered yet, one cover, edited by the numpad. */
  static initial(): OrderPrintJustificationItemViewModel {
    return new OrderPrintJustificationItemViewModel(0, 1, true);
  }

  copyWith(changes: OrderPrintJustificationItemChanges): OrderPrintJustificationItemViewModel {
    return new OrderPrintJustificationItemViewModel(
      changes.amount ?? this.amount,
      changes.quantity ?? this.quantity,
      changes.active ?? this.active,
    );
  }

  /** The line of the print request: the amount in units for the covers. */
  toEntity(): PrintJustificationItem {
    return new PrintJustificationItem(Thousandths.toNumber(this.amount), this.quantity);
  }

  get props(): readonly unknown[] {
    return [this.amount, this.quantity, this.active];
  }
}
