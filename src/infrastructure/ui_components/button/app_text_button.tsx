import type { ReactNode } from 'react';
import type { ButtonStyle } from '../style/button_style.ts';
import { useExternalWidgetStateController } from '../view_context/use_external_widget_state_controller.ts';
import { WidgetState } from '../view_context/widget_state.ts';

const noStates: ReadonlySet<WidgetState> = new Set();

/** The app's default accent (Material blue 700). */
export const defaultAccent = '#1976d2';

/** Options of an `AppTextButton`. */
export interface AppTextButtonProps {
  readonly buttonStyle?: ButtonStyle;
  readonly enabled?: boolean;
  /** The states the button starts from (a disabled state disables it). */
  readonly states?: ReadonlySet<WidgetState>;
  readonly testId?: string;
  readonly fullWidth?: boolean;
  readonly maxWidth?: number;
  readonly onPressed: () => void;
  readonly children?: ReactNode;
}

/** A Material text button whose colours follow its interaction states. */
export function AppTextButton({
  buttonStyle,
  enabled = true,
  states: initial,
  testId,
  fullWidth,
  maxWidth,
  onPressed,
  children,
}: AppTextButtonProps): ReactNode {
  const [tracked, setState] = useExternalWidgetStateController(initial ?? noStates);
  const states = new Set(tracked);
  if (!enabled) states.add(WidgetState.disabled);
  const hovered = states.has(WidgetState.hovered);
  const pressed = states.has(WidgetState.pressed);
  const disabled = states.has(WidgetState.disabled);
  const foreground =
    buttonStyle?.foregroundColor?.resolve(states)?.css ?? (disabled ? 'rgba(0, 0, 0, 0.38)' : defaultAccent);
  const overlay =
    buttonStyle?.splash === false
      ? undefined
      : (buttonStyle?.overlayColor?.resolve(states)?.css ??
        (pressed ? 'rgba(25, 118, 210, 0.12)' : hovered ? 'rgba(25, 118, 210, 0.04)' : undefined));
  const background = buttonStyle?.backgroundColor?.resolve(states)?.css ?? 'transparent';
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onPressed}
      onPointerEnter={() => {
        setState(WidgetState.hovered, true);
      }}
      onPointerLeave={() => {
        setState(WidgetState.hovered, false);
        setState(WidgetState.pressed, false);
      }}
      onPointerDown={() => {
        setState(WidgetState.pressed, true);
      }}
      onPointerUp={() => {
        setState(WidgetState.pressed, false);
      }}
      style={{
        boxSizing: 'border-box',
        width: fullWidth === true ? '100%' : undefined,
        maxWidth,
        minHeight: 36,
        minWidth: 64,
        padding: buttonStyle?.padding?.css ?? '8px 12px',
        border: buttonStyle?.shape?.css.border ?? 'none',
        borderRadius: buttonStyle?.shape?.radius ?? 4,
        background:
          overlay === undefined ? background : `linear-gradient(${overlay}, ${overlay}), ${background}`,
        color: foreground,
        font: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: 1.25,
        cursor: disabled ? 'default' : 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...buttonStyle?.textStyle?.css,
      }}
    >
      {children}
    </button>
  );
}
