import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A view whose code loads when it is first shown or asked for beforehand. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Loads the code now, so that the view draws at once when it is shown. */
  preload(): Promise<void>;
}

/**
 * A view whose code loads when it is first shown, so the start of the app loads only the
 * screens it opens with. Nothing is drawn while the code loads. A view whose code is loaded
 * (preloaded, or shown before) draws without suspending: React holds back a suspended screen
 * for its reveal throttle even when its code arrives at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then((component) => (loaded = component)));
  const Suspending = lazy(async () => ({ default: await start() }));
  function View(props: P): ReactNode {
    // Chosen once per view: switching later would mount the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, { preload: () => start().then(() => undefined) });
}
