import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FocusHostKind, type FocusNode } from '../focus/focus_node.ts';
import type { KeyboardInterceptor } from './android_only_keyboard_interceptor.ts';
import { handleKeyboardKeyEvent } from './handle_keyboard_key_event.ts';
import type { KeyboardKeyAction } from './keyboard_key_action.ts';

/** Options of a `KeyboardKeyListener`. */
export interface KeyboardKeyListenerProps {
  /** Key events arrive while the focus is on this node (in the wrapped part or a field of it). */
  readonly focusNode: FocusNode;
  /** The actions, in order: the first bound to a key runs. */
  readonly actions: Iterable<KeyboardKeyAction>;
  readonly interceptor?: KeyboardInterceptor;
  readonly children?: ReactNode;
}

/** Turns hardware keys typed in a part of a screen into key actions; it never asks for the focus itself. */
export function KeyboardKeyListener({
  focusNode,
  actions,
  interceptor,
  children,
}: KeyboardKeyListenerProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ actions, interceptor });
  useLayoutEffect(() => {
    latest.current = { actions, interceptor };
  });
  useEffect(() => {
    const root = rootRef.current;
    if (root === null) return undefined;
    const detach = focusNode.attach(root, FocusHostKind.container);
    const removeHandler = focusNode.addKeyHandler((event) =>
      handleKeyboardKeyEvent(latest.current.actions, event, latest.current.interceptor),
    );
    return () => {
      removeHandler();
      detach();
    };
  }, [focusNode]);
  return (
    <div ref={rootRef} tabIndex={-1} style={{ display: 'contents', outline: 'none' }}>
      {children}
    </div>
  );
}
