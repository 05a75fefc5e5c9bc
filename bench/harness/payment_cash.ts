import { runPaymentSides, type PaymentRunOptions, type PaymentRunTimes } from '../payment_cash_sides.ts';

declare global {
  interface Window {
    /** Runs the cash payment benchmark in this page. */
    runCashPayment?: (options: PaymentRunOptions) => Promise<PaymentRunTimes>;
  }
}

window.runCashPayment = (options) => runPaymentSides(options);
