/** The PIN field of the login view; until the view has one, the login route's view. */
export const LOGIN_READY_SELECTORS = ['[data-testid="login-pin-field"]', '[data-testid="login-screen"]'];

declare global {
  interface Window {
    /** Milliseconds from navigation start to the first moment the awaited element took input. */
    readyAt?: number;
    /** The bench's binding, told once when the element takes input. */
    benchReady?: (at: number) => void;
  }
}

/**
 * Installed before any script of the page: records when the first element of the selectors is
 * in the page, enabled, outside inert content and the element hit at its centre (so no launch
 * screen or barrier covers it). Plain text, so that no helper of the bench's own compiler
 * reaches the page.
 */
export function probe(selectors: readonly string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const takesInput = () => {
      const element = selectors.map((s) => document.querySelector(s)).find((found) => found !== null);
      if (!(element instanceof HTMLElement) || element.closest('[inert]') !== null) return false;
      if (element instanceof HTMLInputElement && element.disabled) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    };
    const observer = new MutationObserver(() => {
      if (window.readyAt === undefined && takesInput()) {
        window.readyAt = performance.now();
        observer.disconnect();
        window.benchReady?.(window.readyAt);
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}
