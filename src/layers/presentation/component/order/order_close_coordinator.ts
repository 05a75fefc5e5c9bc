import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** How the active order is closed. */
export class OrderCloseViewModel extends ValueRecord {
  constructor(
    /** On a fixed or mixed point of sale the server keeps an order active on the device. */
    readonly keepOrderActive: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keepOrderActive];
  }
}

/** Closes the device's paid active order on the server. */
export interface OrderCloseCoordinator {
  /** True when the order was closed; its errors and notices reach the caller's alerts. */
  closeActiveOrderIfNeeded(controller: BusyTaskHost, params: OrderCloseViewModel): Promise<boolean>;
}

export const OrderCloseCoordinator = new Token<OrderCloseCoordinator>('OrderCloseCoordinator');
