import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertPresentationType } from '../../../../infrastructure/ui_components/alert/alert_presentation_type.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { showAlertIfNeeded } from '../../../../infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import { showAppRadioDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { TypedTextSpan } from '../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** One item of a single-choice dialog. */
export interface LoginChoiceItem<T> {
  readonly label: string;
  readonly value: T;
}

/** The questions of the login retry subflows; titles and texts are translation keys. */
export interface LoginDialogs {
  /** Yes or no; a dismissed dialog is no. */
  decide(context: ViewContext, title: string, text: string): Promise<boolean>;
  /** One of the items in their order; none when dismissed. `placeholder` is shown for no items. */
  chooseOne<T>(
    context: ViewContext,
    title: string,
    items: readonly LoginChoiceItem<T>[],
    placeholder: string,
  ): Promise<T | undefined>;
}

const text = (key: string) => new TypedTextSpan({ text: translator.tr(key) });

// A question is always a dialog, even where the theme shows short alerts as toasts.
const asDialog = new AlertConfiguration({ presentationType: AlertPresentationType.dialog });

/** The questions as the app's alert dialogs: modal routes on the navigator of the context. */
export class AlertLoginDialogs implements LoginDialogs {
  async decide(context: ViewContext, title: string, content: string): Promise<boolean> {
    const answer = await showAlertIfNeeded(
      context,
      new AlertData<boolean>({
        title: text(title),
        content: text(content),
        configuration: asDialog,
        actionsData: [
          new ActionData({ key: 'yes', title: translator.tr('COMMON.YES'), callback: () => true }),
        ],
        dismissActionData: new ActionData({
          key: 'no',
          title: translator.tr('COMMON.NO'),
          type: AlertActionType.dismiss,
          callback: () => false,
        }),
      }),
    );
    return answer === true;
  }

  /** The app's single-choice dialog: nothing chosen at first, no reset; OK answers the choice. */
  async chooseOne<T>(
    context: ViewContext,
    title: string,
    items: readonly LoginChoiceItem<T>[],
    placeholder: string,
  ): Promise<T | undefined> {
    // The dialog shows values by their name; the item itself is the choice, so any value, also a falsy one, can be chosen.
    const named = items.map((item) => ({ name: item.label, item }));
    const chosen = await showAppRadioDialog(context, translator.tr(title), undefined, named, {
      placeholder: translator.tr(placeholder),
      resettable: false,
    });
    return chosen?.item.value;
  }
}
