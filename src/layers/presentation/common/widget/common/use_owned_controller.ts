import { useEffect, useState, type DependencyList } from 'react';

/** A controller a view makes, starts and disposes itself. */
export interface OwnedController {
  initializeIfNeeded(): void;
  dispose(): void;
}

/**
 * A controller made when the view mounts (and again when a dependency changes), initialised and
 * disposed when the view leaves; none during the first render. A development double mount makes
 * a second one and disposes the first.
 */
export function useOwnedController<T extends OwnedController>(
  create: () => T,
  dependencies: DependencyList,
): T | undefined {
  const [controller, setController] = useState<T>();
  useEffect(() => {
    const made = create();
    made.initializeIfNeeded();
    setController(made);
    return () => {
      made.dispose();
    };
    // The view names what the controller is made from.
  }, dependencies);
  return controller;
}
