import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Completer } from '../../core/completer.ts';
import { ErrorReporter } from '../../core/error_reporter.ts';
import { alertDisplayMs } from '../alert/alert_display_time.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { Toast } from './toast.tsx';
import type { ToastProps } from './toast_props.ts';

/** How long a toast fades in and out. */
export const toastFadeMs = 350;

/** Black at 50 %: the barrier behind a toast when its style names none. */
export const toastDefaultBarrierColor = 'rgba(0, 0, 0, 0.5)';

/** One shown toast: fades in, closes by its timer, its button or (when allowed) a tap outside, then fades out. */
export function ToastHolder<T>({
  completer,
  toast,
  autoDismiss,
  barrierDismissable,
}: {
  readonly completer: Completer<T | undefined>;
  readonly toast: ToastProps<T>;
  readonly autoDismiss: boolean;
  readonly barrierDismissable: boolean;
}): ReactNode {
  const context = useViewContext();
  const [opaque, setOpaque] = useState(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closing = useRef(false);
  const layer = useRef<HTMLDivElement>(null);

  const close = useCallback(
    async (callback?: () => T | undefined | Promise<T | undefined>): Promise<T | undefined> => {
      // The first close wins: a second tap during the fade, or the timer while a pressed action
      // still runs, must neither run the action again nor drop its result.
      if (completer.isCompleted || closing.current) return undefined;
      closing.current = true;
      let result: T | undefined;
      try {
        result = callback === undefined ? undefined : await callback();
      } catch (error) {
        // Pressing the button always closes the toast; a failing action gives no result.
        ErrorReporter.report({
          exception: error,
          stack: error instanceof Error ? error.stack : undefined,
          context: 'while running the action of a toast',
        });
      }
      setOpaque(false);
      await new Promise<void>((resolve) => {
        fadeTimer.current = setTimeout(resolve, toastFadeMs);
      });
      completer.completeIfNeeded({ result });
      return result;
    },
    [completer],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setOpaque(true);
    });
    const timer = autoDismiss ? setTimeout(() => void close(), toast.duration ?? alertDisplayMs) : undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fadeTimer.current);
    };
  }, [autoDismiss, close, toast.duration]);

  // A toast with a barrier holds the input while it shows (all beneath it is inert): the first key
  // gives its button the focus (Enter answers it), and the focus goes back where it was when it
  // closes. Focusing at a key, not at once, keeps the frames of a screen it comes with free of a
  // forced layout.
  useEffect(() => {
    if (!barrierDismissable) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      const element = layer.current;
      if (element === null || element.contains(document.activeElement)) return;
      const button = element.querySelector<HTMLElement>('button:not([disabled])');
      (button ?? element).focus({ preventScroll: true });
      if (event.key === 'Enter' && button !== null) {
        event.preventDefault();
        button.click();
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      if (previous?.isConnected === true && previous.closest('[inert]') === null) previous.focus();
    };
  }, [barrierDismissable]);

  const action = toast.action;
  const callback = action?.callback;
  return (
    <div
      ref={layer}
      tabIndex={barrierDismissable ? -1 : undefined}
      style={{
        position: 'fixed',
        inset: 0,
        outline: 'none',
        display: 'flex',
        ...toast.alignment.flexPlacement,
        pointerEvents: barrierDismissable ? 'auto' : 'none',
        opacity: opaque ? 1 : 0,
        transition: `opacity ${String(toastFadeMs)}ms linear`,
      }}
    >
      {barrierDismissable ? (
        <div
          data-testid="toast-barrier"
          style={{
            position: 'absolute',
            inset: 0,
            background: toast.barrierColor?.css ?? toastDefaultBarrierColor,
          }}
          onClick={() => void close()}
        />
      ) : null}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          maxWidth: '100%',
          width: toast.actionSpacing === undefined ? '100%' : undefined,
          ...toast.alignment.flexPlacement,
        }}
      >
        <Toast
          toast={toast}
          onActionPressed={() => void close(callback === undefined ? undefined : () => callback(context))}
        />
      </div>
    </div>
  );
}
