// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy_view.tsx';

afterEach(() => {
  cleanup();
});

function Screen({ text }: { readonly text: string }): ReactNode {
  return <p>{text}</p>;
}

describe('lazyView', () => {
  it('draws nothing until the code is loaded when shown first, and loads it once', async () => {
    let loads = 0;
    const View = lazyView(() => {
      loads += 1;
      return Promise.resolve(Screen);
    });
    render(<View text="tables" />);
    expect(screen.queryByText('tables')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText('tables')).toBeDefined();
    await View.preload();
    expect(loads).toBe(1);
  });

  it('draws a preloaded view in the same render, without suspending', async () => {
    const View = lazyView(() => Promise.resolve(Screen));
    await View.preload();
    act(() => {
      render(<View text="menu" />);
    });
    // No wait for a suspended render: the text is there at once.
    expect(screen.getByText('menu')).toBeDefined();
  });
});
