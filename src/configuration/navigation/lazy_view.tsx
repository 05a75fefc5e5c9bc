import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { CodeUnreachableError, loadWhenReachable } from '../../infrastructure/di/code_reachability.ts';
import { CodeLoadFailedPage } from '../../layers/presentation/component/app/code_load_failed_page.tsx';

/** A view whose code loads when it is first shown or asked for beforehand. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Loads the code now, so that the view draws at once when it is shown; a failure is the view's to show. */
  preload(): Promise<void>;
}

type LoadState<P> =
  | { readonly kind: 'loading'; readonly attempt: number }
  | { readonly kind: 'failed'; readonly attempt: number; readonly kept: boolean }
  | { readonly kind: 'ready'; readonly component: ComponentType<P> };

/**
 * A view whose code loads when it is first shown, so the start of the app loads only the
 * screens it opens with. Nothing is drawn while the code loads. A view whose code is loaded
 * (preloaded, or shown before) draws in its first render. Code that did not arrive (the server
 * away for a moment) is asked for again the next time it is needed, once its server answers;
 * while it cannot be had, the view shows what happened with a retry, never an empty page.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= loadWhenReachable(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function View(props: P): ReactNode {
    const [state, setState] = useState<LoadState<P>>(() =>
      loaded === undefined ? { kind: 'loading', attempt: 0 } : { kind: 'ready', component: loaded },
    );
    const attempt = state.kind === 'ready' ? undefined : state.attempt;
    const waiting = state.kind === 'loading';
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setState({ kind: 'ready', component });
        },
        (error: unknown) => {
          // Code whose server answered and that still failed is kept failed by the browser.
          if (live)
            setState({
              kind: 'failed',
              attempt: attempt ?? 0,
              kept: !(error instanceof CodeUnreachableError),
            });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);
    if (state.kind === 'ready') return <state.component {...props} />;
    if (state.kind === 'loading') return null;
    const retry = (): void => {
      // Only a new page asks the browser again for code it keeps as failed.
      if (state.kept) window.location.reload();
      else setState({ kind: 'loading', attempt: state.attempt + 1 });
    };
    return <CodeLoadFailedPage onRetry={retry} />;
  }
  return Object.assign(View, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}
