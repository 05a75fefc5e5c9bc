import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** What the search-orders routes hand the search screen. */
export class SearchOrdersScreenControllerConfiguration extends ValueRecord {
  /** Start the orders filter from the active order. */
  readonly autoConfigure: boolean;
  /** Set when the screen was opened by a route. */
  readonly fromRoute: boolean;
  /** Search this customer account's transactions instead of orders. */
  readonly customerAccountId: string | undefined;
  /** Restrict the orders search to this area. */
  readonly areaId: number | undefined;
  /** The route to go to when the operator leaves the screen. */
  readonly pop: string | undefined;

  constructor(fields: {
    readonly autoConfigure: boolean;
    readonly fromRoute: boolean;
    readonly customerAccountId?: string;
    readonly areaId?: number;
    readonly pop?: string;
  }) {
    super();
    this.autoConfigure = fields.autoConfigure;
    this.fromRoute = fields.fromRoute;
    this.customerAccountId = fields.customerAccountId;
    this.areaId = fields.areaId;
    this.pop = fields.pop;
  }

  get props(): readonly unknown[] {
    return [this.autoConfigure, this.fromRoute, this.customerAccountId, this.areaId, this.pop];
  }
}
