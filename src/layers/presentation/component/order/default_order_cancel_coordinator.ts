import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { CancelCashActionUseCase } from '../../../domain/component/cash_action/cancel_cash_action_use_case.ts';
import { AreaType, type AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { CancelActiveOrderUseCase } from '../../../domain/component/order/cancel_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { ResetActiveOrderUseCase } from '../../../domain/component/order/reset_active_order_use_case.ts';
import { PosMode } from '../../common/injection/pos_mode_injection_mixin.ts';
import { runCoordinatorTask } from './coordinator_task.ts';
import type { CancelActiveOrderOptions, OrderCancelCoordinator } from './order_cancel_coordinator.ts';

/** A question with OK and cancel: true, false, or none when dismissed. */
export type ConfirmationQuestion = (title: string, text: string) => Promise<boolean | undefined>;

/** What the cancel coordinator works with. */
export interface DefaultOrderCancelCoordinatorDependencies {
  readonly activeOrder: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly activeArea: ObjectReadonlyNotifier<AreaItem | undefined>;
  readonly session: ObjectReadonlyNotifier<SessionAccount | undefined>;
  readonly cancelActiveOrderUseCase: CancelActiveOrderUseCase;
  readonly resetActiveOrderUseCase: ResetActiveOrderUseCase;
  readonly cancelCashActionUseCase: CancelCashActionUseCase;
  readonly navigation: RoutedNavigation;
  /** The question before cancelling; the app's confirmation dialog unless a test sets one. */
  readonly confirm?: ConfirmationQuestion;
}

/** The app's confirmation dialog in the navigator's context; none without a mounted navigator. */
export function confirmationQuestion(
  navigation: RoutedNavigation,
  given?: ConfirmationQuestion,
): ConfirmationQuestion {
  return (title, text) => {
    if (given !== undefined) return given(title, text);
    const context = navigation.context;
    if (context === undefined) return Promise.resolve(undefined);
    return showAppConfirmationDialog(context, translator.tr(title), translator.tr(text));
  };
}

/**
 * Abandons the active order: cancels its unconfirmed changes (and a pending cash action of an
 * order without turnover) on the server and forgets it here; on a point-of-sale area it offers
 * to leave a confirmed order.
 */
export class DefaultOrderCancelCoordinator implements OrderCancelCoordinator {
  private readonly _confirm: ConfirmationQuestion;

  constructor(private readonly _dependencies: DefaultOrderCancelCoordinatorDependencies) {
    this._confirm = confirmationQuestion(_dependencies.navigation, _dependencies.confirm);
  }

  cancelActiveOrderIfNeeded(
    force: boolean,
    silent: boolean,
    options: CancelActiveOrderOptions = {},
  ): Promise<boolean | undefined> {
    const order = this._dependencies.activeOrder.object;
    const askToPark = options.params?.askToPark ?? false;
    const readOnly = order?.details.readOnly ?? false;
    const pending = (order?.needsConfirm ?? false) || this._isWithoutTurnover(order);
    const parks = askToPark && this._posMode() !== PosMode.none;
    const needed = force || (!readOnly && (pending || parks));
    return runCoordinatorTask(
      () =>
        this._cancel(order, {
          needed,
          pending,
          parks: parks && !readOnly,
          shouldConfirm: options.shouldConfirm ?? true,
        }),
      silent,
      options.delegate,
    );
  }

  private async _cancel(
    order: OrderData | undefined,
    flags: {
      readonly needed: boolean;
      readonly pending: boolean;
      readonly parks: boolean;
      readonly shouldConfirm: boolean;
    },
  ): Promise<boolean | undefined> {
    const { needed, pending, parks, shouldConfirm } = flags;
    if (!needed) return true;
    const { cancelActiveOrderUseCase, resetActiveOrderUseCase, cancelCashActionUseCase } = this._dependencies;
    if (pending) {
      if (shouldConfirm) {
        const answer = await this._confirm('MODALS.CANCEL_ORDER_TITLE', 'MODALS.CANCEL_ORDER_DESCRIPTION');
        if (answer !== true) return answer;
      }
      if (this._isWithoutTurnover(order)) (await cancelCashActionUseCase.call()).throwIfNeeded();
      // The server may have closed the order already: the device forgets it either way.
      await cancelActiveOrderUseCase.call();
      (await resetActiveOrderUseCase.call()).throwIfNeeded();
      return true;
    }
    if (!parks) return true;
    const answer = await this._confirm('MODALS.CONFIRM', 'MODALS.GO_BACK_POS_READONLY_ORDER');
    if (answer === true) (await resetActiveOrderUseCase.call()).throwIfNeeded();
    return answer;
  }

  /** An order that carries no turnover ("nt"), opened by a cash action. */
  private _isWithoutTurnover(order: OrderData | undefined): boolean {
    return order !== undefined && order.details.orderId.isValid && !order.details.hasTurnover;
  }

  private _posMode(): PosMode {
    if (this._dependencies.session.object?.options.isPosMode === true) return PosMode.fixed;
    return this._dependencies.activeArea.object?.type === AreaType.pos ? PosMode.mixed : PosMode.none;
  }
}
