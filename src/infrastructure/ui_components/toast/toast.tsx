/*
 * Draws the toast card from its props and passes a press of its button to the caller. It holds no
 * state: `ToastHolder` places it, fades it and decides what a press does.
 */
import type { ReactNode } from 'react';
import { ToastAction } from './toast_action.tsx';
import type { ToastProps } from './toast_props.ts';

/** The toast card: the text and, after a gap, its one button. */
export function Toast<T>({
  toast,
  onActionPressed,
}: {
  readonly toast: ToastProps<T>;
  readonly onActionPressed: () => void;
}): ReactNode {
  // A gap of 0 still counts as given and makes the card shrink to its content. Only an absent gap
  // stretches it, and the space before the button is then 50 pixels.
  const fullWidth = toast.actionSpacing === undefined;
  // Sets the shadow's offset and, times three, its blur: the default 1 gives `0 1px 3px`, and 4
  // gives `0 4px 12px`.
  const elevation = toast.elevation ?? 1;
  return (
    <div
      role="status"
      data-testid="toast"
      style={{
        // The card takes no tap meant for a control beneath it; only its button does.
        pointerEvents: 'none',
        boxSizing: 'border-box',
        width: fullWidth ? '100%' : undefined,
        maxWidth: '100%',
        margin: toast.margin?.css ?? '4px',
        padding: toast.padding?.css ?? 0,
        background: toast.backgroundColor?.css ?? '#ffffff',
        borderRadius: toast.shape?.radius ?? 4,
        border: toast.shape?.css.border ?? 'none',
        boxShadow: `0 ${String(elevation)}px ${String(elevation * 3)}px rgba(0, 0, 0, 0.2)`,
        display: fullWidth ? 'flex' : 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: fullWidth ? 1 : '0 1 auto', minWidth: 0 }}>{toast.text}</div>
      {toast.action === undefined ? null : (
        <>
          <div style={{ width: toast.actionSpacing ?? 50, flex: 'none' }} />
          <div style={{ pointerEvents: 'auto', flex: 'none' }}>
            <ToastAction
              actionKey={toast.action.actionKey}
              buttonStyle={toast.action.buttonStyle}
              title={toast.action.title}
              textCase={toast.action.textCase}
              onPressed={onActionPressed}
            />
          </div>
        </>
      )}
    </div>
  );
}
