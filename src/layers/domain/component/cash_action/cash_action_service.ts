import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** The cash actions of the device on the server. */
export interface CashActionService {
  /** Cancels the device's pending cash action. */
  cancelCashAction(): Promise<Result<boolean>>;
  dispose(): void;
}

export const CashActionService = new Token<CashActionService>('CashActionService');
