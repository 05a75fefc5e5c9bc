/*
 * Publishes the notice timer, then mounts the bare page for the address's `uid`, whose callback
 * raises the ready flag.
 */
import { mountBareNoticePage } from '../../e2e/harness/bare_notice_page.tsx';
import { timeNotice } from './notice_timing.ts';

window.benchNotice = timeNotice;
const root = document.getElementById('root');
if (root !== null)
  mountBareNoticePage(root, new URLSearchParams(window.location.search).get('uid') ?? '', () => {
    window.eftBenchReady = true;
  });
