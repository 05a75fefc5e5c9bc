import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';

interface AnalyticsSettingsValues {
  /** The analytics event log records events. */
  readonly enabled: boolean;
  /** Events are recorded without the user's identity. */
  readonly anonym: boolean;
}

/** The analytics section of the settings. */
export class AnalyticsSettings implements AnalyticsSettingsValues {
  readonly enabled: boolean;
  readonly anonym: boolean;

  constructor(values: Partial<AnalyticsSettingsValues> = {}) {
    this.enabled = values.enabled ?? true;
    this.anonym = values.anonym ?? false;
  }

  copyWith(changes: Partial<AnalyticsSettingsValues>): AnalyticsSettings {
    return new AnalyticsSettings({ ...this.values, ...changes });
  }

  private get values(): AnalyticsSettingsValues {
    return { enabled: this.enabled, anonym: this.anonym };
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsSettings && valueEquals(this.values, other.values);
  }
}
