/*
 * Turns a failure value of unknown kind into styled text spans for a details view. An exception is
 * first reduced to its error, and the error's data then picks the layout: request with response,
 * request alone, or an indented list of nested errors. An error with neither message nor data
 * falls back to its own toString(). Masking happens while the spans are built, the request line
 * through its address and the other texts as joined strings, so new text belongs in the same
 * helpers.
 */
import { RequestResult } from '../../../api/request_result.ts';
import { CombinedResponse } from '../../../api/combined_response.ts';
import { ConfiguredRequest } from '../../../api/configured_request.ts';
import type { Converter } from '../../../core/converter.ts';
import { CoreError, textOf } from '../../../core/core_error.ts';
import { CoreException } from '../../../core/core_exception.ts';
import { EnumedError } from '../../../core/enumed_error.ts';
import { Token } from '../../../di/token.ts';
import { RecordedRequest } from '../../../http/recorded_request.ts';
import { redact } from '../../../http/redaction.ts';
import type { Uri } from '../../../http/uri.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';

type Span = TypedTextSpan;

const LB = '\n';
/** Header values of the device authorization, wherever a text carries them. */
const AUTHORIZATION_HEADER = /(x-quilm-[\w-]*)(["']?\s*[:=]\s*["']?)([^\s"',;}\]]+)/gi;

/** What a text of the details shows: never the device authorization, a PIN or an approval code. */
function safe(text: string): string {
  // The header pattern keeps the name and separator and replaces just the value:
  // "x-quilm-id":"abc" becomes "x-quilm-id":"***". The value ends before a quote, comma or closing
  // bracket, so JSON around it keeps its shape.
  return redact(text).replace(AUTHORIZATION_HEADER, '$1$2***');
}

/**
 * The parts are joined before masking, so a header name in one part and its value in the next
 * still match as one text.
 */
const title = (...parts: string[]): Span => new TypedTextSpan({ type: 'title', text: safe(parts.join('')) });
const content = (...parts: string[]): Span =>
  new TypedTextSpan({ type: 'content', text: safe(parts.join('')) });
const group = (children: Span[]): Span => new TypedTextSpan({ children });
/** The request line, whose address is redacted as an address. */
const requestLine = (...parts: string[]): Span =>
  new TypedTextSpan({ type: 'content', text: parts.join('') });

/** A request of the HTTP client as the details show it; its address without the device authorization. */
function requestText(request: { readonly method: string; readonly url: Uri }): string {
  // The address is masked while it is still a Uri. requestLine masks nothing itself, so a text
  // that has not passed through here should use content instead.
  return `Request{method=${request.method}, url=${redact(request.url).toString()}}`;
}

function codeMark(error: CoreError): string {
  const code = error instanceof EnumedError ? error.codeName : String(error.code);
  // A code that merely repeats the message is left out: message timeout with code timeout gives no
  // mark, message Not found with code 404 gives [404].
  return code === error.message ? '' : ` [${code}]`;
}

/** The details of a failure for the details dialog: the request and response, then nested errors. */
export class AppAlertErrorContentConverter implements Converter<unknown, Span | undefined> {
  convert(value: unknown): Span | undefined {
    if (value === undefined || value === null) return undefined;
    const error = value instanceof CoreException ? value.error : value;
    // A value that is no CoreError has no data to lay out, so its plain text is the whole content.
    if (!(error instanceof CoreError)) return content(textOf(value));
    return this._fromError(error) ?? content(error.toString());
  }

  private _fromError(error: CoreError): Span | undefined {
    const message = error.message;
    const data = error.data;
    if (data instanceof RequestResult) {
      const spans = [title('HTTP Request:', LB), requestLine(LB, requestText(data.request.request), LB, LB)];
      spans.push(title('Extra details:', LB));
      if (message !== undefined) spans.push(content(LB, message, LB));
      const description = data.request.description?.description;
      // A message already ends in a line break, so the description brings its own leading one only
      // when there is no message. Message a and description b thus stand on successive lines.
      if (description !== undefined) spans.push(content(message === undefined ? LB : '', description, LB));
      const response = data.response;
      if (response.value !== undefined) {
        spans.push(
          content(
            LB,
            `Response{statusCode=${response.value.statusCode}, body=${response.getBody() ?? ''}}`,
            LB,
          ),
        );
      }
      if (response.hasException) spans.push(content(LB, `Error{${textOf(response.exception)}}`, LB));
      if (response.stackTrace !== undefined)
        spans.push(content(LB, `StackTrace{${response.stackTrace}}`, LB));
      return group(spans);
    }
    if (data instanceof ConfiguredRequest || data instanceof RecordedRequest) {
      const spans = [
        title('HTTP Request:', LB, LB),
        requestLine(requestText(data), LB, LB),
        title('Extra details:', LB),
      ];
      if (message !== undefined) spans.push(content(LB, message));
      return group(spans);
    }
    if (data instanceof CombinedResponse) {
      const spans = [title('HTTP Request:', LB), requestLine(LB, requestText(data.request), LB, LB)];
      spans.push(title('Extra details:', LB));
      if (message !== undefined) spans.push(content(LB, message, LB));
      spans.push(content(LB, `Response{statusCode=${data.statusCode}, body=${data.utf8Body ?? ''}}`));
      return group(spans);
    }
    if (message === undefined && data === undefined) return undefined;
    return group([title('Extra details:', LB), ...this._listing(error, 0), content(LB)]);
  }

  /**
   * Each entry starts with a line break and its padding. Data inside an error moves in by 3
   * spaces, while exceptions and arrays add no depth: error A with data [error B, text c] lists A
   * at 0 and both B and c at 3.
   */
  private _listing(value: unknown, indent: number): Span[] {
    const pad = ' '.repeat(indent);
    if (value instanceof CoreException) return this._listing(value.error, indent);
    if (value instanceof CoreError) {
      const own = content(LB, pad, value.message ?? 'null', codeMark(value));
      // Null data ends the branch here, so an error without a cause takes one line.
      return value.data === undefined || value.data === null
        ? [own]
        : [own, ...this._listing(value.data, indent + 3)];
    }
    if (Array.isArray(value)) {
      return (value as unknown[])
        .filter((item) => item !== undefined && item !== null)
        .flatMap((item) => this._listing(item, indent));
    }
    if (value === undefined || value === null) return [];
    return [content(LB, pad, textOf(value))];
  }
}

/** The converter of error details into the text of the details dialog. */
export const AlertErrorDetailsConverter = new Token<Converter<unknown, TypedTextSpan | undefined>>(
  'Converter<dynamic, TypedTextSpan<String>?>',
);
