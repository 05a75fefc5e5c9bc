import { useContext, useRef, type CSSProperties, type ReactNode } from 'react';
import { translator } from '../../localization/translator.ts';
import { CombinedIcon } from '../icon/combined_icon.tsx';
import type { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { mergeCombinedIconThemes } from './merge_combined_icon_themes.ts';
import styles from './obscure_text.module.css';
import { ObscureTextIcons } from './obscure_text_icons.ts';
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
  const peeking = useRef(false);
  if (type === ObscureTextType.disabled) return null;
  const theme = ObscureTextThemeData.of(scope);
  const merged = mergeCombinedIconThemes(theme.iconThemeData, iconTheme);
  const icon =
    theme.iconData.resolve(obscured) ??
    (obscured ? ObscureTextIcons.visibility : ObscureTextIcons.visibilityOff);
  const label = translator.tr(obscured ? 'OBSCURE_TEXT.SHOW' : 'OBSCURE_TEXT.HIDE');
  const look = { '--obscure-icon-color': merged.iconThemeData?.color?.css } as CSSProperties;
  const keepFocus = (event: { preventDefault(): void }): void => {
    event.preventDefault();
  };
  const drawn = <CombinedIcon icon={icon} theme={merged} />;
  if (type === ObscureTextType.toggle) {
    return (
      <button
        type="button"
        className={styles.toggle}
        style={look}
        aria-label={label}
        aria-pressed={!obscured}
        data-icon={icon.name}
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
      data-icon={icon.name}
      onPointerDown={(event) => {
        event.preventDefault();
        event.currentTarget.setPointerCapture(event.pointerId);
        show();
      }}
      onMouseDown={keepFocus}
      onPointerUp={hide}
      onPointerCancel={hide}
      onLostPointerCapture={hide}
      onKeyDown={(event) => {
        if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) show();
      }}
      onKeyUp={hide}
      onBlur={hide}
    >
      {drawn}
    </button>
  );
}
