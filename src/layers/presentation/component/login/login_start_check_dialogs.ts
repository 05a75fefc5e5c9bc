import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import {
  showAppConfirmationDialog,
  showAppDecisionDialog,
  showAppInformationDialog,
} from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** The questions of the login screen's start checks; titles, texts and labels are translation keys. */
export interface LoginStartCheckDialogs {
  /**
   * A message with one "BUTTONS.CONTINUE"; `blocking`: neither a tap outside nor the back
   * button closes it.
   */
  inform(
    context: ViewContext,
    title: string,
    text: string,
    options?: { readonly blocking?: boolean },
  ): Promise<void>;
  /** A question that only its two buttons close: confirm gives true, dismiss false. */
  decide(
    context: ViewContext,
    title: string,
    text: string,
    confirm: string,
    dismiss: string,
  ): Promise<boolean>;
  /** A question a tap outside also closes: true, false, or none when closed so. */
  confirm(
    context: ViewContext,
    title: string,
    text: string,
    confirm: string,
    dismiss: string,
  ): Promise<boolean | undefined>;
  /** A yes-or-no question: true, false, or none when a tap outside or the back button closes it. */
  ask(context: ViewContext, title: string, text: string): Promise<boolean | undefined>;
}

/** The questions as the app's standard dialogs. */
export class AppLoginStartCheckDialogs implements LoginStartCheckDialogs {
  async inform(
    context: ViewContext,
    title: string,
    text: string,
    options: { readonly blocking?: boolean } = {},
  ): Promise<void> {
    const blocking = options.blocking ?? false;
    await showAppInformationDialog(context, translator.tr(title), translator.tr(text), {
      confirmActionTitle: 'BUTTONS.CONTINUE',
      barrierDismissible: !blocking,
      ...(blocking ? { policy: NavigationPopDelegatePolicy.block } : {}),
    });
  }

  async decide(
    context: ViewContext,
    title: string,
    text: string,
    confirm: string,
    dismiss: string,
  ): Promise<boolean> {
    const answer = await showAppConfirmationDialog(context, translator.tr(title), translator.tr(text), {
      barrierDismissible: false,
      confirmActionTitle: confirm,
      dismissActionTitle: dismiss,
    });
    return answer === true;
  }

  confirm(
    context: ViewContext,
    title: string,
    text: string,
    confirm: string,
    dismiss: string,
  ): Promise<boolean | undefined> {
    return showAppConfirmationDialog(context, translator.tr(title), translator.tr(text), {
      confirmActionTitle: confirm,
      dismissActionTitle: dismiss,
    });
  }

  ask(context: ViewContext, title: string, text: string): Promise<boolean | undefined> {
    return showAppDecisionDialog(context, translator.tr(title), translator.tr(text));
  }
}
