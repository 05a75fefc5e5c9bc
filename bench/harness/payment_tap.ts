/*
 * Starts the payment tap page in `#root`, without awaiting it.
 */
import { mountPaymentTapBenchPage } from '../../e2e/harness/payment_tap_bench_page.tsx';

const root = document.getElementById('root');
if (root !== null) void mountPaymentTapBenchPage(root);
