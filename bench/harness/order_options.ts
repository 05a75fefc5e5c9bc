/*
 * Mounts the order options page on `#baseline` if it exists.
 */
import { mountOrderOptionsBenchPage } from '../../e2e/harness/order_options_bench_page.tsx';

const baseline = document.getElementById('baseline');
if (baseline !== null) mountOrderOptionsBenchPage(baseline);
