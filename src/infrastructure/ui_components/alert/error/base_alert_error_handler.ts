/*
 * Builds alert data from an exception and sets it on a target that holds alert state. The error
 * must pass the filter, then the content adapter supplies its texts, and only valid content
 * becomes an alert. Building is kept apart from setting, so a subclass can ask for the alert alone
 * and show it in another way. The handler keeps no state between calls beyond its three
 * collaborators.
 */
import type { CoreError } from '../../../core/core_error.ts';
import { CoreErrorLevel } from '../../../core/core_error_level.ts';
import type { CoreException } from '../../../core/core_exception.ts';
import type { Filter } from '../../../core/filter.ts';
import type { ObjectWithAlertState } from '../../../core/object_with_alert_state.ts';
import { ActionData } from '../action_data.ts';
import { AlertActionType } from '../alert_action_type.ts';
import type { AlertContentAdapter } from '../alert_content_adapter.ts';
import type { AlertContentConfiguration } from '../alert_content_configuration.ts';
import { AlertData, type AlertDismissCallback } from '../alert_data.ts';
import { AlertHandlerConfiguration } from '../alert_handler_configuration.ts';
import type { AlertObjectHandler } from '../alert_object_handler.ts';

/** What a handler of error alerts is made of. */
export interface BaseAlertErrorHandlerOptions {
  readonly alertContentAdapter: AlertContentAdapter<CoreError, AlertContentConfiguration>;
  /** Which errors may become alerts at all. */
  readonly alertErrorFilter: Filter<CoreError | undefined>;
  readonly defaultConfiguration?: AlertHandlerConfiguration;
}

/** Turns a failed task's exception into an alert with texts of the content adapter and sets it on the target. */
export class BaseAlertErrorHandler implements AlertObjectHandler<
  CoreException,
  AlertHandlerConfiguration,
  AlertData
> {
  readonly alertContentAdapter: AlertContentAdapter<CoreError, AlertContentConfiguration>;
  readonly alertErrorFilter: Filter<CoreError | undefined>;
  readonly defaultConfiguration: AlertHandlerConfiguration;

  constructor(options: BaseAlertErrorHandlerOptions) {
    this.alertContentAdapter = options.alertContentAdapter;
    this.alertErrorFilter = options.alertErrorFilter;
    // Without a given default, an empty configuration stands in, so the methods below need no
    // check for a missing one.
    this.defaultConfiguration = options.defaultConfiguration ?? new AlertHandlerConfiguration();
  }

  async handleAlertObject(
    exception: CoreException,
    target: ObjectWithAlertState<AlertData>,
    options: {
      readonly options?: AlertHandlerConfiguration;
      readonly onDismissed?: AlertDismissCallback<unknown>;
    } = {},
  ): Promise<boolean> {
    // The given options replace the default as a whole; the two are not merged. A caller that
    // passes options without actionsData gets no actions from the default.
    const configuration = options.options ?? this.defaultConfiguration;
    const alert = this.getAlertData(exception, options.onDismissed, configuration);
    // False means that nothing was set on the target: the level asks for no alert, or the filter
    // or the content ruled it out. Otherwise the answer is the target's own.
    if (exception.error.level === CoreErrorLevel.nothing || alert === undefined) return false;
    return target.setAlert(alert, { allowOverwrite: configuration.allowAlertOverwrite });
  }

  /**
   * Does not touch a target and does not look at the error's level; that check belongs to
   * handleAlertObject. An undefined result means no alert.
   */
  getAlertData(
    exception: CoreException,
    onDismissed: AlertDismissCallback<unknown> | undefined,
    configuration: AlertHandlerConfiguration,
  ): AlertData | undefined {
    if (!this.alertErrorFilter.accept(exception.error)) return undefined;
    // The information decides whether the adapter writes the ordinary texts or the details of the
    // error.
    const content = this.alertContentAdapter.createAlertContent(exception.error, {
      information: configuration.information,
      presentationType: configuration.configuration?.presentationType,
    });
    if (!content.isValid) return undefined;
    // The dismiss action is kept apart from actionsData, so an alert with an empty action list
    // still has a titled way to close.
    return new AlertData({
      type: content.type,
      title: content.title,
      content: content.content,
      actionsData: configuration.actionsData ?? [],
      dismissActionData: ActionData.value(content.dismissTitle, { type: AlertActionType.dismiss }),
      configuration: configuration.configuration,
      onDismissed,
    });
  }
}
