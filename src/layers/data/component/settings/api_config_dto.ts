import { Durations } from '../../../../infrastructure/core/timers/durations.ts';
import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import { kIntegrationTestType } from '../../../../common/integration_test_type.ts';
import type { ApiPolicy } from '../../../../infrastructure/api/api_policy.ts';
import type { ApiConfig } from '../../../../infrastructure/http/api_config.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { SettingsReadRules, UnreadableSettingsError, type SettingsMap } from './settings_read_rules.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The base URL of a device that was never connected ("http://:8080/quilm"), or the test server of a test build. */
export function defaultBaseUrl(): Uri {
  return kIntegrationTestType === undefined
    ? new Uri(AppApiConfigConstants.emptyBaseUrl)
    : Uri.parse(AppApiConfigConstants.testBaseUrl);
}

const { second } = Durations;

/** The values of the server connection section; time-outs in milliseconds, stored as whole seconds. */
export interface ApiConfigValues {
  readonly baseUrl: Uri;
  readonly connectionTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
}

/** The server connection section ("apiConfig") in its stored form. */
export class ApiConfigDTO implements ApiConfig {
  readonly baseUrl: Uri;
  readonly connectionTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;

  constructor(values: Partial<ApiConfigValues> = {}) {
    this.baseUrl = values.baseUrl ?? defaultBaseUrl();
    this.connectionTimeout = values.connectionTimeout ?? 5 * second;
    this.sendTimeout = values.sendTimeout ?? 15 * second;
    this.receiveTimeout = values.receiveTimeout ?? 15 * second;
  }

  /** The settings store no retry policy. */
  get retryPolicy(): ApiPolicy | undefined {
    return undefined;
  }

  /** The stored form of any configuration; a time-out it does not give takes the default. */
  static toDataModel(config: ApiConfig): ApiConfigDTO {
    return new ApiConfigDTO({
      baseUrl: config.baseUrl,
      ...definedFields({
        connectionTimeout: config.connectionTimeout,
        sendTimeout: config.sendTimeout,
        receiveTimeout: config.receiveTimeout,
      }),
    });
  }

  copyWith(changes: Partial<ApiConfigValues>): ApiConfigDTO {
    return new ApiConfigDTO({ ...this.values, ...changes });
  }

  /**
   * "baseUrl" must be a string (one that is not an address keeps the current one); the send and
   * receive time-outs fall back to the older "requestTimeout" before the current value.
   */
  copyFromMap(map: SettingsMap): ApiConfigDTO {
    const baseUrl = SettingsReadRules.own(map, 'baseUrl');
    if (typeof baseUrl !== 'string') throw new UnreadableSettingsError('"apiConfig" has no "baseUrl"');
    const seconds = (key: string, current: number, fallbackKey?: string): number => {
      const read = SettingsReadRules.int(map, key, undefined);
      const fallback =
        fallbackKey === undefined ? undefined : SettingsReadRules.int(map, fallbackKey, undefined);
      const value = read ?? fallback;
      return value === undefined ? current : value * second;
    };
    return new ApiConfigDTO({
      baseUrl: Uri.tryParse(baseUrl) ?? this.baseUrl,
      connectionTimeout: seconds('connectionTimeout', this.connectionTimeout),
      sendTimeout: seconds('sendTimeout', this.sendTimeout, 'requestTimeout'),
      receiveTimeout: seconds('receiveTimeout', this.receiveTimeout, 'requestTimeout'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl.toString(),
      connectionTimeout: Math.trunc(this.connectionTimeout / second),
      sendTimeout: Math.trunc(this.sendTimeout / second),
      receiveTimeout: Math.trunc(this.receiveTimeout / second),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiConfigDTO &&
      other.baseUrl.equals(this.baseUrl) &&
      other.connectionTimeout === this.connectionTimeout &&
      other.sendTimeout === this.sendTimeout &&
      other.receiveTimeout === this.receiveTimeout
    );
  }

  private get values(): ApiConfigValues {
    return {
      baseUrl: this.baseUrl,
      connectionTimeout: this.connectionTimeout,
      sendTimeout: this.sendTimeout,
      receiveTimeout: this.receiveTimeout,
    };
  }
}
