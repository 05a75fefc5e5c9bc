/*
 * Asks for a set of texts in a dialog and resolves to them as a record by key.
 * showFiscalFormDialog opens FiscalFormDialog, which draws one FormField per entry. Each field
 * reports its text upward through a listener, and the dialog collects the texts in one mutable
 * object that the OK action reads when it runs. Nothing is validated or trimmed here, so checking
 * the answer is up to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogContainer } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_container.tsx';
import { EdgeInsets } from '../../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { DefaultDialogTextFormField } from '../../../../../../infrastructure/ui_components/dialog/default_dialog_text_form_field.tsx';
import { showCompletingDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { useOwnedTextController } from '../../../../../../infrastructure/ui_components/dialog/use_owned_text_controller.ts';
import { BoxConstraints } from '../../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import styles from './fiscal_form_dialog.module.css';

/** One text of a fiscal form: its key in the answer and its label's translation key. */
export interface FiscalFormField<K extends string> {
  /**
   * Also serves as the React key and as the index into the values, so it must be unique within one
   * form.
   */
  readonly key: K;
  readonly labelKey: string;
}

/** The texts of a form by key. */
export type FiscalFormValues<K extends string> = Readonly<Record<K, string>>;

/**
 * A component of its own because the controller comes from a hook, and hooks can't be called
 * inside the dialog's loop over its fields.
 */
function FormField({
  label,
  text,
  autofocus,
  onChanged,
}: {
  readonly label: string;
  readonly text: string;
  readonly autofocus: boolean;
  readonly onChanged: (text: string) => void;
}): ReactNode {
  const controller = useOwnedTextController(text);
  // The listener isn't called on subscribing, so the starting text has to reach the dialog's
  // record another way: that record is seeded from the values. The dialog passes a new onChanged
  // on each of its renders, which makes this effect unsubscribe and subscribe again; without the
  // cleanup, old listeners would pile up.
  useEffect(() => {
    const copy = (): void => {
      onChanged(controller.text);
    };
    controller.addListener(copy);
    return () => {
      // Needs the very function that was added, hence the named constant instead of two inline
      // arrows.
      controller.removeListener(copy);
    };
  }, [controller, onChanged]);
  return (
    <div className={styles.field}>
      <DefaultDialogTextFormField
        controller={controller}
        labelText={label}
        ariaLabel={label}
        autofocus={autofocus}
        enableSuggestions
      />
    </div>
  );
}

function FiscalFormDialog<K extends string>({
  title,
  fields,
  values,
}: {
  readonly title: string;
  readonly fields: readonly FiscalFormField<K>[];
  /**
   * Keys present here but not listed in the fields come back unchanged in the answer, since the
   * record starts as a copy of this object.
   */
  readonly values: FiscalFormValues<K>;
}): ReactNode {
  const context = useViewContext();
  // What the fields hold, kept outside React's state: typing renders nothing new.
  const [typed] = useState<Record<K, string>>(() => ({ ...values }));
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  // Rebuilt on each render, yet OK reads the same typed object, because useState keeps the first
  // one. Cancel is given a label and no value. OK spreads the record when pressed, so the caller
  // gets a separate copy: with city prefilled as "Torino" and changed to "Milano", the answer
  // holds "Milano", and an untouched field keeps its prefill.
  const alert = new AlertData<FiscalFormValues<K>>({
    type: '',
    title: dialogTitle(title),
    actionsData: [
      ActionData.value<FiscalFormValues<K>>(translator.tr('BUTTONS.CANCEL')),
      ActionData.callback(() => ({ ...typed }), translator.tr('COMMON.OK')),
    ],
  });
  // Fields get their text from the values, not from typed, so that prop is only the prefill and
  // doesn't follow the typing. The first field takes the focus.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        // The form's own width: the style's minimum (a share of the screen) counts without the
        // content's padding and would push the fields past the dialog's edge.
        contentConstraints: new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <div className={styles.fields}>
            {fields.map((field, index) => (
              <FormField
                key={field.key}
                label={translator.tr(field.labelKey)}
                text={values[field.key]}
                autofocus={index === 0}
                onChanged={(text) => {
                  // Changes the object in place. Replacing it through a state setter would render
                  // the whole dialog on each keystroke.
                  typed[field.key] = text;
                }}
              />
            ))}
          </div>
        </DefaultDialogContainer>
      }
    />
  );
}

/**
 * A form of fiscal texts, one field per entry, prefilled with the values: OK answers what the
 * fields hold, as typed; cancel and a dismissal answer none.
 */
export function showFiscalFormDialog<K extends string>(
  context: ViewContext,
  title: string,
  fields: readonly FiscalFormField<K>[],
  values: FiscalFormValues<K>,
): Promise<FiscalFormValues<K> | undefined> {
  // An undefined result differs from a form confirmed blank: OK with emptied fields gives a record
  // of empty strings. Callers should therefore compare with undefined rather than look for empty
  // texts to detect a cancel.
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showCompletingDialog<FiscalFormValues<K>>(context, () => (
      <FiscalFormDialog title={title} fields={fields} values={values} />
    )),
  );
}
