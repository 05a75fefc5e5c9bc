import { useEffect, type ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { OrderReceiptScreen } from './order_receipt_screen.tsx';
import { OrderReceiptStatus } from './order_receipt_state.ts';
import { OrderReceiptSwitcherController } from './order_receipt_switcher_controller.ts';
import styles from './order_receipt_switcher.module.css';

function Switched({
  controller,
  children,
}: {
  readonly controller: OrderReceiptSwitcherController;
  readonly children: ReactNode;
}): ReactNode {
  // Only the status reaches the view: readings between the thresholds render nothing.
  const status = useNotifier(controller.stateNotifier);
  const layout = useLayoutData();
  useEffect(() => {
    controller.setLayoutIsPhone(layout.isCompact);
  }, [controller, layout]);
  const inverted = status === OrderReceiptStatus.inverted;
  return (
    <div className={styles.stack}>
      <div className={styles.content} inert={inverted}>
        {children}
      </div>
      {inverted ? <OrderReceiptScreen /> : null}
    </div>
  );
}

/**
 * Wraps an order screen so that, on a phone turned upside down, the order's receipt lies over
 * it for the guest; the screen stays mounted (and out of reach) underneath.
 */
export function OrderReceiptSwitcher({
  children,
  consolidateSimilar,
}: {
  readonly children: ReactNode;
  /** Whether similar lines are joined when the order is read again on turning back. */
  readonly consolidateSimilar: boolean;
}): ReactNode {
  return (
    <InjectedControlledWidget<OrderReceiptSwitcherController, [boolean]>
      controllerKey={OrderReceiptSwitcherController.token}
      controllerParam1={consolidateSimilar}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <Switched controller={controller}>{children}</Switched>}
    />
  );
}
