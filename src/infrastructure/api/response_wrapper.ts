import { redact } from '../http/redaction.ts';
import type { CombinedResponse } from './combined_response.ts';
import { definedFields } from '../core/defined_fields.ts';
import { isPlainObject } from '../core/is_plain_object.ts';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Options of `ResponseWrapper`. */
export interface ResponseWrapperOptions {
  readonly value?: CombinedResponse;
  /** The failure; give `hasException` when the thrown value itself may be absent. */
  readonly exception?: unknown;
  readonly hasException?: boolean;
  readonly stackTrace?: string;
}

/** The response of a call, or its failure. Holds the body readers every repository uses. */
export class ResponseWrapper {
  readonly value: CombinedResponse | undefined;
  readonly exception: unknown;
  readonly hasException: boolean;
  readonly stackTrace: string | undefined;
  private _body: { readonly text: string | undefined } | undefined;
  // Parsed once: the error mapping and the repository both read the body.
  private _json: { readonly value: unknown; readonly parsed: boolean } | undefined;

  constructor(options: ResponseWrapperOptions = {}) {
    this.value = options.value;
    this.exception = options.exception;
    this.hasException = options.hasException ?? options.exception !== undefined;
    this.stackTrace = options.stackTrace;
  }

  /** No response, no failure: for errors that arise before anything was sent. */
  static readonly empty = new ResponseWrapper();

  /** The same response with another failure and no stack trace. */
  copyWithError(exception: unknown): ResponseWrapper {
    return new ResponseWrapper({
      ...definedFields({ value: this.value }),
      exception,
      hasException: true,
    });
  }

  /** The body as strict UTF-8; absent without response or body bytes, or when the bytes are not UTF-8. */
  getBody(): string | undefined {
    this._body ??= { text: this.decodeBody() };
    return this._body.text;
  }

  /** The body parsed as JSON when it is of the expected kind; absent otherwise. */
  getDecodedBody<T>(isExpected: (value: unknown) => value is T): T | undefined {
    this._json ??= this.parseBody();
    return this._json.parsed && isExpected(this._json.value) ? this._json.value : undefined;
  }

  /** The body as a JSON object. */
  get decodedMapBody(): Record<string, unknown> | undefined {
    return this.getDecodedBody(isJsonObject);
  }

  /** The body as a JSON list. */
  get decodedListBody(): unknown[] | undefined {
    return this.getDecodedBody((value): value is unknown[] => Array.isArray(value));
  }

  private parseBody(): { readonly value: unknown; readonly parsed: boolean } {
    const text = this.getBody();
    if (text === undefined) return { value: undefined, parsed: false };
    try {
      return { value: JSON.parse(text), parsed: true };
    } catch {
      return { value: undefined, parsed: false };
    }
  }

  private decodeBody(): string | undefined {
    if (this.value?.utf8Body !== undefined) return this.value.utf8Body;
    const bytes = this.value?.bodyBytes;
    if (bytes === undefined) return undefined;
    try {
      return strictUtf8.decode(bytes);
    } catch {
      return undefined;
    }
  }

  toString(): string {
    return `ResponseWrapper(${this.value?.toString() ?? 'no response'}${this.hasException ? `, ${redact(String(this.exception))}` : ''})`;
  }
}

/** A JSON object (not a list, not null). */
export const isJsonObject = isPlainObject;
