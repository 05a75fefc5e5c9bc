import { Token } from '../../../../infrastructure/di/token.ts';
import { OrderSelectController } from './order_select_controller.ts';

/**
 * The order-select dialog of a reprint: the area's orders as the plain dialog lists them; its
 * options action and long press choose an order with the print options.
 */
export class SelectReprintOrderController extends OrderSelectController {}

export const SelectReprintOrderControllerKey = new Token<SelectReprintOrderController, [number | undefined]>(
  'SelectReprintOrderController',
);
