import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';

/**
 * The store of the device's active order. Every writer takes a request number before it asks the
 * server and stores the reply with it: a reply to a request older than the one whose reply is
 * stored is not stored, so a late reply never overwrites a newer order.
 */
export interface OrderStorage extends Disposable {
  /** The active order; absent when there is none. */
  readonly activeOrder: OrderData | undefined;
  /** A number greater than every number given before. */
  nextRequestNumber(): number;
  /**
   * Stores the order (absent empties the store) when the request number is newer than the stored
   * one's; true when stored. Without a number the write counts as the newest.
   */
  store(order: OrderData | undefined, requestNumber?: number): boolean;
  /** Empties the store; replies to requests sent before are not stored any more. */
  reset(): void;
}

export const OrderStorage = new Token<OrderStorage>('OrderStorage');

/** The store with the notifier that screens listen to. */
export interface NotifierOrderStorage extends OrderStorage {
  readonly notifier: ObjectReadonlyNotifier<OrderData | undefined>;
}

export const NotifierOrderStorage = new Token<NotifierOrderStorage>('NotifierOrderStorage');
