/*
 * Guards leaving an order: with nothing to confirm the caller may go on at once, otherwise the
 * dialog's choice is handed to the confirm or the cancel coordinator. Both run their work on the
 * caller's delegate, and their answer is reduced to a plain yes or no. True means the caller may
 * leave, false that it stays. Nothing is kept between calls; the active order is read afresh each
 * time.
 */
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderCancelCoordinator } from './order_cancel_coordinator.ts';
import {
  UnconfirmedOrderChoice,
  type OrderCancelOrConfirmCoordinator,
} from './order_cancel_or_confirm_coordinator.ts';
import type { OrderCommitViewModel, OrderConfirmCoordinator } from './order_confirm_coordinator.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** What the cancel-or-confirm coordinator works with. */
export interface DefaultOrderCancelOrConfirmCoordinatorDependencies {
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly confirmCoordinator: OrderConfirmCoordinator;
  readonly cancelCoordinator: OrderCancelCoordinator;
  readonly navigation: RoutedNavigation;
  /** The leave question: back, cancel or confirm; none when dismissed. */
  readonly showDialog: (context: ViewContext) => Promise<UnconfirmedOrderChoice | undefined>;
}

/** Before an order with unconfirmed changes is left, asks what to do and runs it without a second question. */
export class DefaultOrderCancelOrConfirmCoordinator implements OrderCancelOrConfirmCoordinator {
  constructor(private readonly _dependencies: DefaultOrderCancelOrConfirmCoordinatorDependencies) {}

  async cancelOrConfirmIfNeeded(
    delegate: BusyTaskHost,
    options: { readonly params?: OrderCommitViewModel } = {},
  ): Promise<boolean> {
    const { activeOrder, navigation, showDialog, confirmCoordinator, cancelCoordinator } = this._dependencies;
    // No active order gives undefined here, which also counts as nothing to confirm, so leaving is
    // allowed.
    if (activeOrder.object?.needsConfirm !== true) return true;
    const context = navigation.context;
    // Without a context no question can be shown; that and a dismissed dialog both count as back,
    // so the order is left untouched.
    const choice =
      (context === undefined ? undefined : await showDialog(context)) ?? UnconfirmedOrderChoice.back;
    switch (choice) {
      case UnconfirmedOrderChoice.confirm:
        // An undefined answer from the coordinator becomes false, so the caller leaves only on an
        // explicit true.
        return (
          (await confirmCoordinator.confirmActiveOrderIfNeeded({ params: options.params, delegate })) ?? false
        );
      case UnconfirmedOrderChoice.cancel:
        return (
          (await cancelCoordinator.cancelActiveOrderIfNeeded(false, false, {
            delegate,
            shouldConfirm: false,
          })) ?? false
        );
      case UnconfirmedOrderChoice.back:
        return false;
    }
  }
}
