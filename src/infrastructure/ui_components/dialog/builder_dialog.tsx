/*
 * Shows an alert whose body is a list of grouped rows drawn by the caller, with at most one
 * button, the cancel one. The look is resolved first from the caller's style and the view context,
 * then handed on in two parts: the alert frame gets a copy with its padding zeroed, and the list
 * inside gets the padding itself. Grouping, separators and mounting on demand are left to the
 * list. No value travels through this component, since its only action is built without one.
 */
import type { ReactNode } from 'react';
import { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { BoxConstraints } from '../theme/box_constraints.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { CommonDialogContent, type DialogGroupHeaderBuilder } from './common_dialog_content.tsx';
import { dialogTitle } from './confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { DefaultDialogRow } from './default_dialog_row.tsx';
import type { DialogValueGroup } from './dialog_value_group.ts';

/** Options of a `BuilderDialog`. */
export interface BuilderDialogProps<T> {
  /** A title view; wins over the title text of `name`. */
  readonly title?: ReactNode;
  readonly name?: string;
  /**
   * Drawn in place of the list only when no group holds a value; otherwise it is not shown.
   */
  readonly placeholder?: string;
  readonly groups: readonly DialogValueGroup<T>[];
  /**
   * Replaces the context's dialog style as a whole and is not merged with it, so a field left
   * unset here is not looked up in the theme.
   */
  readonly alertDialogStyle?: AlertDialogStyle;
  /**
   * Give the returned element a key when rows can be added or removed: a virtualized list tracks a
   * row by that key, and by its running position across the groups when there is none.
   */
  readonly itemBuilder: (value: T) => ReactNode;
  readonly headerBuilder?: DialogGroupHeaderBuilder<T>;
  readonly cancellable?: boolean;
  readonly cancelActionTitle: string;
  /** Only the rows in and near the view are mounted: for long lists. */
  readonly virtualized?: boolean;
}

const emptyHeader = (): ReactNode => null;

/** A dialog whose rows the caller builds; the rows close it themselves, cancel gives none. */
export function BuilderDialog<T>({
  title,
  name,
  placeholder,
  groups,
  alertDialogStyle,
  itemBuilder,
  headerBuilder = emptyHeader,
  cancellable = true,
  cancelActionTitle,
  virtualized,
}: BuilderDialogProps<T>): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, alertDialogStyle);
  // With cancellable false the action list is empty, so the rows are then the only thing here that
  // can end the dialog.
  const alert = new AlertData<T>({
    type: '',
    title: dialogTitle(name),
    actionsData: cancellable ? [ActionData.value<T>(cancelActionTitle)] : [],
  });
  // Padding must be applied once. It goes to the list, so the frame's copy is set to zero; leaving
  // it in both places would indent the rows twice.
  return (
    <CustomAlertDialog
      alert={alert}
      title={title}
      style={style.copyWith({
        contentPadding: EdgeInsets.zero,
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <CommonDialogContent
          groups={groups}
          padding={style.contentPadding ?? EdgeInsets.zero}
          header={
            placeholder === undefined ? undefined : (
              <DefaultDialogRow type="content" text={placeholder} multiline />
            )
          }
          separatedSubtitle={ContextDialogStyleExtension.separated(context, 'subtitle')}
          separatedContent={ContextDialogStyleExtension.separated(context, 'content')}
          groupHeaderBuilder={headerBuilder}
          itemBuilder={itemBuilder}
          virtualized={virtualized}
        />
      }
    />
  );
}
