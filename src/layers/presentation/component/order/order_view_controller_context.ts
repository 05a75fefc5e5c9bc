import { createContext, useContext } from 'react';
import type { OrderViewController } from './order_view_controller.ts';

/** The order panel's controller for the views inside the panel. */
export const OrderViewControllerContext = createContext<OrderViewController | undefined>(undefined);

/** The nearest order panel's controller; a view of the panel outside one is a programming error. */
export function useOrderViewController(): OrderViewController {
  const controller = useContext(OrderViewControllerContext);
  if (controller === undefined) throw new Error('No order panel around this view');
  return controller;
}
