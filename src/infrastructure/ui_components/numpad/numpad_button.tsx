import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import type { ButtonStyle } from '../style/button_style.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import styles from './numpad.module.css';
import type { NumpadAction } from './numpad_action.ts';

const noStates: ReadonlySet<WidgetState> = new Set();
const pressedStates: ReadonlySet<WidgetState> = new Set([WidgetState.pressed]);
const disabledStates: ReadonlySet<WidgetState> = new Set([WidgetState.disabled]);

function release(event: PointerEvent<HTMLButtonElement>): void {
  event.currentTarget.removeAttribute('data-pressed');
}

/**
 * A flat numpad key. Its action runs on pointer-down, so a fast tap is never lost to a missed
 * click, and the key never takes the focus from the field it edits. A keyboard activation of
 * the focused key (a click with no pointer) runs it too.
 */
export function NumpadButton({
  action,
  buttonStyle,
  label,
  children,
}: {
  readonly action: NumpadAction | undefined;
  readonly buttonStyle: ButtonStyle;
  readonly label?: string;
  readonly children?: ReactNode;
}): ReactNode {
  const enabled = action !== undefined;
  const states = enabled ? noStates : disabledStates;
  const look = {
    '--numpad-button-background': buttonStyle.backgroundColor?.resolve(states)?.css,
    '--numpad-button-foreground': buttonStyle.foregroundColor?.resolve(states)?.css,
    '--numpad-button-pressed': buttonStyle.overlayColor?.resolve(pressedStates)?.css ?? 'rgba(0, 0, 0, 0.12)',
    '--numpad-button-padding': buttonStyle.padding?.css,
    '--numpad-button-radius': buttonStyle.shape === undefined ? undefined : `${buttonStyle.shape.radius}px`,
    ...buttonStyle.textStyle?.css,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={look}
      disabled={!enabled}
      aria-label={label}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        // Keeps the focus (and the caret) in the edited field.
        event.preventDefault();
        event.currentTarget.setAttribute('data-pressed', '');
        action?.call();
      }}
      onMouseDown={(event) => {
        event.preventDefault();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={(event) => {
        if (event.detail === 0) action?.call();
      }}
    >
      {children}
    </button>
  );
}
