// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useMediaQuery } from './use_media_query.ts';

afterEach(() => {
  cleanup();
});

interface HappyWindow {
  readonly happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/**
 * `act` flushes the renders that the new size causes, so the next assertion reads the updated
 * text.
 */
function setViewport(width: number, height: number): void {
  act(() => {
    (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
  });
}

function Size({ name }: { readonly name: string }): ReactNode {
  const { size } = useMediaQuery();
  return <p data-testid={name}>{`${String(size.width)} × ${String(size.height)}`}</p>;
}

/**
 * Filters by event type, since the spies see listeners for other events on the window too.
 */
function resizeListeners(spy: { readonly mock: { readonly calls: readonly unknown[][] } }): number {
  return spy.mock.calls.filter(([type]) => type === 'resize').length;
}

it('every view follows the window’s size through one window listener, removed when the last view goes', () => {
  // The size is set before the first render, so the hook's first measurement already gives 390 ×
  // 844.
  setViewport(390, 844);
  const added = vi.spyOn(window, 'addEventListener');
  const removed = vi.spyOn(window, 'removeEventListener');
  const rows = Array.from({ length: 30 }, (_, index) => `row-${String(index)}`);
  const views = (names: readonly string[]): ReactNode => (
    <>
      {names.map((name) => (
        <Size key={name} name={name} />
      ))}
    </>
  );
  const { rerender, unmount } = render(views(rows));
  expect(screen.getByTestId('row-29').textContent).toBe('390 × 844');
  setViewport(1280, 800);
  expect(rows.map((name) => screen.getByTestId(name).textContent)).toEqual(rows.map(() => '1280 × 800'));
  // Thirty views subscribed, but just the first found the listener set empty and added the window
  // listener.
  expect(resizeListeners(added)).toBe(1);

  // A view that leaves takes nobody else's updates with it.
  rerender(views(rows.slice(0, 1)));
  // Rows 1 to 29 have unsubscribed and row 0 is still in the set, so the window listener has to
  // stay and deliver this size.
  setViewport(844, 390);
  expect(screen.getByTestId('row-0').textContent).toBe('844 × 390');
  expect(resizeListeners(removed)).toBe(0);

  // Removing row 0 empties the set, which is what takes the window listener off.
  unmount();
  expect(resizeListeners(removed)).toBe(1);
});
