import { redact } from './redaction.ts';
import type { Uri } from './uri.ts';

/**
 * A failure of the HTTP client: the platform could not carry out the request. Address and
 * message are redacted: failures travel in error data and log lines, and a platform's message
 * may quote the whole address (fetch does for one it cannot parse).
 */
export class ClientException extends Error {
  readonly uri: Uri | undefined;

  constructor(message: string, uri?: Uri, options?: { readonly cause?: unknown }) {
    super(redact(message), options);
    this.name = 'ClientException';
    this.uri = uri === undefined ? undefined : redact(uri);
  }

  override toString(): string {
    return this.uri === undefined
      ? `ClientException: ${this.message}`
      : `ClientException: ${this.message}, uri=${this.uri.toString()}`;
  }
}
