import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import type { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { CommonOptionsActionType, type OptionsAction } from './options_action.ts';
import styles from './options_dialog.module.css';
import { OptionsThemeData } from './options_theme_data.ts';

/** Options of an `OptionsActionButton`. */
export interface OptionsActionButtonProps {
  readonly action: OptionsAction;
  /** Absent: the button is inactive. */
  readonly onAction?: (action: OptionsAction) => void;
  /** Absent: the body style's button style for the layout. */
  readonly buttonStyle?: ButtonStyle;
}

/** The names of the actions shown as an icon alone; any other is named by its type. */
const iconNames: Readonly<Record<string, string>> = {
  [CommonOptionsActionType.decrease]: 'BUTTONS.DECREASE',
  [CommonOptionsActionType.increase]: 'BUTTONS.INCREASE',
  [CommonOptionsActionType.radio]: 'BUTTONS.SELECT',
  [CommonOptionsActionType.checkbox]: 'BUTTONS.SELECT',
};

/**
 * A row action: its icon, then its title, as small as its content. Inactive without a callback
 * or while its states say disabled; a press never reaches the row beneath it.
 */
export function OptionsActionButton({ action, onAction, buttonStyle }: OptionsActionButtonProps): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const layout = useLayoutData();
  const style = buttonStyle ?? OptionsThemeData.of(context).bodyStyleOf(layout).buttonStyle;
  const states = action.states;
  const color = style.foregroundColor?.resolve(states);
  const size = style.fixedSize?.resolve(states);
  const disabled = onAction === undefined || action.isDisabled;
  return (
    <button
      type="button"
      className={styles.actionButton}
      data-testid={`options-action-${action.type}`}
      disabled={disabled}
      aria-label={action.title === undefined ? translate(iconNames[action.type] ?? action.type) : undefined}
      style={cssVariables({ '--action-color': color })}
      onClick={(event) => {
        event.stopPropagation();
        onAction?.(action);
      }}
      onKeyDown={(event) => {
        // Enter and space press the button, not the row around it.
        event.stopPropagation();
      }}
    >
      {action.icon === undefined ? null : <CombinedIcon data={action.icon} color={color} size={size} />}
      {action.title === undefined ? null : (
        // The foreground colour wins over the text style's.
        <span style={{ ...style.textStyle?.css, ...definedFields({ color: color?.css }) }}>
          {action.title}
        </span>
      )}
    </button>
  );
}
