import type { ReactNode } from 'react';
import { DefaultDialogRow } from '../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import {
  activateOnKey,
  DialogListTile,
} from '../../../../../infrastructure/ui_components/dialog/dialog_list_tile.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OptionsAction } from './options_action.ts';
import { OptionsActionsWidget } from './options_actions_widget.tsx';
import styles from './options_dialog.module.css';
import { OptionsThemeData } from './options_theme_data.ts';

const noActions: readonly OptionsAction[] = [];

/** Options of an `OptionsRowTitle`. */
export interface OptionsRowTitleProps {
  readonly title: string;
  readonly leadingActions?: readonly OptionsAction[];
  readonly trailingActions?: readonly OptionsAction[];
  readonly onAction?: (action: OptionsAction) => void;
  readonly states?: ReadonlySet<WidgetState>;
  /** The title is the row's checkbox or radio, with its checked state; a press of it runs `onTap`. */
  readonly control?: OptionsRowControl;
}

/** The role a row's title plays for assistive technology. */
export interface OptionsRowControl {
  readonly role: 'checkbox' | 'radio';
  readonly checked: boolean;
  readonly onTap: () => void;
}

/**
 * One line: the leading actions, the title (at most two lines) taking the rest, the trailing
 * actions. A side without actions takes no gap, so titles of rows with and without actions align.
 */
export function OptionsRowTitle({
  title,
  leadingActions = noActions,
  trailingActions = noActions,
  onAction,
  states,
  control,
}: OptionsRowTitleProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const spacing = OptionsThemeData.of(context).bodyStyleOf(layout).spacing;
  return (
    <div className={styles.rowTitle} style={cssVariables({ '--options-row-spacing': spacing })}>
      {leadingActions.length === 0 ? null : (
        <OptionsActionsWidget actions={leadingActions} onAction={onAction} spacing={spacing} />
      )}
      <div
        className={styles.rowText}
        role={control?.role}
        aria-checked={control?.checked}
        tabIndex={control === undefined ? undefined : 0}
        onKeyDown={
          control === undefined
            ? undefined
            : (event) => {
                activateOnKey(event, control.onTap);
              }
        }
      >
        <DefaultDialogRow type="content" text={title} multiline maxLines={2} states={states} />
      </div>
      {trailingActions.length === 0 ? null : (
        <OptionsActionsWidget actions={trailingActions} onAction={onAction} spacing={spacing} />
      )}
    </div>
  );
}

/** Options of an `OptionsRowContent`. */
export interface OptionsRowContentProps extends Omit<OptionsRowTitleProps, 'control'> {
  readonly onTap?: () => void;
  /** The row is one choice of its page: its title is a checkbox (or radio) with this state. */
  readonly choice?: { readonly role: 'checkbox' | 'radio'; readonly checked: boolean };
}

/** One tappable row of a page, with action buttons on either side of its title. */
export function OptionsRowContent({ onTap, choice, ...title }: OptionsRowContentProps): ReactNode {
  const control = choice === undefined || onTap === undefined ? undefined : { ...choice, onTap };
  return (
    <DialogListTile
      title={<OptionsRowTitle {...title} control={control} />}
      onTap={onTap}
      titleIsControl={control !== undefined}
    />
  );
}
