import type { HttpRequest } from '../http/http_request.ts';
import type { PlainRequest } from '../http/plain_request.ts';
import { redact } from '../http/redaction.ts';
import type { Uri } from '../http/uri.ts';
import { RequestParameters } from './request_parameters.ts';
import { RequestParametersBuilder, type RequestBuilder } from './request_parameters_builder.ts';

/** Options of `ConfiguredRequest`. */
export interface ConfiguredRequestOptions {
  readonly parameters?: RequestParameters;
  readonly builder?: RequestBuilder;
}

/**
 * The request the client sends: built once, at construction, from request parameters into an
 * inner plain request to which it delegates. Compares by method, address text and parameters.
 */
export class ConfiguredRequest implements HttpRequest {
  readonly parameters: RequestParameters;
  private readonly _inner: PlainRequest;
  private _finalized = false;

  constructor(method: string, url: Uri, options: ConfiguredRequestOptions = {}) {
    this.parameters = options.parameters ?? RequestParameters.empty;
    this._inner = (options.builder ?? RequestParametersBuilder.toRequest)(method, url, this.parameters);
  }

  get method(): string {
    return this._inner.method;
  }

  get url(): Uri {
    return this._inner.url;
  }

  get headers(): ReadonlyMap<string, string> {
    return this._inner.headers;
  }

  get contentLength(): number | undefined {
    return this._inner.contentLength;
  }

  get followRedirects(): boolean {
    return this._inner.followRedirects;
  }

  get maxRedirects(): number {
    return this._inner.maxRedirects;
  }

  get persistentConnection(): boolean {
    return this._inner.persistentConnection;
  }

  get finalized(): boolean {
    return this._finalized;
  }

  /** A new request with the same method, the given or the same address and parameters, and the default builder. */
  copyWith(options: { readonly parameters?: RequestParameters; readonly url?: Uri } = {}): ConfiguredRequest {
    return new ConfiguredRequest(this.method, options.url ?? this.url, {
      parameters: options.parameters ?? this.parameters,
    });
  }

  finalize(): Uint8Array<ArrayBuffer> {
    if (this._finalized) throw new Error("Can't finalize a finalized request.");
    this._finalized = true;
    return this._inner.finalize();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfiguredRequest &&
      other.method === this.method &&
      other.url.toString() === this.url.toString() &&
      other.parameters.equals(this.parameters)
    );
  }

  hashKey(): string {
    return JSON.stringify([this.method, this.url.toString(), this.parameters.hashKey()]);
  }

  /** Method and address, with the authorization left out and a PIN masked. */
  toString(): string {
    return `${this.method} ${redact(this.url).toString()}`;
  }
}
