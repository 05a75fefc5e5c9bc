import type { ReactNode } from 'react';
import { OrderItemList } from '../order_items/view/order_item_list.tsx';
import styles from './order_view.module.css';
import type { OrderViewController } from './order_view_controller.ts';

/** The lines of the active order, each selectable while it is active. */
export function OrderLines({ controller }: { readonly controller: OrderViewController }): ReactNode {
  return (
    <div className={styles.lines}>
      <OrderItemList
        controllerParam={controller}
        isOrderItemSelectable={(line) => line.isActive}
        showHeader
      />
    </div>
  );
}
