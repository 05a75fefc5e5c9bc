/*
 * Renders the active order as a receipt: a bar with title and print function, the order lines, and
 * the total below them. Two controllers are obtained in turn: the screen gets the order view
 * controller, then the content uses it as the parameter for the receipt controller. The bar reads
 * from the receipt controller, while lines and total read from the order view controller. Theme
 * values reach the stylesheet partly as inline styles and partly as CSS variables set on the root
 * element.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionNavBarActionsWidget } from '../app_function/widget/app_function_nav_bar_actions.tsx';
import { OrderViewController } from '../order/order_view_controller.ts';
import { OrderItemList } from '../order_items/view/order_item_list.tsx';
import { OrderReceiptController } from './order_receipt_controller.ts';
import styles from './order_receipt_screen.module.css';
import { OrderReceiptThemeData } from './theme/order_receipt_theme_data.ts';

/** The bar: the order's facility, then the print function. */
export function OrderReceiptNavBarActions({
  controller,
}: {
  readonly controller: OrderReceiptController;
}): ReactNode {
  const theme = OrderReceiptThemeData.of(useViewContext());
  // Derived from the active order's notifier, so the heading follows a change of order. Without an
  // active order the title is "" and the heading stays in place, empty.
  const title = useDerived([controller.activeOrderNotifier], () => controller.areaItemTitle);
  return (
    <header className={styles.bar} data-testid="order-receipt-bar">
      <h1 className={styles.title} style={theme.titleStyle?.css}>
        {title}
      </h1>
      <AppFunctionNavBarActionsWidget controller={controller} showOverflow={false} />
    </header>
  );
}

/** The total under the lines. */
export function OrderReceiptInputTotal({
  controller,
}: {
  readonly controller: OrderViewController;
}): ReactNode {
  const theme = OrderReceiptThemeData.of(useViewContext());
  // Subscribes to the total by itself, so a new total re-renders this row without the parent
  // having to pass it down. The value is shown as the notifier holds it; no formatting happens
  // here.
  const total = useNotifier(controller.orderTotalNotifier);
  return (
    <div className={styles.total} style={theme.inputStyle?.css} data-testid="order-receipt-total">
      <span className={styles.totalLabel}>{translator.tr('MODALS.TOTAL_AMOUNT')}</span>
      <span className={styles.totalValue}>{total}</span>
    </div>
  );
}

/** The lines of the active order, none selectable, with the total below. */
export function OrderReceiptScreenBody({
  controller,
}: {
  readonly controller: OrderViewController;
}): ReactNode {
  // The list and the total get the same controller, which keeps the sum in step with the lines
  // above it.
  return (
    <div className={styles.body}>
      <div className={styles.panel}>
        <div className={styles.lines}>
          <OrderItemList
            controllerParam={controller}
            isOrderItemSelectable={() => false}
            showHeader={false}
          />
        </div>
        <div className={styles.divider} />
        <OrderReceiptInputTotal controller={controller} />
      </div>
    </div>
  );
}

/**
 * A component of its own because it needs the order view controller, which exists only inside the
 * screen's builder, and because hooks must run at the top level of a component rather than in a
 * builder callback.
 */
function OrderReceiptScreenContent({ orderView }: { readonly orderView: OrderViewController }): ReactNode {
  const context = useViewContext();
  const theme = OrderReceiptThemeData.of(context);
  // Optional in the theme: without it the three padding variables below are undefined. Top, right
  // and left are handed on.
  const padding = theme.padding;
  // The parameter must match the token's declared tuple, a single order view controller. The
  // builder closes over the theme and context read above, so the hooks stay outside it.
  return (
    <InjectedControlledWidget<OrderReceiptController, [OrderViewController]>
      controllerKey={OrderReceiptController.token}
      controllerParam1={orderView}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => (
        <div
          className={styles.screen}
          data-testid="order-receipt-screen"
          style={cssVariables({
            '--receipt-background': theme.backgroundColor,
            '--receipt-panel': DesignFromContext.colors(context).white,
            '--receipt-icon': theme.iconThemeData?.color,
            '--receipt-icon-size': theme.iconThemeData?.size,
            '--receipt-padding-top': padding?.top,
            '--receipt-padding-right': padding?.right,
            '--receipt-padding-left': padding?.left,
          })}
        >
          <OrderReceiptNavBarActions controller={controller} />
          <OrderReceiptScreenBody controller={orderView} />
        </div>
      )}
    />
  );
}

/** The active order turned half a turn towards the guest opposite, with its print function. */
export function OrderReceiptScreen(): ReactNode {
  // This controller has to be resolved first, since the receipt controller's token takes it as a
  // parameter; the content is therefore mounted from the builder, with the controller already at
  // hand.
  return (
    <InjectedControlledWidget<OrderViewController>
      controllerKey={OrderViewController}
      isBusyOverlayEnabled={false}
      builder={(_context, orderView) => <OrderReceiptScreenContent orderView={orderView} />}
    />
  );
}
