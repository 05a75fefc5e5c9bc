import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Listenable } from '../notifier/listenable.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { useViewContext } from '../view_context/use_view_context.ts';

/** Options of a `ChangeNotifiedHandlerWidget`. */
export interface ChangeNotifiedHandlerWidgetProps<N extends Listenable> {
  readonly notifier: N;
  readonly child?: ReactNode;
  readonly handler: (context: ViewContext, notifier: N) => void;
}

/** The notification count a handler view has dealt with, for the notifier it counted on. */
interface Seen {
  readonly notifier: Listenable;
  readonly count: number;
}

/**
 * Runs the handler on every notification without rebuilding; it never disposes the notifier.
 * A notification sent before it subscribed (from a child's mount effect, which runs first) is
 * handled once when it subscribes.
 */
export function ChangeNotifiedHandlerWidget<N extends Listenable>(
  props: ChangeNotifiedHandlerWidgetProps<N>,
): ReactNode {
  const context = useViewContext();
  const latest = useRef(props);
  const contextRef = useRef(context);
  const { notifier } = props;
  // What a new notifier had sent when this view rendered with it.
  const rendered = useMemo<Seen>(() => ({ notifier, count: notifier.notificationCount }), [notifier]);
  const seen = useRef<Seen | undefined>(undefined);
  useEffect(() => {
    latest.current = props;
    contextRef.current = context;
  });
  // A new configuration moves the listener, even to the same notifier.
  useEffect(() => {
    const { notifier: followed } = props;
    const handle = (): void => {
      seen.current = { notifier: followed, count: followed.notificationCount };
      latest.current.handler(contextRef.current, followed);
    };
    const listening = followed.addListener(handle);
    const since = seen.current?.notifier === followed ? seen.current : rendered;
    if (followed.notificationCount !== since.count) handle();
    return () => {
      listening.dispose();
      seen.current = { notifier: followed, count: followed.notificationCount };
    };
  }, [props, rendered]);
  return props.child;
}
