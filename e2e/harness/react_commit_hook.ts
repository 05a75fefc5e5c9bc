// Counts React's commits, and the facilities tiles each one rendered, through the hook React tells
// every commit to. A module of its own, imported before React loads: a page served under the app's
// policy runs no inline script.

declare global {
  interface Window {
    benchCommits?: number;
    benchTileRenders?: number;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/** The part of React's fiber that the count reads. */
interface Fiber {
  readonly tag: number;
  readonly memoizedProps: Readonly<Record<string, unknown>> | null;
  readonly alternate: Fiber | null;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

/** A host element (React's tag 5) of a facilities tile. */
function isTile(fiber: Fiber): boolean {
  const testId = fiber.memoizedProps?.['data-testid'];
  return fiber.tag === 5 && typeof testId === 'string' && testId.startsWith('move-order-tile-');
}

// A tile rendered in a commit when the element around it got new props; a subtree React skipped
// keeps its old children, so it is not walked.
function walk(fiber: Fiber): void {
  const before = fiber.alternate;
  if (isTile(fiber) && before !== null && before.memoizedProps !== fiber.memoizedProps)
    window.benchTileRenders = (window.benchTileRenders ?? 0) + 1;
  if (before !== null && before.child === fiber.child) return;
  for (let child = fiber.child; child !== null; child = child.sibling) walk(child);
}

window.benchCommits = 0;
window.benchTileRenders = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  renderers: new Map(),
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { readonly current: Fiber }) => {
    window.benchCommits = (window.benchCommits ?? 0) + 1;
    walk(root.current);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

export {};
