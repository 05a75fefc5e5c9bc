/*
 * Decides by error level how a failed task is shown, then leaves building and setting the alert to
 * the base handler. The level fixes the presentation and the buttons, and each button carries that
 * level as its value. When the alert is dismissed, the value comes back as the result and tells
 * whether to open a second dialog with the error's details. That dialog is built through the same
 * getAlertData, this time with the error as information, and is shown directly instead of being
 * set on the target.
 */
import { CoreErrorLevel, isLevelAboveWarning } from '../../../core/core_error_level.ts';
import type { CoreException } from '../../../core/core_exception.ts';
import type { ObjectWithAlertState } from '../../../core/object_with_alert_state.ts';
import { Token } from '../../../di/token.ts';
import type { ViewContext } from '../../view_context/view_context.ts';
import { ActionData } from '../action_data.ts';
import { AlertConfiguration } from '../alert_configuration.ts';
import type { AlertData, AlertDismissCallback } from '../alert_data.ts';
import { AlertHandlerConfiguration } from '../alert_handler_configuration.ts';
import type { AlertObjectHandler } from '../alert_object_handler.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { showAlertIfNeeded } from '../presentation/show_alert_if_needed.tsx';
import { BaseAlertErrorHandler, type BaseAlertErrorHandlerOptions } from './base_alert_error_handler.ts';
import type { Translate } from './default_core_error_alert_content_adapter.ts';
import { showShareDialog } from './show_share_dialog.ts';

/** Options of an `AppAlertErrorHandler`. */
export interface AppAlertErrorHandlerOptions extends BaseAlertErrorHandlerOptions {
  /** Read at each decision: whether developer mode is on. */
  readonly isDeveloperModeEnabled: () => boolean;
  readonly translate: Translate;
  /** Hands a text to the share sheet. */
  readonly share?: (context: ViewContext, text: string) => Promise<void>;
}

/**
 * The app's road from a failed task to an alert, by the error's level: nothing, a toast (a
 * warning stays until OK), or for `critical` a dialog; in developer mode errors above `warning`
 * offer their details.
 */
export class AppAlertErrorHandler extends BaseAlertErrorHandler {
  private readonly _options: AppAlertErrorHandlerOptions;

  constructor(options: AppAlertErrorHandlerOptions) {
    super(options);
    this._options = options;
  }

  get isDeveloperModeEnabled(): boolean {
    // The function is called on each read, so a changed setting counts for the next alert without
    // a new handler. An alert already built keeps its buttons.
    return this._options.isDeveloperModeEnabled();
  }

  override async handleAlertObject(
    exception: CoreException,
    target: ObjectWithAlertState<AlertData>,
    // The app's handler decides the configuration itself.
    _options: {
      readonly options?: AlertHandlerConfiguration;
      readonly onDismissed?: AlertDismissCallback<unknown>;
    } = {},
  ): Promise<boolean> {
    const level = exception.error.level;
    // Resolves to true without touching the target. The base handler would answer false for this
    // level, so the check has to come before the call to super.
    if (level === CoreErrorLevel.nothing) return true;
    const translate = this._options.translate;
    const warning = level === CoreErrorLevel.warning;
    // Only critical gives a dialog; the other levels reaching this point give a toast. A warning
    // also turns autoDismissable off, which is why it gets an OK button below.
    const configuration = AlertConfiguration.defaultConfiguration.copyWith({
      presentationType:
        level === CoreErrorLevel.critical ? AlertPresentationType.dialog : AlertPresentationType.toast,
      ...(warning ? { autoDismissable: false, barrierDismissable: true } : {}),
    });
    const actions: ActionData[] = [];
    // The value is the warning level, which onDismissed does not react to, so OK just closes the
    // alert.
    if (warning) actions.push(ActionData.value(translate('COMMON.OK'), { value: level }));
    // The button's value is the level itself, so pressing it on an error alert yields error as the
    // result, and onDismissed then opens the details.
    if (isLevelAboveWarning(level) && this.isDeveloperModeEnabled)
      actions.push(ActionData.value(translate('COMMON.DETAILS'), { value: level }));
    const handlerConfiguration = new AlertHandlerConfiguration({
      configuration,
      actionsData: actions,
      allowAlertOverwrite: true,
    });
    return super.handleAlertObject(exception, target, {
      options: handlerConfiguration,
      // Results other than error and critical, such as undefined, end here. The context must still
      // be mounted, because the details dialog is opened from it after the first alert has gone.
      onDismissed: async (context, result) => {
        if (
          (result === CoreErrorLevel.error || result === CoreErrorLevel.critical) &&
          context?.mounted === true
        )
          await this._showDetailsAlertIfNeeded(context, exception);
        return undefined;
      },
    });
  }

  private async _showDetailsAlertIfNeeded(context: ViewContext, exception: CoreException): Promise<void> {
    // Passing the error as information makes the content adapter choose the details title and run
    // its details converter instead of looking up a description.
    const configuration = new AlertHandlerConfiguration({
      configuration: AlertConfiguration.defaultConfiguration.copyWith({
        presentationType: AlertPresentationType.dialog,
      }),
      information: exception.error,
    });
    // No dismiss callback is given, so closing the details triggers nothing further. The error
    // filter applies again, and a rejected error shows no dialog.
    const alert = this.getAlertData(exception, undefined, configuration);
    if (alert === undefined) return;
    // The text comes from the title and content spans of this alert, with a blank line between
    // them, so it is fixed before the dialog opens.
    const text = `${alert.title?.toString() ?? ''}\n\n${alert.content?.toString() ?? ''}`;
    const share = this._options.share ?? showShareDialog;
    const withShare =
      alert.title === undefined && alert.content === undefined
        ? alert
        : alert.copyWith({
            actionsData: [
              new ActionData({
                title: this._options.translate('COMMON.SHARE'),
                shouldDismiss: false,
                // Since shouldDismiss is false, the details stay open after sharing. Awaiting the
                // share keeps the action running, and AlertDialogAction ignores further presses in
                // that dialog until it settles.
                callback: async (actionContext) => {
                  await share(actionContext, text);
                  return undefined;
                },
              }),
            ],
          });
    // A dialog: the back button closes it while it is open.
    await showAlertIfNeeded(context, withShare);
  }
}

/** The one handler of the app from a failed task to an alert. */
export const AlertErrorHandler = new Token<
  AlertObjectHandler<CoreException, AlertHandlerConfiguration, AlertData>
>('AlertObjectHandler<CoreException, AlertHandlerConfiguration, AlertData>');
