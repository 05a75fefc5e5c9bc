/*
 * Runs the whole reopen flow, from the order dialog to the navigation, and checks it with a
 * cancellation reason, with a refusing preview and with a plain confirmation. The helper records
 * the messages shown, the requests sent and the paths visited, while each case sets the reason
 * option, the preview and whether the order can be closed. The collaborators share one variable,
 * the active order: it is empty at first and set when the order is chosen, which the flow needs
 * before it navigates.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { SessionAccount } from '../../../../../../layers/domain/component/authentication/session_account.ts';
import { SessionOptions } from '../../../../../../layers/domain/component/authentication/session_options.ts';
import { CancellationReason } from '../../../../../domain/component/order/cancellation_reason.ts';
import { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import type { OrderReopenParams } from '../../../../../domain/component/order/order_reopen_params.ts';
import { OrderSummaryData } from '../../../../../domain/component/order/order_summary_data.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import {
  OrderSelectSelection,
  OrderSelectSelectionType,
} from '../../../order_select/order_select_selection.ts';
import { AppFunctionReopenOrderItem, type ReopenOrderController } from './app_function_reopen_order_item.ts';

/**
 * With a single entry, the reason the operator "chooses" below is known: its label is what the
 * first case expects in the request.
 */
const reasons = [new CancellationReason('MISTAKE', 'Typing mistake')];

/** One reopen from the drawer over a closed order 71 of area 202, with a device without an order. */
async function reopen(options: {
  /**
   * Ends up in the session options, where the flow reads it to decide between the reason dialog
   * and the confirmation.
   */
  readonly reasonsEnabled: boolean;
  readonly preview: OrderData;
  readonly canClose?: boolean;
}) {
  const asked: { message: string; acknowledge: boolean }[] = [];
  const sent: OrderReopenParams[] = [];
  const went: string[] = [];
  let active: OrderData | undefined;
  const controller = {
    session: new SessionAccount({
      options: new SessionOptions({ orderCancellationReasonEnabled: options.reasonsEnabled }),
    }),
    // Has to be a getter: the flow reads the active order again after choosing one. A plain
    // property would stay undefined, and the flow would stop before navigating.
    get activeOrder() {
      return active;
    },
    context: { mounted: true } as ViewContext,
    navigation: { go: (path: string) => went.push(path) },
    // Hands the id back unchanged. The device starts without an order, so the fallback area is
    // undefined and a flow that reopens nothing creates no order either.
    getSupportedActiveAreaId: (id: number | undefined) => id,
    canChangeToAreaWithId: () => true,
    setError: () => Promise.resolve(),
    // Runs the task at once with the given request and wraps the answer, so the flow finds the
    // reopened order in the result's data.
    addSecuredBusyTaskParam: async <T, M>(task: (param: M) => Promise<T>, _id: unknown, param: M) =>
      Result.success(await task(param)),
  } as unknown as ReopenOrderController;
  // The answer to the reopen request. Its area, 202, is the one the flow then opens, and canClose
  // decides between the menu and the payment.
  const reopened = new OrderData({
    details: new OrderDetails({ orderId: new OrderId(71, 202), canClose: options.canClose ?? false }),
  });
  const item = new AppFunctionReopenOrderItem({
    autoLogout: { scheduleLogoutIfNeeded: () => undefined },
    getCancellationReasonsUseCase: { call: () => Promise.resolve(Result.success(reasons)) },
    getOrderPreviewUseCase: { call: () => Promise.resolve(Result.success(options.preview)) },
    reopenOrderUseCase: {
      call: (params: OrderReopenParams) => {
        sent.push(params);
        return Promise.resolve(Result.success(reopened));
      },
    },
    moveOrderItem: { move: () => Promise.resolve(false) },
    orderCancelCoordinator: { cancelActiveOrderIfNeeded: () => Promise.resolve(true) },
    orderCoordinator: {
      checkAreaId: () => true,
      // Returning the target unchanged gives the flow a real order id, 71, and setting the active
      // order meets its other condition for navigating.
      chooseOrCreateOrder: (target: OrderIdViewModel) => {
        active = reopened;
        return Promise.resolve(target);
      },
    },
    setActiveAreaUseCase: { call: () => Promise.resolve(Result.success(true)) },
    showReopenOrderSelectDialog: () =>
      Promise.resolve(
        new OrderSelectSelection(
          new OrderId(71, 202),
          OrderSelectSelectionType.direct,
          new OrderSummaryData({ orderId: new OrderId(71, 202) }),
        ),
      ),
    // Answers true even to an OK-only message, so in the refused case it is the preview, not the
    // answer, that has to stop the flow.
    showConfirmation: (_context: ViewContext, message: string, acknowledge: boolean) => {
      asked.push({ message, acknowledge });
      return Promise.resolve(true);
    },
    askCancellationReason: (_context: ViewContext, offered: readonly CancellationReason[]) =>
      Promise.resolve(offered[0]),
  } as unknown as ConstructorParameters<typeof AppFunctionReopenOrderItem>[0]);
  // No order id is given, so the target comes from the dialog's selection.
  await item.reopenOrder(controller);
  return { asked, sent, went };
}

describe('reopening a closed order', () => {
  it('with cancellation reasons asks the reason instead of a confirmation and sends it with the order', async () => {
    const { asked, sent, went } = await reopen({ reasonsEnabled: true, preview: new OrderData() });
    expect(asked).toEqual([]);
    expect(sent.map((params) => [params.orderId, params.cancellationReason?.label])).toEqual([
      [71, 'Typing mistake'],
    ]);
    // canClose was not set and defaults to false, which leads to the menu.
    expect(went).toEqual([AppRoutePaths.homeMenu]);
  });

  it('an order the preview refuses shows its message with OK only and is never reopened', async () => {
    // The message given here replaces the standard question, and reopenable false turns the dialog
    // into an acknowledgement.
    const preview = new OrderData({ reopenable: false, reopenMessage: 'Has a fiscal receipt' });
    const { asked, sent, went } = await reopen({ reasonsEnabled: false, preview });
    expect(asked).toEqual([{ message: 'Has a fiscal receipt', acknowledge: true }]);
    expect(sent).toEqual([]);
    expect(went).toEqual([]);
  });

  it('without reasons confirms, reopens without a reason and opens the payment of an order that can be closed', async () => {
    const { asked, sent, went } = await reopen({
      reasonsEnabled: false,
      preview: new OrderData(),
      canClose: true,
    });
    // This preview has no message of its own, so the standard question appears, compared here by
    // its translation key.
    expect(asked).toEqual([{ message: 'MODALS.ORDER_WILL_REOPEN', acknowledge: false }]);
    expect(sent.map((params) => [params.orderId, params.cancellationReason])).toEqual([[71, undefined]]);
    expect(went).toEqual([AppRoutePaths.homeMenuPayment]);
  });
});
