/*
 * Shows a message in an alert and offers no, one or two answers, each carrying a boolean. The
 * style is resolved from the caller's own and the view context, then padding and constraints are
 * filled in where it leaves them open, and the result goes to the alert frame together with the
 * title and actions. The title and padding helpers are exported, and other dialogs can build on
 * them without the component.
 */
import type { ReactNode } from 'react';
import { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import type { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { BoxConstraints } from '../theme/box_constraints.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { MainAxisAlignment } from '../style/main_axis_alignment.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { ContextDialogStyleExtension, isZeroInsets } from './context_dialog_style_extension.ts';
import { DefaultDialogContainer } from './default_dialog_container.tsx';
import { DefaultDialogRow } from './default_dialog_row.tsx';

/** The title span of a standard dialog. */
export function dialogTitle(title: string | undefined): TypedTextSpan | undefined {
  // Only undefined means no title; an empty string still yields a span.
  return title === undefined ? undefined : new TypedTextSpan({ type: 'title', text: title });
}

/** The content padding of a dialog: its style's when set and not zero, else the first of the context's, else 50. */
export function dialogContentPadding(
  context: ViewContext,
  style: AlertDialogStyle,
  own: AlertDialogStyle | undefined,
): EdgeInsets {
  // Zero padding counts as not set. This check comes first because the resolved style may stem
  // from the content theme, which the lookup below does not consult.
  if (!isZeroInsets(style.contentPadding) && style.contentPadding !== undefined) return style.contentPadding;
  // The lookup tries the caller's style, the installed one and the alert theme's, skipping zero
  // insets. If the three hold zero, nothing and 16 on each side, the result is 16; with no usable
  // one it is 50 on each side.
  return ContextDialogStyleExtension.getDialogContentPadding(context, own) ?? EdgeInsets.all(50);
}

/** Options of a `ConfirmationDialog`. */
export interface ConfirmationDialogProps {
  readonly title?: string;
  readonly message: string;
  readonly style?: AlertDialogStyle;
  /** True: one confirm action; false: dismiss and confirm; absent: no actions at all. */
  readonly acknowledge?: boolean;
  /**
   * Falls back to 'ok' when it is the single answer and to 'yes' when it stands beside dismiss.
   */
  readonly confirmActionTitle?: string;
  /**
   * Used only when acknowledge is false; falls back to 'no'.
   */
  readonly dismissActionTitle?: string;
}

/** A message with no, one or two answers: confirm gives true, dismiss false. */
export function ConfirmationDialog({
  title,
  message,
  style: own,
  acknowledge,
  confirmActionTitle,
  dismissActionTitle,
}: ConfirmationDialogProps): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, own);
  const padding = dialogContentPadding(context, style, own);
  const constraints = style.contentConstraints ?? new BoxConstraints();
  // Compared strictly with true and false below, so an absent acknowledge keeps this empty list
  // and is not taken for false.
  let actions: ActionData<boolean>[] = [];
  if (acknowledge === true) actions = [ActionData.value(confirmActionTitle ?? 'ok', { value: true })];
  else if (acknowledge === false)
    actions = [
      ActionData.value(dismissActionTitle ?? 'no', { value: false }),
      ActionData.value(confirmActionTitle ?? 'yes', { value: true }),
    ];
  const alert = new AlertData<boolean>({ type: '', title: dialogTitle(title), actionsData: actions });
  // Here the frame carries the padding and the inner container gets zero, so the message is
  // indented once.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({ contentPadding: padding, contentConstraints: constraints })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <DefaultDialogRow
            type="content"
            text={message}
            textStyle={ContextDialogStyleExtension.textStyleOf(context, 'content', style)}
            alignment={MainAxisAlignment.start}
            multiline
          />
        </DefaultDialogContainer>
      }
    />
  );
}
