import type { DOMAttributes, ReactNode } from 'react';
import type { ButtonStyle } from '../style/button_style.ts';
import { cssVariables, textStyleVariables, type CssVariableValue } from '../style/css_variables.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import styles from './app_text_button.module.css';

const noStates: ReadonlySet<WidgetState> = new Set();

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
  /** Pointer handlers of a long press; the tap then comes through `onPressed`. */
  readonly pointerHandlers?: Pick<
    DOMAttributes<HTMLButtonElement>,
    'onPointerDown' | 'onPointerUp' | 'onPointerLeave'
  >;
  readonly className?: string;
  readonly ariaLabel?: string;
  readonly children?: ReactNode;
}

const stateNames = [
  ['', undefined],
  ['-hovered', WidgetState.hovered],
  ['-focused', WidgetState.focused],
  ['-pressed', WidgetState.pressed],
  ['-disabled', WidgetState.disabled],
] as const;

/**
 * The button style as custom properties: each colour resolved for the given states and for each
 * interaction state on top, which the stylesheet picks by `:hover`, `:active` and so on. The
 * foreground colour always wins over the colour of the text style.
 */
export function buttonStyleVariables(
  style: ButtonStyle | undefined,
  states: ReadonlySet<WidgetState> = noStates,
): Record<`--${string}`, CssVariableValue> {
  if (style === undefined) return {};
  const values: Record<`--${string}`, CssVariableValue> = {
    ...textStyleVariables('--button-text', style.textStyle),
    '--button-padding': style.padding?.css,
    '--button-radius': style.shape?.radius,
    '--button-border': style.shape?.css.border,
    '--button-min-width': style.minimumSize?.width,
    '--button-min-height': style.minimumSize?.height,
  };
  for (const [suffix, state] of stateNames) {
    const withState = new Set(states);
    if (state !== undefined) withState.add(state);
    values[`--button-foreground${suffix}`] =
      style.foregroundColor?.resolve(withState) ?? style.textStyle?.color;
    values[`--button-background${suffix}`] = style.backgroundColor?.resolve(withState);
    // An overlay marks an interaction: a button at rest draws none.
    if (state !== undefined && state !== WidgetState.disabled)
      values[`--button-overlay${suffix}`] =
        style.splash === false ? undefined : style.overlayColor?.resolve(withState);
  }
  return values;
}

/** A text button whose colours follow its interaction states through its stylesheet. */
export function AppTextButton({
  buttonStyle,
  enabled = true,
  states: given,
  testId,
  fullWidth,
  maxWidth,
  onPressed,
  pointerHandlers,
  className,
  ariaLabel,
  children,
}: AppTextButtonProps): ReactNode {
  const states = given ?? noStates;
  const disabled = !enabled || states.has(WidgetState.disabled);
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={onPressed}
      {...pointerHandlers}
      className={[styles.button, fullWidth === true ? styles.fullWidth : undefined, className]
        .filter((name) => name !== undefined)
        .join(' ')}
      style={cssVariables({
        ...buttonStyleVariables(buttonStyle, states),
        '--button-max-width': maxWidth,
      })}
    >
      {children}
    </button>
  );
}
