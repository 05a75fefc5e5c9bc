import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** The printing of orders on the server. */
export interface OrderPrintService {
  /** Ends the digital-receipt task of the closed order: the server prints the receipt, or clears the task. */
  finalizeDigitalReceipt(print: boolean): Promise<Result<boolean>>;
}

export const OrderPrintService = new Token<OrderPrintService>('OrderPrintService');
