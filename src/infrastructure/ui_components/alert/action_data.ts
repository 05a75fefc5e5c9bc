import { valueEquals } from '../../core/value_equality.ts';
import type { CombinedIconData } from '../icon/combined_icon_data.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { AlertActionType } from './alert_action_type.ts';

/** What an action does; its result becomes the alert's result when the action closes the alert. */
export type ActionCallback<T> = (context: ViewContext) => T | undefined | Promise<T | undefined>;

/** Options of an `ActionData`. */
export interface ActionDataOptions<T> {
  readonly key?: string;
  readonly title?: string;
  readonly icon?: CombinedIconData;
  readonly type?: AlertActionType;
  readonly states?: Iterable<WidgetState>;
  readonly callback?: ActionCallback<T>;
  readonly shouldDismiss?: boolean;
}

/** One button of an alert. An action without callback is always disabled. */
export class ActionData<T = unknown> {
  readonly key: string | undefined;
  readonly title: string;
  readonly icon: CombinedIconData | undefined;
  readonly type: AlertActionType;
  readonly states: ReadonlySet<WidgetState>;
  readonly callback: ActionCallback<T> | undefined;
  readonly shouldDismiss: boolean;

  constructor(options: ActionDataOptions<T> = {}) {
    this.key = options.key;
    this.title = options.title ?? '';
    this.icon = options.icon;
    this.type = options.type ?? AlertActionType.normal;
    const states = new Set(options.states ?? []);
    if (options.callback === undefined) states.add(WidgetState.disabled);
    this.states = states;
    this.callback = options.callback;
    this.shouldDismiss = options.shouldDismiss ?? true;
  }

  /** A plain choice: the callback ignores the context and gives the value (which may be none). */
  static value<T>(
    title: string,
    options: { readonly value?: T; readonly type?: AlertActionType; readonly shouldDismiss?: boolean } = {},
  ): ActionData<T> {
    const { value } = options;
    return new ActionData<T>({
      title,
      callback: () => value,
      type: options.type,
      shouldDismiss: options.shouldDismiss,
    });
  }

  /** An action running a function without arguments; without the function it is disabled. */
  static callback<T>(
    run: (() => T | undefined | Promise<T | undefined>) | undefined,
    title: string,
    options: { readonly shouldDismiss?: boolean } = {},
  ): ActionData<T> {
    return new ActionData<T>({
      title,
      callback: run === undefined ? undefined : () => run(),
      shouldDismiss: options.shouldDismiss,
    });
  }

  /** Flexible empty room in a row of actions; never drawn as a button. */
  static spacer<T = unknown>(): ActionData<T> {
    return new SpacerActionData<T>();
  }

  /** Whether this is a spacer. */
  get isSpacer(): boolean {
    return false;
  }

  get isEnabled(): boolean {
    return this.callback !== undefined && !this.states.has(WidgetState.disabled);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActionData &&
      other.constructor === this.constructor &&
      this.title === other.title &&
      valueEquals(this.icon, other.icon) &&
      this.type === other.type &&
      this.callback === other.callback &&
      sameStates(this.states, other.states) &&
      this.key === other.key &&
      this.shouldDismiss === other.shouldDismiss
    );
  }
}

class SpacerActionData<T> extends ActionData<T> {
  constructor() {
    super({ shouldDismiss: false, type: AlertActionType.normal });
  }

  override get isSpacer(): boolean {
    return true;
  }
}

function sameStates(a: ReadonlySet<WidgetState>, b: ReadonlySet<WidgetState>): boolean {
  return a.size === b.size && [...a].every((state) => b.has(state));
}
