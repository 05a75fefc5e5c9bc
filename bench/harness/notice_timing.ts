import { definedFields } from '../../src/infrastructure/core/defined_fields.ts';
declare global {
  interface Window {
    /** Set once the page takes notices. */
    eftBenchReady?: boolean;
    /** Asks for a notice with this text and message id; answers the ms until its text is painted. */
    benchNotice?: (text: string, id: number, uid?: string) => Promise<number>;
  }
}

/** The time from asking (for the device `uid`, else the first logged in) the back-office for a terminal notice to the next paint that shows its text. */
export async function timeNotice(text: string, id: number, uid?: string): Promise<number> {
  const start = performance.now();
  const shown = new Promise<void>((resolve) => {
    const check = (): boolean => (document.body.textContent ?? '').includes(text);
    const observer = new MutationObserver(() => {
      if (check()) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await fetch('/__control/eft/message', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      s: 1,
      m: { i: id, rk: 'LEGACY', c: 'Card payment', t: text },
      ...definedFields({ uid }),
    }),
  });
  await shown;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
}
