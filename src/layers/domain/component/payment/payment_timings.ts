import { Token } from '../../../../infrastructure/di/token.ts';

/** The time limits of a terminal payment, in ms; browser tests run with short ones. */
export interface PaymentTimings {
  /** The connection check and the wait for the first terminal message. */
  readonly executorTimeout: number;
  /** The wait for the server's ping on the event stream. */
  readonly pingTimeout: number;
  /** A terminal message not followed by another within this ends the payment. */
  readonly messageTimeout: number;
  /** Below this the dialog shows the time left. */
  readonly countdownThreshold: number;
}

export const PaymentTimings = new Token<PaymentTimings>('PaymentTimings');

export const defaultPaymentTimings: PaymentTimings = {
  executorTimeout: 5000,
  pingTimeout: 2000,
  messageTimeout: 60_000,
  countdownThreshold: 30_000,
};
