import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderPrintController } from './order_print_controller.ts';
import type { OrderPrintOption } from './order_print_option.ts';
import type { OrderPrintParamsViewModel } from './order_print_params_view_model.ts';

/** What a print flow uses of the screen's controller it runs on. */
export type OrderPrintFlowController = Pick<
  OrderPrintController,
  | 'context'
  | 'session'
  | 'activeOrder'
  | 'addSimpleSecuredBusyTask'
  | 'addSecuredBusyTaskParam'
  | 'getPermissionWithType'
  | 'setError'
>;

/** The one road by which the screens print or reprint anything of an order. */
export interface OrderPrintCoordinator {
  /**
   * Asks the allowed options that apply, checks a reprint's permission and prints on the
   * controller, which shows every outcome. Answers success true when the server took the print,
   * the failure when it failed, and none when nothing was printed (cancelled, refused, dropped).
   */
  print(
    controller: OrderPrintFlowController,
    options: ReadonlySet<OrderPrintOption>,
    params: OrderPrintParamsViewModel,
  ): Promise<Result<boolean> | undefined>;

  /**
   * Whether the operator may reprint at all (yes, or with a manager code); when not, the
   * controller shows `reprintNotAllowed`. Reprint roads ask this before choosing an order.
   */
  checkReprintPermission(controller: OrderReprintPermissionController): boolean;

  /**
   * The permission step of a reprint, as `print` runs it: the guarded check asks a manager code
   * where the session's option says so. Answers the params with that code and the retry count,
   * the params unchanged when they are no reprint, and none when refused or cancelled.
   */
  checkPermissionIfNeeded(
    controller: OrderPrintFlowController,
    params: OrderPrintParamsViewModel,
  ): Promise<OrderPrintParamsViewModel | undefined>;
}

/** What the reprint permission check reads and tells. */
export type OrderReprintPermissionController = Pick<
  OrderPrintController,
  'getPermissionWithType' | 'setError' | 'activeOrder'
>;

export const OrderPrintCoordinator = new Token<OrderPrintCoordinator>('OrderPrintCoordinator');
