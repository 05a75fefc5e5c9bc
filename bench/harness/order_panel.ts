/*
 * Starts the order panel page, without awaiting it, when `#root` and `#baseline` both exist.
 */
import { mountOrderPanelBenchPage } from '../../e2e/harness/order_panel_bench_page.tsx';

const root = document.getElementById('root');
const baseline = document.getElementById('baseline');
if (root !== null && baseline !== null) void mountOrderPanelBenchPage(root, baseline);
