/*
 * Mounts the order items page only when `#root` and `#baseline` both exist.
 */
import { mountOrderItemsBenchPage } from '../../e2e/harness/order_items_bench_page.tsx';

const root = document.getElementById('root');
const baseline = document.getElementById('baseline');
if (root !== null && baseline !== null) mountOrderItemsBenchPage(root, baseline);
