import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import type { OrderOptionsOptionState } from './order_options_option_state.ts';

/** How multi-choice pages behave: whether a chosen row offers a quantity stepper. */
export class OrderOptionsConfiguration {
  constructor(readonly quantitySelection: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof OrderOptionsConfiguration && other.quantitySelection === this.quantitySelection;
  }
}

/** The fields of `OrderOptionsArguments`. */
export interface OrderOptionsArgumentsFields {
  /** Without it the dialog takes the order line's text. */
  readonly title?: string;
  /** The option whose nested options are asked: the parent of every state chosen in the dialog. */
  readonly parentOptionId?: number;
  /** The product whose options are fetched; none asks the store options. */
  readonly productId?: number;
  /** The active-order line whose options are the starting selection and whose text is the title. */
  readonly orderItemId?: number;
  /** The starting selection; it wins over the line's options. */
  readonly initialSelection?: readonly OrderOptionsOptionState[];
  /** Filled in by the dialog function when absent. */
  readonly configuration?: OrderOptionsConfiguration;
}

/** What an extra-options or store-options dialog is opened for. */
export class OrderOptionsArguments {
  readonly title: string | undefined;
  readonly parentOptionId: number | undefined;
  readonly productId: number | undefined;
  readonly orderItemId: number | undefined;
  readonly initialSelection: readonly OrderOptionsOptionState[] | undefined;
  readonly configuration: OrderOptionsConfiguration | undefined;

  constructor(fields: OrderOptionsArgumentsFields = {}) {
    this.title = fields.title;
    this.parentOptionId = fields.parentOptionId;
    this.productId = fields.productId;
    this.orderItemId = fields.orderItemId;
    this.initialSelection = fields.initialSelection;
    this.configuration = fields.configuration;
  }

  copyWith(fields: { readonly configuration?: OrderOptionsConfiguration }): OrderOptionsArguments {
    return new OrderOptionsArguments({
      title: this.title,
      parentOptionId: this.parentOptionId,
      productId: this.productId,
      orderItemId: this.orderItemId,
      initialSelection: this.initialSelection,
      configuration: fields.configuration ?? this.configuration,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderOptionsArguments &&
      valueEquals(
        [
          this.title,
          this.parentOptionId,
          this.productId,
          this.orderItemId,
          this.initialSelection,
          this.configuration,
        ],
        [
          other.title,
          other.parentOptionId,
          other.productId,
          other.orderItemId,
          other.initialSelection,
          other.configuration,
        ],
      )
    );
  }
}

/** What a set-menu dialog is opened for: the set menu, and the line being changed when there is one. */
export class FrenchMenuArguments {
  constructor(
    readonly productId: number,
    readonly orderItemId?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FrenchMenuArguments &&
      other.productId === this.productId &&
      other.orderItemId === this.orderItemId
    );
  }
}
