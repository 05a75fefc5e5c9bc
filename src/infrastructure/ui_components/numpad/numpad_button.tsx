import { useRef, type CSSProperties, type PointerEvent, type ReactNode, type RefObject } from 'react';
import type { ButtonStyle } from '../style/button_style.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import styles from './numpad.module.css';
import type { NumpadAction } from './numpad_action.ts';

const noStates: ReadonlySet<WidgetState> = new Set();
const pressedStates: ReadonlySet<WidgetState> = new Set([WidgetState.pressed]);
const disabledStates: ReadonlySet<WidgetState> = new Set([WidgetState.disabled]);

/** Ends a press without running the key: the pressed look goes and a later release does nothing. */
function lift(event: PointerEvent<HTMLButtonElement>, pressed: RefObject<number | undefined>): void {
  pressed.current = undefined;
  event.currentTarget.removeAttribute('data-pressed');
}

/**
 * A flat numpad key, as the toolkit's flat buttons: it looks pressed at once, its action runs when
 * the pointer that pressed it is released over it, and a finger that slides off first runs nothing.
 * The key never takes the focus from the field it edits. A keyboard activation of the focused key
 * (a click with no pointer) runs it too.
 */
export function NumpadButton({
  action,
  buttonStyle,
  label,
  hidden = false,
  children,
}: {
  readonly action: NumpadAction | undefined;
  readonly buttonStyle: ButtonStyle;
  readonly label?: string;
  /** An empty cell: kept for the grid, hidden from assistive technology. */
  readonly hidden?: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  // The pointer whose press is held on the key.
  const pressed = useRef<number | undefined>(undefined);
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
      aria-hidden={hidden ? true : undefined}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        // Keeps the focus (and the caret) in the edited field.
        event.preventDefault();
        // A touch holds the key captured; let go, so that sliding off the key leaves it.
        const target = event.currentTarget;
        if (target.hasPointerCapture(event.pointerId)) target.releasePointerCapture(event.pointerId);
        target.setAttribute('data-pressed', '');
        pressed.current = event.pointerId;
      }}
      onMouseDown={(event) => {
        event.preventDefault();
      }}
      onPointerUp={(event) => {
        const held = pressed.current === event.pointerId;
        lift(event, pressed);
        if (held) action?.call();
      }}
      onPointerCancel={(event) => {
        lift(event, pressed);
      }}
      onPointerLeave={(event) => {
        lift(event, pressed);
      }}
      onClick={(event) => {
        if (event.detail === 0) action?.call();
      }}
    >
      {children}
    </button>
  );
}
