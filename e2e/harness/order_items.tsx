/*
 * Starts the order list page in the `root` element.
 */
import { startOrderItemsPage } from './order_items_page.tsx';

const root = document.getElementById('root');
if (root !== null) void startOrderItemsPage(root);
