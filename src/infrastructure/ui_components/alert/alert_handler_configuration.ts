/*
 * Bundles what a caller can ask of an alert handler for one request into a read-only value: extra
 * information, actions, presentation and the permission to replace a shown alert. copyWith builds
 * a merged new instance, and equals compares all four fields by value.
 */
import { valueEquals } from '../../core/value_equality.ts';
import type { ActionData } from './action_data.ts';
import type { AlertConfiguration } from './alert_configuration.ts';

/** Options of an `AlertHandlerConfiguration`. */
export interface AlertHandlerConfigurationOptions<T> {
  readonly information?: T;
  readonly actionsData?: readonly ActionData[];
  readonly configuration?: AlertConfiguration;
  readonly allowAlertOverwrite?: boolean;
}

/** The options of one request to an alert handler. */
export class AlertHandlerConfiguration<T = unknown> {
  /** Extra information for a details alert. */
  readonly information: T | undefined;
  readonly actionsData: readonly ActionData[] | undefined;
  readonly configuration: AlertConfiguration | undefined;
  /** Whether the alert may replace one already shown by the target. */
  readonly allowAlertOverwrite: boolean;

  constructor(options: AlertHandlerConfigurationOptions<T> = {}) {
    this.information = options.information;
    this.actionsData = options.actionsData;
    this.configuration = options.configuration;
    // Only an explicit false forbids replacing; an absent value allows it.
    this.allowAlertOverwrite = options.allowAlertOverwrite ?? true;
  }

  copyWith(
    options: Pick<AlertHandlerConfigurationOptions<T>, 'information' | 'actionsData' | 'configuration'>,
  ): AlertHandlerConfiguration<T> {
    // The overwrite permission is not among the accepted options and is carried over as it is. An
    // undefined option keeps the stored value, while an empty actions list replaces it.
    return new AlertHandlerConfiguration<T>({
      information: options.information ?? this.information,
      actionsData: options.actionsData ?? this.actionsData,
      configuration: options.configuration ?? this.configuration,
      allowAlertOverwrite: this.allowAlertOverwrite,
    });
  }

  equals(other: unknown): boolean {
    // Position pairs the fields of the two arrays, so a new field has to be added to both at the
    // same place.
    return (
      other instanceof AlertHandlerConfiguration &&
      valueEquals(
        [this.information, this.actionsData, this.configuration, this.allowAlertOverwrite],
        [other.information, other.actionsData, other.configuration, other.allowAlertOverwrite],
      )
    );
  }
}
