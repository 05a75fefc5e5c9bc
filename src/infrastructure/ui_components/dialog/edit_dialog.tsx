/*
 * Shows a dialog that asks for one text and closes with it. The text lives in a controller, either
 * the dialog's own or one passed in, and the field and actions work on whichever of the two is in
 * effect. Once mounted, an effect writes the initial text into both controllers. The actions are
 * rebuilt on each render from the current text, while confirming reads the controller at that
 * moment. Submitting the field skips the actions and closes the surrounding route directly.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import { ModalRouteContext } from '../navigator/modal_route_context.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import type { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputType } from '../text_field/text_field_types.ts';
import type { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import { TextSelection } from '../text_field/text_selection.ts';
import { BoxConstraints } from '../theme/box_constraints.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { dialogContentPadding, dialogTitle } from './confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from './context_dialog_style_extension.ts';
import { DialogContentThemeData } from './dialog_content_theme_data.ts';
import { DefaultDialogContainer } from './default_dialog_container.tsx';
import { DefaultDialogRow } from './default_dialog_row.tsx';
import { DefaultDialogTextField } from './default_dialog_text_field.tsx';
import { useOwnedTextController } from './use_owned_text_controller.ts';
import { useDerived } from '../notifier_view/use_derived.ts';

/**
 * Lives outside the component so that each render passes the same set.
 */
const focusedState: ReadonlySet<WidgetState> = new Set([WidgetState.focused]);

/** Options of an `EditDialog`. */
export interface EditDialogProps {
  /**
   * Also labels the field for assistive technology when there is no description.
   */
  readonly title: string;
  readonly description?: string;
  /**
   * Read when the dialog starts; a later change has no effect. Without it the field starts empty.
   */
  readonly text?: string;
  /** Shown after the field (a scan button). */
  readonly scanButton?: ReactNode;
  readonly textFieldThemeData?: TextFieldThemeData;
  /**
   * Adds the clear action, which is disabled while the field is empty.
   */
  readonly clearable: boolean;
  readonly autocorrect: boolean;
  readonly enableSuggestions?: boolean;
  readonly maxLines?: number;
  /** The on-screen keyboard of the field. */
  readonly keyboardType?: TextInputType;
  /** An outside controller (a scanner's) used instead of the dialog's own. */
  readonly controller?: TextEditingController;
  readonly clearActionTitle: string;
  readonly cancelActionTitle: string;
  readonly confirmActionTitle: string;
}

/**
 * Sets text and caret in one value, so listeners never see new text with an old selection. The
 * caret goes to the end: the text abc gives a collapsed selection at 3. Missing controllers are
 * skipped.
 */
function resetText(text: string, controllers: readonly (TextEditingController | undefined)[]): void {
  const value = new TextEditingValue({ text, selection: TextSelection.collapsed(text.length) });
  for (const controller of controllers) if (controller !== undefined) controller.value = value;
}

/** Asks for one text: confirm gives the current text, cancel none; submitting the field confirms. */
export function EditDialog({
  title,
  description,
  text,
  scanButton,
  textFieldThemeData,
  clearable,
  autocorrect,
  enableSuggestions = false,
  maxLines,
  keyboardType,
  controller: outside,
  clearActionTitle,
  cancelActionTitle,
  confirmActionTitle,
}: EditDialogProps): ReactNode {
  const context = useViewContext();
  const route = useContext(ModalRouteContext);
  // Created even when an outside controller is given, because hooks may not be called
  // conditionally.
  const own = useOwnedTextController(text ?? '');
  const effective = outside ?? own;
  // The initial text counts only when the dialog (or its outside controller) starts.
  const [initialText] = useState(text ?? '');
  // Runs after the first render, and again if a controller is swapped, which puts the initial text
  // back over what was typed. The text is held in state, so a new text prop does not trigger it.
  useEffect(() => {
    resetText(initialText, [own, outside]);
  }, [initialText, outside, own]);
  // Follows the controller so that typing re-renders the dialog and the clear action can switch
  // between enabled and disabled.
  const current = useDerived([effective], () => effective.text);
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  const padding = dialogContentPadding(context, style, undefined);
  const actions: ActionData<string>[] = [];
  // The clear action gets no callback while the text is empty. Otherwise it empties the controller
  // and, as it does not dismiss, leaves the dialog open for new input.
  if (clearable)
    actions.push(
      ActionData.callback<string>(
        current === ''
          ? undefined
          : () => {
              effective.clear();
              return undefined;
            },
        clearActionTitle,
        { shouldDismiss: false },
      ),
      ActionData.spacer(),
    );
  // Confirming reads the controller when it runs instead of the text captured at render. An empty
  // field confirms with an empty string, which callers can tell from the missing value that
  // cancelling gives.
  actions.push(
    ActionData.value<string>(cancelActionTitle),
    ActionData.callback(() => effective.text, confirmActionTitle),
  );
  const alert = new AlertData<string>({ type: '', title: dialogTitle(title), actionsData: actions });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: padding,
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: DialogContentThemeData.of(context).crossAxisAlignment,
              gap: 8,
            }}
          >
            {description === undefined ? null : (
              <DefaultDialogRow type="description" text={description} states={focusedState} multiline />
            )}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, alignSelf: 'stretch' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <DefaultDialogTextField
                  themeData={textFieldThemeData}
                  dialogStyle={style}
                  controller={effective}
                  autofocus
                  autocorrect={autocorrect}
                  enableSuggestions={enableSuggestions}
                  maxLines={maxLines}
                  keyboardType={keyboardType}
                  ariaLabel={description ?? title}
                  onSubmitted={(submitted) => {
                    // Outside a modal route there is nothing to close, and submitting has no
                    // effect.
                    route?.close(submitted);
                  }}
                />
              </div>
              {scanButton}
            </div>
          </div>
        </DefaultDialogContainer>
      }
    />
  );
}
