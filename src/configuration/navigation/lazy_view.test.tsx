// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeUnreachableError } from '../../infrastructure/di/code_reachability.ts';
import { translator } from '../../infrastructure/localization/translator.ts';
import { ViewScope } from '../../infrastructure/ui_components/view_context/view_scope.tsx';
import { themeWithDesign } from '../../testing/design_theme.ts';
import { lazyView } from './lazy_view.tsx';

// Several tests draw the same text, such as 'menu', so what one leaves mounted would be found by
// the next one's queries.
afterEach(() => {
  cleanup();
});

/**
 * Draws its prop, so finding the text also proves that the lazy view hands its props on to the
 * loaded component.
 */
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
    // The first render suspends inside the view, whose Suspense fallback is null, so the text
    // cannot be there yet.
    expect(screen.queryByText('tables')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText('tables')).toBeDefined();
    // A preload after the show gets the promise already kept from the first load, so the loader is
    // not called again and the count stays 1.
    await View.preload();
    expect(loads).toBe(1);
  });

  it('draws a preloaded view in the same render, without suspending', async () => {
    const View = lazyView(() => Promise.resolve(Screen));
    // Must finish before the render: the view picks the loaded component in its first state and
    // keeps that choice for as long as it is mounted.
    await View.preload();
    act(() => {
      render(<View text="menu" />);
    });
    // No wait for a suspended render: the text is there at once.
    expect(screen.getByText('menu')).toBeDefined();
  });
});

describe('lazyView when the code does not arrive', () => {
  it('loads again when needed: a failed preload is tried again at the first show', async () => {
    let loads = 0;
    const View = lazyView(() => {
      loads += 1;
      // Load 1 fails in the preload, which swallows the error and forgets the failed promise; load
      // 2 is the one the render starts.
      return loads === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Screen);
    });
    await View.preload();
    render(<View text="tables" />);
    expect(await screen.findByText('tables')).toBeDefined();
    expect(loads).toBe(2);
  });

  it('shows what happened with a retry while the code cannot be had, then the screen', async () => {
    await translator.use('en');
    // Read at each call of the loader, so one view can go from failing to loading.
    let reachable = false;
    // What loading gives while the server of the code does not answer.
    const View = lazyView(() =>
      reachable
        ? Promise.resolve(Screen)
        : Promise.reject(new CodeUnreachableError(new TypeError('Failed to fetch'))),
    );
    render(
      <ViewScope theme={themeWithDesign()}>
        <View text="menu" />
      </ViewScope>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).toContain('This screen could not be loaded');
    fireEvent.click(retry);
    // Still away: the same page again, never an empty one.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeDefined();
    reachable = true;
    // This retry loads the code first, then swaps in a new lazy component and changes the
    // boundary's key, which mounts it afresh without its failed state.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('menu')).toBeDefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads the page when the code still fails at the retry with its server there: the browser keeps it failed', async () => {
    await translator.use('en');
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
    let loads = 0;
    // The props type is written out because a loader that only rejects gives nothing to infer it
    // from.
    const View = lazyView<{ readonly text: string }>(() => {
      loads += 1;
      return Promise.reject(new Error('Unable to preload CSS'));
    });
    render(
      <ViewScope theme={themeWithDesign()}>
        <View text="menu" />
      </ViewScope>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Asked once more with its server there; still failed, so only a new page can fetch it.
    await vi.waitFor(() => {
      // Load 1 is the first show and load 2 the retry, whose failure leads to the single reload.
      expect([reload.mock.calls.length, loads]).toEqual([1, 2]);
    });
    reload.mockRestore();
  });
});
