import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

function PlainInput() {
  const [text, setText] = useState('');
  return (
    <main style={{ padding: 24 }}>
      <input data-testid="plain-input" value={text} readOnly aria-label="amount" />
      <button
        type="button"
        onPointerDown={() => {
          setText((previous) => (previous.length > 6 ? '1' : `${previous}1`));
        }}
      >
        1
      </button>
    </main>
  );
}

/** A controlled React input and one key that types into it on pointer-down: the yardstick of a numpad key. */
export function mountPlainInputPage(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <PlainInput />
    </StrictMode>,
  );
}
