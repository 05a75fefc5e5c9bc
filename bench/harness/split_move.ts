/*
 * Mounts the split move page on `#baseline` if it exists.
 */
import { mountSplitMoveBenchPage } from '../../e2e/harness/split_move_bench_page.tsx';

const baseline = document.getElementById('baseline');
if (baseline !== null) mountSplitMoveBenchPage(baseline);
