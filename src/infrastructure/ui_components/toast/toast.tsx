import type { ReactNode } from 'react';
import { ToastAction } from './toast_action.tsx';
import type { ToastProps } from './toast_props.ts';
import { cssVariables } from '../style/css_variables.ts';
import styles from './toast.module.css';

/** The toast card: the text and, after a gap, its one button. */
export function Toast<T>({
  toast,
  onActionPressed,
}: {
  readonly toast: ToastProps<T>;
  readonly onActionPressed: () => void;
}): ReactNode {
  const fullWidth = toast.actionSpacing === undefined;
  return (
    <div
      role="status"
      data-testid="toast"
      className={fullWidth ? `${styles.card} ${styles.fullWidth}` : styles.card}
      style={cssVariables({
        '--toast-margin': toast.margin?.css,
        '--toast-padding': toast.padding?.css,
        '--toast-background': toast.backgroundColor,
        '--toast-radius': toast.shape?.radius,
        '--toast-border': toast.shape?.css.border,
        '--toast-elevation': toast.elevation,
        '--toast-action-spacing': toast.actionSpacing,
      })}
    >
      <div className={styles.text}>{toast.text}</div>
      {toast.action === undefined ? null : (
        <>
          <div className={styles.gap} />
          <div className={styles.action}>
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
