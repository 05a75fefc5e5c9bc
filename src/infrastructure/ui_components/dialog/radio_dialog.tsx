/*
 * Lets the user choose one of several grouped values. The outer component holds the choice
 * together with the initial value it started from, and the inner view draws the dialog and reports
 * new choices back. Comparing the two tells the view whether resetting or confirming makes sense.
 * With confirmation, a tap only changes the choice and an action closes the dialog; without it,
 * the tap closes the surrounding route at once.
 */
import { useContext, useState, type ReactNode } from 'react';
import { valueEquals } from '../../core/value_equality.ts';
import { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import { useTranslate } from '../localization/translation_scope.tsx';
import { ModalRouteContext } from '../navigator/modal_route_context.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { BoxConstraints } from '../theme/box_constraints.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { CommonDialogContent, type DialogGroupHeaderBuilder } from './common_dialog_content.tsx';
import { dialogTitle } from './confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { DialogContentThemeData } from './dialog_content_theme_data.ts';
import { DefaultDialogRow } from './default_dialog_row.tsx';
import { DialogRadioListTile } from './dialog_list_tile.tsx';
import { hasAnyChildren, type DialogValueGroup } from './dialog_value_group.ts';

/** A value a dialog can show by its name. */
export interface NamedValue {
  /**
   * The default row passes it through translation, so it may be a translation key.
   */
  readonly name: string;
}

/** Options of a `RadioDialog`. */
export interface RadioDialogProps<T extends NamedValue> {
  readonly title: string;
  /** Shown when no group has values. */
  readonly placeholder?: string;
  readonly groups: readonly DialogValueGroup<T>[];
  /** The initial choice. */
  readonly value?: T;
  /**
   * Returning undefined for a value falls back to the default row.
   */
  readonly itemBuilder?: (value: T) => ReactNode | undefined;
  readonly groupHeaderBuilder?: DialogGroupHeaderBuilder<T>;
  /**
   * Adds an action that returns to the initial choice; it is left out when the groups hold no
   * values.
   */
  readonly resettable: boolean;
  /** False: the first tap closes the dialog with the tapped value. */
  readonly confirmable: boolean;
  readonly resetActionTitle: string;
  readonly cancelActionTitle: string;
  readonly confirmActionTitle: string;
}

/** One choice among values: confirm gives the chosen value, cancel none. */
export function RadioDialog<T extends NamedValue>(props: RadioDialogProps<T>): ReactNode {
  // A dialog replaced by one with another initial value starts from that value.
  const [state, setState] = useState<{ initial: T | undefined; current: T | undefined }>({
    initial: props.value,
    current: props.value,
  });
  // Say the dialog opened with A and the user chose B. If the prop then becomes C, the stored A no
  // longer matches, so this render already uses C. The state update makes React render again, now
  // with C stored, so the branch is not entered twice. The comparison is by identity, so the
  // caller must pass the same object on each render for the choice to survive.
  let current = state.current;
  if (state.initial !== props.value) {
    current = props.value;
    setState({ initial: props.value, current });
  }
  // Stores the prop along with the choice, so the next render finds them matching and does not
  // discard the choice.
  const choose = (value: T | undefined): void => {
    setState({ initial: props.value, current: value });
  };
  return <RadioDialogView {...props} current={current} onChoose={choose} />;
}

/**
 * Keeps no state of its own: the choice comes in as current and leaves through onChoose.
 */
function RadioDialogView<T extends NamedValue>({
  title,
  placeholder,
  groups,
  value: initial,
  itemBuilder,
  groupHeaderBuilder,
  resettable,
  confirmable,
  resetActionTitle,
  cancelActionTitle,
  confirmActionTitle,
  current,
  onChoose,
}: RadioDialogProps<T> & {
  readonly current: T | undefined;
  readonly onChoose: (value: T | undefined) => void;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const route = useContext(ModalRouteContext);
  const theme = DialogContentThemeData.of(context);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  // Compares by value, so choosing a different object equal to the initial one still counts as
  // unchanged.
  const unchanged = valueEquals(current, initial);
  const actions: ActionData<T>[] = [];
  // Without values, cancelling is the only action left.
  if (hasAnyChildren(groups)) {
    if (resettable)
      actions.push(
        ActionData.callback<T>(
          unchanged
            ? undefined
            : () => {
                // Puts the initial choice back, which may be none, and keeps the dialog open
                // because the action does not dismiss.
                onChoose(initial);
                return undefined;
              },
          resetActionTitle,
          { shouldDismiss: false },
        ),
        ActionData.spacer(),
      );
    actions.push(ActionData.value<T>(cancelActionTitle));
    // Confirming is disabled until the choice differs from the initial one. Starting from A,
    // choosing B enables it and gives B, and going back to A disables it again.
    if (confirmable)
      actions.push(ActionData.callback<T>(unchanged ? undefined : () => current, confirmActionTitle));
  } else actions.push(ActionData.value<T>(cancelActionTitle));
  const alert = new AlertData<T>({ type: '', title: dialogTitle(title), actionsData: actions });
  // Without confirmation, a tile reporting selection closes the route with its value, and one
  // reporting deselection closes it with the current choice. With confirmation, deselection is
  // ignored, so a tap cannot leave the group without a choice.
  const onChanged = (item: T, selected: boolean): void => {
    if (!confirmable) {
      route?.close(selected ? item : current);
      return;
    }
    if (selected) onChoose(item);
  };
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: EdgeInsets.zero,
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <div role="radiogroup" aria-label={title} style={{ display: 'flex', width: '100%', minHeight: 0 }}>
          <CommonDialogContent
            groups={groups}
            padding={style.contentPadding ?? EdgeInsets.zero}
            header={
              placeholder === undefined ? undefined : (
                <DefaultDialogRow type="content" text={placeholder} multiline />
              )
            }
            separatedSubtitle={theme.separated.resolve('subtitle')}
            separatedContent={theme.separated.resolve('content')}
            groupHeaderBuilder={groupHeaderBuilder}
            itemBuilder={(item) => (
              <DialogRadioListTile
                selected={valueEquals(item, current)}
                controlAffinity={theme.controlAffinity}
                title={itemBuilder?.(item) ?? <DefaultDialogRow type="content" text={translate(item.name)} />}
                onChanged={(selected) => {
                  // Adds the tile's own value, because the tile reports only whether it was
                  // selected.
                  onChanged(item, selected);
                }}
              />
            )}
          />
        </div>
      }
    />
  );
}
