import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import type {
  CancelActiveOrderOptions,
  OrderCancelCoordinator,
} from '../../../domain/component/order/order_cancel_coordinator.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';

/** What the cancel coordinator works with. */
export interface DefaultOrderCancelCoordinatorDependencies {
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly cancelActiveOrderUseCase: CancelActiveOrderUseCase;
  readonly resetActiveOrderUseCase: ResetActiveOrderUseCase;
  readonly navigation: RoutedNavigation;
  /** The question before cancelling; the app's confirmation dialog unless a test sets one. */
  readonly confirm?: (title: string, text: string) => Promise<boolean | undefined>;
}

/** Abandons the active order: cancels its unconfirmed changes on the server and forgets it here. */
export class DefaultOrderCancelCoordinator implements OrderCancelCoordinator {
  constructor(private readonly _dependencies: DefaultOrderCancelCoordinatorDependencies) {}

  async cancelActiveOrderIfNeeded(
    force: boolean,
    silent: boolean,
    options: CancelActiveOrderOptions = {},
  ): Promise<boolean | undefined> {
    try {
      return await this._cancel(force, options.shouldConfirm ?? true);
    } catch (error) {
      if (silent) return undefined;
      throw error;
    }
  }

  private async _cancel(force: boolean, shouldConfirm: boolean): Promise<boolean | undefined> {
    const order = this._dependencies.activeOrder.object;
    const needed = force || (order?.details.readOnly !== true && order?.needsConfirm === true);
    if (!needed) return true;
    if (shouldConfirm) {
      const answer = await this._confirm('MODALS.CANCEL_ORDER_TITLE', 'MODALS.CANCEL_ORDER_DESCRIPTION');
      if (answer !== true) return answer;
    }
    // The server may have closed the order already: the device forgets it either way.
    await this._dependencies.cancelActiveOrderUseCase.call();
    (await this._dependencies.resetActiveOrderUseCase.call()).throwIfNeeded();
    return true;
  }

  private _confirm(title: string, text: string): Promise<boolean | undefined> {
    if (this._dependencies.confirm !== undefined) return this._dependencies.confirm(title, text);
    const context = this._dependencies.navigation.context;
    if (context === undefined) return Promise.resolve(undefined);
    return showAppConfirmationDialog(context, translator.tr(title), translator.tr(text));
  }
}
