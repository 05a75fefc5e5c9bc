// The print page of the browser tests: operator 1111 on order 17 (?order=17&area=102), with the
// app's print coordinator behind its print button.
import '../../e2e/harness/digital_receipt.tsx';
import { timeTapToQr } from './print_qr_timing.ts';

const receiptDialog = (): HTMLElement | null => document.querySelector('[role="dialog"]');

/** Resolves once `done` holds, checked at every frame. */
function frameUntil(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (done()) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

window.benchPrint = () => {
  const button = [...document.querySelectorAll('button')].find(
    (candidate) => candidate.textContent === 'Open print the order',
  );
  if (button === undefined) throw new Error('no print button');
  return timeTapToQr(button, () => receiptDialog()?.querySelector('[data-testid="qr-code"] img') ?? null);
};

// OK closes the receipt dialog, which tells the server once more; a dialog the announcement of
// that opens by itself is closed too.
window.benchPrintReset = async () => {
  for (let round = 0; round < 3; round++) {
    const ok = [...(receiptDialog()?.querySelectorAll('button') ?? [])].find(
      (candidate) => candidate.textContent === 'OK',
    );
    if (ok === undefined) return;
    ok.click();
    await frameUntil(() => receiptDialog() === null);
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
};
window.printBenchReady = true;
