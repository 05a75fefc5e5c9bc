/*
 * Mounts the bare React page if `#root` exists, otherwise nothing.
 */
import { mountBareReactPage } from '../../e2e/harness/bare_react_page.tsx';

const root = document.getElementById('root');
if (root !== null) mountBareReactPage(root);
