/*
 * Holds the presentation choices of one alert as a read-only value. The constructor gives defaults
 * to the actions type and to scrolling; the other choices may stay undefined, which means
 * undecided and is not the same as false. copyWith merges into a new instance through that
 * constructor, so the shared default configuration is not changed by it.
 */
import { valueEquals } from '../../core/value_equality.ts';
import { AlertActionsType } from './alert_actions_type.ts';
import type { AlertPresentationType } from './alert_presentation_type.ts';

/** Options of an `AlertConfiguration`; an absent value lets the theme decide. */
export interface AlertConfigurationOptions {
  readonly actionsType?: AlertActionsType;
  readonly barrierDismissable?: boolean;
  readonly autoDismissable?: boolean;
  readonly verticalActions?: boolean;
  readonly presentationType?: AlertPresentationType;
  readonly scrollable?: boolean;
}

/** How one alert is presented. */
export class AlertConfiguration {
  /** The configuration used throughout the app: primary actions, not scrollable, the rest left to the theme. */
  static readonly defaultConfiguration = new AlertConfiguration();

  readonly actionsType: AlertActionsType;
  readonly barrierDismissable: boolean | undefined;
  readonly autoDismissable: boolean | undefined;
  readonly verticalActions: boolean | undefined;
  readonly presentationType: AlertPresentationType | undefined;
  readonly scrollable: boolean;

  constructor(options: AlertConfigurationOptions = {}) {
    this.actionsType = options.actionsType ?? AlertActionsType.primary;
    this.barrierDismissable = options.barrierDismissable;
    this.autoDismissable = options.autoDismissable;
    this.verticalActions = options.verticalActions;
    this.presentationType = options.presentationType;
    this.scrollable = options.scrollable ?? false;
  }

  /** A copy with the given values replaced; a value not given stays. */
  copyWith(
    options: Pick<AlertConfigurationOptions, 'presentationType' | 'autoDismissable' | 'barrierDismissable'>,
  ): AlertConfiguration {
    // The ?? operator falls back on null or undefined alone, so a given false wins over a stored
    // true. For the same reason passing undefined keeps the stored value and does not hand the
    // choice back to the theme.
    return new AlertConfiguration({
      actionsType: this.actionsType,
      barrierDismissable: options.barrierDismissable ?? this.barrierDismissable,
      autoDismissable: options.autoDismissable ?? this.autoDismissable,
      verticalActions: this.verticalActions,
      presentationType: options.presentationType ?? this.presentationType,
      scrollable: this.scrollable,
    });
  }

  equals(other: unknown): boolean {
    // The optional flags are compared strictly: a configuration with barrierDismissable undefined
    // differs from one with false, since the first leaves the choice open.
    return (
      other instanceof AlertConfiguration &&
      other.barrierDismissable === this.barrierDismissable &&
      other.autoDismissable === this.autoDismissable &&
      other.verticalActions === this.verticalActions &&
      valueEquals(other.actionsType, this.actionsType) &&
      other.scrollable === this.scrollable &&
      other.presentationType === this.presentationType
    );
  }
}
