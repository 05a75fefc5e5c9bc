import { useEffect, useRef, type ReactNode } from 'react';
import type { Listenable } from '../notifier/listenable.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { useViewContext } from '../view_context/use_view_context.ts';

/** Options of a `ChangeNotifiedHandlerWidget`. */
export interface ChangeNotifiedHandlerWidgetProps<N extends Listenable> {
  readonly notifier: N;
  readonly child?: ReactNode;
  readonly handler: (context: ViewContext, notifier: N) => void;
}

/** Runs the handler on every notification without rebuilding; it never disposes the notifier. */
export function ChangeNotifiedHandlerWidget<N extends Listenable>(
  props: ChangeNotifiedHandlerWidgetProps<N>,
): ReactNode {
  const context = useViewContext();
  const latest = useRef(props);
  const contextRef = useRef(context);
  useEffect(() => {
    latest.current = props;
    contextRef.current = context;
  });
  // A new configuration moves the listener, even to the same notifier.
  useEffect(() => {
    const { notifier } = props;
    const listener = (): void => {
      latest.current.handler(contextRef.current, notifier);
    };
    notifier.addListener(listener);
    return () => {
      notifier.removeListener(listener);
    };
  }, [props]);
  return props.child;
}
