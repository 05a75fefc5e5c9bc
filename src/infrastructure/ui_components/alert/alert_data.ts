import { valueEquals } from '../../core/value_equality.ts';
import type { TypedTextSpan } from '../text_span/typed_text_span.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import type { ActionData } from './action_data.ts';
import { ActionStyle } from './action_style.ts';
import { AlertActionsType } from './alert_actions_type.ts';
import type { AlertConfiguration } from './alert_configuration.ts';

/**
 * Called once after an alert has closed, with the view context (none when the view has left the
 * screen) and the closing action's result (none without one); its answer is the result of the
 * whole presentation. Declared as a method so that alerts of different result types can be held
 * as alerts of unknown result.
 */
export type AlertDismissCallback<T> = {
  bivariance(context: ViewContext | undefined, result: T | undefined): T | undefined | Promise<T | undefined>;
}['bivariance'];

/** Options of an `AlertData`. */
export interface AlertDataOptions<T> {
  readonly type?: string;
  readonly title?: TypedTextSpan;
  readonly content?: TypedTextSpan;
  readonly actionsData?: readonly ActionData<T>[];
  readonly dismissActionData?: ActionData<T>;
  readonly configuration?: AlertConfiguration;
  readonly onDismissed?: AlertDismissCallback<T>;
}

/** One message to the operator, before any view is built: texts, actions and presentation. */
export class AlertData<T = unknown> {
  /** The kind key; views pick per-kind icons and colours by it. */
  readonly type: string;
  readonly title: TypedTextSpan | undefined;
  readonly content: TypedTextSpan | undefined;
  readonly actionsData: readonly ActionData<T>[] | undefined;
  /** Closes the alert without a choice; always displayed after the other actions. */
  readonly dismissActionData: ActionData<T> | undefined;
  readonly configuration: AlertConfiguration | undefined;
  readonly onDismissed: AlertDismissCallback<T> | undefined;

  constructor(options: AlertDataOptions<T> = {}) {
    this.type = options.type ?? '';
    this.title = options.title;
    this.content = options.content;
    this.actionsData = options.actionsData;
    this.dismissActionData = options.dismissActionData;
    this.configuration = options.configuration;
    this.onDismissed = options.onDismissed;
  }

  /** The own actions followed by the dismiss action. */
  get allActionsData(): ActionData<T>[] {
    const all = [...(this.actionsData ?? [])];
    if (this.dismissActionData !== undefined) all.push(this.dismissActionData);
    return all;
  }

  /** The actions that take room: all but the spacers. */
  get allActiveActionsData(): ActionData<T>[] {
    return this.allActionsData.filter((action) => !action.isSpacer);
  }

  /** The key by which themes style the action's button. */
  getActionStyle(action: ActionData<T>): ActionStyle {
    return new ActionStyle(this.configuration?.actionsType ?? AlertActionsType.primary, action.type);
  }

  /** A copy with the actions or the dismissal callback replaced. */
  copyWith(
    options: {
      readonly actionsData?: readonly ActionData<T>[];
      readonly onDismissed?: AlertDismissCallback<T>;
    } = {},
  ): AlertData<T> {
    return new AlertData<T>({
      type: this.type,
      title: this.title,
      content: this.content,
      actionsData: options.actionsData ?? this.actionsData,
      dismissActionData: this.dismissActionData,
      configuration: this.configuration,
      onDismissed: options.onDismissed ?? this.onDismissed,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AlertData &&
      this.type === other.type &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.content, other.content) &&
      valueEquals(this.actionsData, other.actionsData) &&
      valueEquals(this.dismissActionData, other.dismissActionData) &&
      valueEquals(this.configuration, other.configuration) &&
      this.onDismissed === other.onDismissed
    );
  }
}
