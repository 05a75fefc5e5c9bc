import type { HttpRequest } from './http_request.ts';
import { redact } from './redaction.ts';
import type { Uri } from './uri.ts';

/**
 * A sent request as records keep it: method, address and headers, redacted. Responses refer to
 * their request this way, so an error that carries a response never carries the authorization.
 */
export class RecordedRequest {
  private constructor(
    readonly method: string,
    readonly url: Uri,
    readonly headers: ReadonlyMap<string, string>,
  ) {}

  static of(request: HttpRequest): RecordedRequest {
    return new RecordedRequest(request.method, redact(request.url), redact(request.headers));
  }

  toString(): string {
    return `${this.method} ${this.url.toString()}`;
  }
}
