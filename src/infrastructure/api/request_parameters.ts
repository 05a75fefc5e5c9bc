import { definedFields } from '../core/defined_fields.ts';
import { BodyParameters } from './body_parameters.ts';

/** Options of `RequestParameters`. */
export interface RequestParametersOptions {
  readonly headers?: Iterable<readonly [string, string]>;
  readonly body?: BodyParameters;
}

/** Headers and body of a request; redirects and connection reuse are fixed. */
export class RequestParameters {
  /** Extra request headers. */
  readonly headers: ReadonlyMap<string, string>;
  readonly followRedirects = true;
  readonly persistentConnection = true;
  readonly maxRedirects = 5;
  readonly body: BodyParameters | undefined;

  constructor(options: RequestParametersOptions = {}) {
    this.headers = new Map(options.headers ?? []);
    this.body = options.body;
  }

  /** No headers, no body. */
  static readonly empty = new RequestParameters();

  /** A JSON body (compact text of the value) with the one content type "application/json". */
  static json(value: Readonly<Record<string, unknown>>): RequestParameters {
    return new RequestParameters({
      headers: [['Content-Type', 'application/json']],
      body: new BodyParameters(JSON.stringify(value)),
    });
  }

  /** A copy with (a copy of) other headers and the same body. */
  copyWith(headers: Iterable<readonly [string, string]>): RequestParameters {
    return new RequestParameters({ headers, ...definedFields({ body: this.body }) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RequestParameters) || other.headers.size !== this.headers.size) return false;
    for (const [name, value] of this.headers) if (other.headers.get(name) !== value) return false;
    return this.body === undefined ? other.body === undefined : this.body.equals(other.body);
  }

  hashKey(): string {
    const headers = [...this.headers].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return JSON.stringify([headers, this.body?.body ?? null]);
  }
}
