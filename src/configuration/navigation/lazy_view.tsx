import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ensureCodeReachable, loadWhenReachable } from '../../infrastructure/di/code_reachability.ts';
import { CodeLoadFailedPage } from '../../layers/presentation/component/app/code_load_failed_page.tsx';

/** A view whose code loads when it is first shown or asked for beforehand. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Loads the code now, so that the view draws at once when it is shown; a failure is the view's to show. */
  preload(): Promise<void>;
}

interface LoadFailureBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** In place of a view whose code did not arrive: what happened and a retry. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <CodeLoadFailedPage onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A view whose code loads when it is first shown, so the start of the app loads only the
 * screens it opens with. Nothing is drawn while the code loads. A view whose code is loaded
 * (preloaded, or shown before) draws without suspending: React holds back a suspended screen
 * for its reveal throttle even when its code arrives at once. A load ahead of need waits for the
 * server of the code to answer (a browser keeps a module whose fetch failed as failed); code that
 * did not arrive is asked for again when needed, and a view that cannot have it shows what
 * happened with a retry, never an empty page.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (first: () => Promise<void> = () => Promise.resolve()): Promise<ComponentType<P>> =>
    (loading ??= first()
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
  const suspendingView = (): ComponentType<P> => lazy(async () => ({ default: await start() }));
  let suspending = suspendingView();
  function View(props: P): ReactNode {
    // Chosen once per view: switching later would mount the screen anew.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready !== undefined) return <Ready {...props} />;
    const Suspending = suspending;
    const retry = (): void => {
      void ensureCodeReachable().then(
        () => {
          // A failed module is only fetched again by a new page; a failed style sheet by a new load.
          start().then(
            () => {
              suspending = suspendingView();
              setAttempt((count) => count + 1);
            },
            () => {
              window.location.reload();
            },
          );
        },
        // Still away: the page stays, and nothing is asked of the module loader.
        () => undefined,
      );
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Suspending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return Object.assign(View, {
    preload: () =>
      start(() => loadWhenReachable(() => Promise.resolve())).then(
        () => undefined,
        () => undefined,
      ),
  });
}
