/*
 * Starts the payment screen page on `#baseline`, without awaiting it.
 */
import { mountPaymentScreenBenchPage } from '../../e2e/harness/payment_screen_bench_page.tsx';

const baseline = document.getElementById('baseline');
if (baseline !== null) void mountPaymentScreenBenchPage(baseline);
