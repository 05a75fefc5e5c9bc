/*
 * Mounts the customer accounts page when the document has `#root`.
 */
import { mountCustomerAccountsBenchPage } from '../../e2e/harness/customer_accounts_bench_page.tsx';

const root = document.getElementById('root');
if (root !== null) mountCustomerAccountsBenchPage(root);
