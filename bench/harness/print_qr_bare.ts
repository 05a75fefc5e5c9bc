/*
 * Mounts the bare print page and publishes its tap and reset hooks, which look their elements up
 * at each call and so hold no stale node after a re-render.
 */
import { mountBarePrintPage } from '../../e2e/harness/print_qr_bare_page.tsx';
import { timeTapToQr } from './print_qr_timing.ts';

const params = new URLSearchParams(window.location.search);
const root = document.getElementById('root');
if (root !== null)
  mountBarePrintPage(root, params.get('uid') ?? '', () => {
    window.printBenchReady = true;
  });
window.benchPrint = () => {
  const button = document.querySelector<HTMLElement>('[data-testid="bare-print"]');
  if (button === null) throw new Error('no print button');
  return timeTapToQr(button, () => document.querySelector<HTMLImageElement>('[data-testid="bare-qr"]'));
};
// Without a reset button the click is skipped, and the promise still resolves at the next frame.
window.benchPrintReset = () => {
  document.querySelector<HTMLElement>('[data-testid="bare-reset"]')?.click();
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
};
