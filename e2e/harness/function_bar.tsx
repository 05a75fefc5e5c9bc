/*
 * Starts the function bar benchmark only if both container elements exist.
 */
import { mountFunctionBarBenchPage } from './function_bar_bench_page.tsx';

const root = document.getElementById('root');
const baseline = document.getElementById('baseline');
if (root !== null && baseline !== null) mountFunctionBarBenchPage(root, baseline);
