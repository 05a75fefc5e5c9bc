import type { ApiPolicy } from '../api/api_policy.ts';
import type { ApiConfig } from './api_config.ts';
import { Uri } from './uri.ts';

/** Options of `DefaultApiConfig`; durations in milliseconds. */
export interface DefaultApiConfigOptions {
  readonly connectionUrl?: Uri;
  readonly retryPolicy?: ApiPolicy;
  readonly connectionTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
}

/** A fixed API configuration. */
export class DefaultApiConfig implements ApiConfig {
  readonly connectionUrl: Uri;
  readonly retryPolicy: ApiPolicy | undefined;
  readonly connectionTimeout: number | undefined;
  readonly sendTimeout: number | undefined;
  readonly receiveTimeout: number | undefined;

  constructor(options: DefaultApiConfigOptions = {}) {
    this.connectionUrl = options.connectionUrl ?? Uri.empty;
    this.retryPolicy = options.retryPolicy;
    this.connectionTimeout = options.connectionTimeout;
    this.sendTimeout = options.sendTimeout;
    this.receiveTimeout = options.receiveTimeout;
  }

  /** The empty address and nothing else: no server, so every request binding fails with `invalidApi`. */
  static readonly empty = new DefaultApiConfig();

  /** A copy of all five values of any configuration. */
  static config(config: ApiConfig): DefaultApiConfig {
    return new DefaultApiConfig({
      connectionUrl: config.baseUrl,
      retryPolicy: config.retryPolicy,
      connectionTimeout: config.connectionTimeout,
      sendTimeout: config.sendTimeout,
      receiveTimeout: config.receiveTimeout,
    });
  }

  get baseUrl(): Uri {
    return this.connectionUrl;
  }

  /** The same configuration with another address. */
  copyWith(url: Uri): DefaultApiConfig {
    return new DefaultApiConfig({
      connectionUrl: url,
      retryPolicy: this.retryPolicy,
      connectionTimeout: this.connectionTimeout,
      sendTimeout: this.sendTimeout,
      receiveTimeout: this.receiveTimeout,
    });
  }
}
