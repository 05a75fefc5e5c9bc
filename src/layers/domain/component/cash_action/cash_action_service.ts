import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderClosed } from '../order/order_closed.ts';
import type { CashAction } from './cash_action.ts';
import type { CashActionRegister } from './cash_action_register.ts';

/** The cash actions of the device on the server. */
export interface CashActionService {
  /** The venue's cash actions, or its top-up items. */
  getCashActions(options?: { readonly topUpItems?: boolean }): Promise<Result<CashAction[]>>;
  /** Books the cash action (on a terminal for an online one). */
  registerCashAction(register: CashActionRegister): Promise<Result<OrderClosed>>;
  /** Cancels the device's pending cash action. */
  cancelCashAction(): Promise<Result<boolean>>;
  dispose(): void;
}

export const CashActionService = new Token<CashActionService>('CashActionService');
