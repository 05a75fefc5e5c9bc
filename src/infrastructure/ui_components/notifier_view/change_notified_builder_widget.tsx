import { useEffect, useRef, type ReactNode } from 'react';
import type { Listenable } from '../notifier/listenable.ts';
import { disposeNotifier } from '../notifier/dispose_notifier.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { useDerived } from './use_derived.ts';

/** Options of a `ChangeNotifiedBuilderWidget`. */
export interface ChangeNotifiedBuilderWidgetProps<N extends Listenable> {
  readonly notifier: N;
  readonly child?: ReactNode;
  readonly builder: (context: ViewContext, notifier: N, child: ReactNode) => ReactNode;
  /** Dispose the notifier when the view leaves or follows another notifier. */
  readonly ownsNotifier?: boolean;
}

/**
 * Disposes an owned notifier when the view lets go of it. Deferred by a microtask and cancelled
 * when the same notifier is taken up again at once (React's development double mount).
 */
export function useOwnedNotifier(notifier: object, owns: boolean): void {
  // The notifier this view owned last: it stays when the view keeps it but stops owning it.
  const lastOwned = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (owns || lastOwned.current === notifier) {
      pendingReleases.get(notifier)?.forEach((pending) => {
        pending.cancelled = true;
      });
    }
    lastOwned.current = owns ? notifier : undefined;
    if (!owns) return undefined;
    const release = { cancelled: false };
    return () => {
      const pending = pendingReleases.get(notifier) ?? new Set();
      pending.add(release);
      pendingReleases.set(notifier, pending);
      queueMicrotask(() => {
        pending.delete(release);
        if (!release.cancelled) disposeNotifier(notifier);
      });
    };
  }, [notifier, owns]);
}

const pendingReleases = new WeakMap<object, Set<{ cancelled: boolean }>>();

/** Rebuilds its content on every notification of the notifier. */
export function ChangeNotifiedBuilderWidget<N extends Listenable>({
  notifier,
  child,
  builder,
  ownsNotifier = false,
}: ChangeNotifiedBuilderWidgetProps<N>): ReactNode {
  const context = useViewContext();
  // The builder runs in the render, once per notification.
  useDerived([notifier], () => notifier.notificationCount);
  useOwnedNotifier(notifier, ownsNotifier);
  return builder(context, notifier, child);
}
