import type { ReactNode } from 'react';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import styles from './settings_widgets.module.css';

interface TileProps {
  readonly title: string;
  /** Shown in the disabled title style when false. */
  readonly enabled?: boolean;
  readonly subtitle?: string;
  /** True only for a slider's value text. */
  readonly subtitleIsValue?: boolean;
  readonly trailing?: ReactNode;
  readonly below?: ReactNode;
  /** None: the tile takes no taps. */
  readonly onTap?: () => void;
  readonly testId?: string;
  /** Laid over the tile (the connection's hidden button). */
  readonly overlay?: ReactNode;
}

/** A settings row: title, optional subtitle and view below, and a trailing view; tappable with an action. */
export function SettingsTile({
  title,
  enabled = true,
  subtitle,
  subtitleIsValue = false,
  trailing,
  below,
  onTap,
  testId,
  overlay,
}: TileProps): ReactNode {
  const context = useViewContext();
  const texts = (
    <span className={styles.texts}>
      <span className={`${styles.text} ${styles.title}`} data-enabled={enabled}>
        {title}
      </span>
      {subtitle === undefined ? null : (
        <span className={`${styles.text} ${styles.subtitle}`} data-value={subtitleIsValue}>
          {subtitle}
        </span>
      )}
      {below}
    </span>
  );
  const style = cssVariables({ '--focus-color': DesignFromContext.colors(context).primary });
  if (onTap === undefined || below !== undefined)
    return (
      <div className={styles.tile} data-testid={testId} style={style}>
        {texts}
        {trailing}
        {overlay}
      </div>
    );
  return (
    <div className={styles.tileRow} data-testid={testId} style={style}>
      <button type="button" className={`${styles.tile} ${styles.tileButton}`} onClick={onTap}>
        {texts}
      </button>
      {trailing === undefined ? null : <span className={styles.trailing}>{trailing}</span>}
      {overlay}
    </div>
  );
}

interface ButtonProps {
  readonly title: string;
  readonly onPressed?: () => void;
  /** Defaults to whether there is an action. */
  readonly enabled?: boolean;
  readonly label?: string;
  readonly trailing?: ReactNode;
  readonly testId?: string;
  readonly overlay?: ReactNode;
}

/** A tile button: without an action (or disabled) its title is muted and taps do nothing. */
export function SettingsButton({
  title,
  onPressed,
  enabled,
  label,
  trailing,
  testId,
  overlay,
}: ButtonProps): ReactNode {
  const active = (enabled ?? onPressed !== undefined) && onPressed !== undefined;
  return (
    <SettingsTile
      title={title}
      enabled={active}
      subtitle={label}
      trailing={trailing}
      testId={testId}
      overlay={overlay}
      {...(active ? { onTap: onPressed } : {})}
    />
  );
}

const selected: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);
const unselected: ReadonlySet<WidgetState> = new Set();

/** The switch of a toggle tile: a tap reports the other value than the shown one. */
export function SettingsSwitch({
  value,
  label,
  onChanged,
  disabled = false,
}: {
  readonly value: boolean;
  readonly label: string;
  readonly onChanged?: (value: boolean) => void;
  /** Shown, but takes no taps. */
  readonly disabled?: boolean;
}): ReactNode {
  const context = useViewContext();
  const switchTheme = context.theme.toolkit.switchTheme;
  const states = disabled
    ? new Set([...(value ? selected : unselected), WidgetState.disabled])
    : value
      ? selected
      : unselected;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      disabled={disabled}
      style={cssVariables({
        '--track-color': switchTheme.trackColor?.resolve(states),
        '--thumb-color': switchTheme.thumbColor?.resolve(states),
      })}
      onClick={() => {
        onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}

/**
 * A switch tile: a tap on the tile or on its switch toggles. A switch's tap always asks for the
 * other value; a toggle that would store the stored value is dropped by the section binding.
 */
export function SettingsToggleButton({
  title,
  value,
  onPressed,
  testId,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly onPressed: () => void;
  readonly testId?: string;
}): ReactNode {
  return (
    <SettingsButton
      title={title}
      onPressed={onPressed}
      testId={testId}
      trailing={
        <SettingsSwitch
          value={value}
          label={title}
          onChanged={() => {
            onPressed();
          }}
        />
      }
    />
  );
}

const WHOLE_STEP_KEYS: Readonly<Partial<Record<string, number>>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * A slider tile: every move reports the real value; the shown value is its whole-number part. The
 * arrow keys move it by one whole number.
 */
export function SettingsSlider({
  title,
  min,
  max,
  value,
  subtitle,
  onChanged,
  testId,
}: {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly subtitle?: string;
  readonly onChanged: (value: number) => void;
  readonly testId?: string;
}): ReactNode {
  return (
    <SettingsTile
      title={title}
      subtitle={subtitle}
      testId={testId}
      below={
        <span className={styles.sliderRow}>
          <input
            type="range"
            className={styles.slider}
            aria-label={title}
            min={min}
            max={max}
            step="any"
            value={value}
            onChange={(event) => {
              onChanged(Number(event.currentTarget.value));
            }}
            onKeyDown={(event) => {
              // A continuous slider's own key step is a sliver of the range; a key moves the
              // shown whole number by one instead.
              const step = WHOLE_STEP_KEYS[event.key];
              if (step === undefined) return;
              event.preventDefault();
              const next = Math.min(max, Math.max(min, Math.trunc(value) + step));
              if (next !== value) onChanged(next);
            }}
          />
          <span className={styles.sliderValue} data-value>
            {String(Math.trunc(value))}
          </span>
        </span>
      }
    />
  );
}
