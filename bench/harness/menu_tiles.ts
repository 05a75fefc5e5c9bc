/*
 * Mounts the menu tiles page into `#root` if it exists.
 */
import { mountMenuTilesPage } from '../../e2e/harness/menu_tiles_page.tsx';

const root = document.getElementById('root');
if (root !== null) mountMenuTilesPage(root);
