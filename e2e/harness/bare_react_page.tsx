import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** The smallest React page built with the app's toolchain: one input, the yardstick of the app's cold start. */
export function mountBareReactPage(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <input data-testid="bare-input" aria-label="PIN" inputMode="none" />
    </StrictMode>,
  );
}
