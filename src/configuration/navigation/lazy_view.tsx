import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A view whose code loads when it is first shown, so the start of the app loads only the
 * screens it opens with. Nothing is drawn while the code loads.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyView(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
