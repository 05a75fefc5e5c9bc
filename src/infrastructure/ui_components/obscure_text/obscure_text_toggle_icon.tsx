/*
 * Draws a button that asks for a new obscured state through `onChanged`; the state itself stays
 * with the parent, which passes it back as `obscured`. The look is the theme's with the caller's
 * overrides merged in, and glyph and label follow the current state. In toggle mode a click
 * reports the opposite state. In peek mode the press and release events run a pair of handlers
 * that share one ref, so a press reports false once and its end reports true once.
 */
import { useContext, useRef, type CSSProperties, type ReactNode } from 'react';
import { translator } from '../../localization/translator.ts';
import { CombinedIcon, combinedIconPropsFromTheme } from '../icon/combined_icon.tsx';
import { CombinedIconData } from '../icon/combined_icon_data.ts';
import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { IconGlyphs } from '../icon/icon_glyph.ts';
import { IconType } from '../icon/icon_type.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import styles from './obscure_text.module.css';
import { ObscureTextThemeData } from './obscure_text_theme_data.ts';

/** Options of an `ObscureTextToggleIcon`. */
export interface ObscureTextToggleIconProps {
  /** Called with the new obscured state when the operator uses the icon. */
  readonly onChanged: (obscured: boolean) => void;
  readonly type: ObscureTextType;
  /** Whether the text is hidden now. */
  readonly obscured: boolean;
  /** Overrides of the icon's look. */
  readonly iconTheme?: CombinedIconThemeData;
}

/**
 * The eye icon of a field with hidden text: `toggle` shows or hides the text per tap, `peek`
 * shows it while pressed, `disabled` is nothing. Using it never takes the focus from the field.
 */
export function ObscureTextToggleIcon({
  onChanged,
  type,
  obscured,
  iconTheme,
}: ObscureTextToggleIconProps): ReactNode {
  const scope = useContext(ViewScopeContext);
  // A ref rather than state: several events can end one press before the next render, and each
  // must see the latest value. It also stands above the early return, because hooks must run in
  // the same order on every render.
  const peeking = useRef(false);
  if (type === ObscureTextType.disabled) return null;
  const theme = ObscureTextThemeData.of(scope);
  const merged = (theme.iconThemeData ?? new CombinedIconThemeData()).merge(iconTheme);
  // The theme's icon for this state wins; without one, hidden text gets `visibility` and shown
  // text `visibilityOff`, so the glyph depicts what a tap would do.
  const icon =
    theme.iconData.resolve(obscured) ??
    CombinedIconData.glyph(obscured ? IconGlyphs.visibility : IconGlyphs.visibilityOff);
  const label = translator.tr(obscured ? 'OBSCURE_TEXT.SHOW' : 'OBSCURE_TEXT.HIDE');
  const look = { '--obscure-icon-color': merged.iconThemeData?.color?.css } as CSSProperties;
  // Cancelling the default of a press stops the browser from moving the focus to the button.
  const keepFocus = (event: { preventDefault(): void }): void => {
    event.preventDefault();
  };
  const drawn = <CombinedIcon {...combinedIconPropsFromTheme(icon, merged)} />;
  if (type === ObscureTextType.toggle) {
    return (
      <button
        type="button"
        className={styles.toggle}
        style={look}
        aria-label={label}
        aria-pressed={!obscured}
        data-icon={icon.iconData?.name ?? (icon.type === undefined ? undefined : IconType[icon.type])}
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        onClick={() => {
          onChanged(!obscured);
        }}
      >
        {drawn}
      </button>
    );
  }
  const show = (): void => {
    if (peeking.current) return;
    peeking.current = true;
    onChanged(false);
  };
  const hide = (): void => {
    // One release can arrive as pointer up and then as lost capture; the first call clears the
    // ref, so the second reports nothing. It also ignores a blur or key release without a press.
    if (!peeking.current) return;
    peeking.current = false;
    onChanged(true);
  };
  return (
    <button
      type="button"
      className={styles.toggle}
      style={look}
      aria-label={label}
      data-icon={icon.iconData?.name ?? (icon.type === undefined ? undefined : IconType[icon.type])}
      onPointerDown={(event) => {
        event.preventDefault();
        // With the pointer captured, its release reaches this button even when the finger has slid
        // off it, so the text does not stay shown.
        event.currentTarget.setPointerCapture(event.pointerId);
        show();
      }}
      onMouseDown={keepFocus}
      onPointerUp={hide}
      onPointerCancel={hide}
      onLostPointerCapture={hide}
      onKeyDown={(event) => {
        // A held key sends repeated key downs; only the first counts.
        if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) show();
      }}
      onKeyUp={hide}
      onBlur={hide}
    >
      {drawn}
    </button>
  );
}
