import type { HttpRequest } from './http_request.ts';
import type { Uri } from './uri.ts';

const utf8 = new TextEncoder();
const NO_BODY = new Uint8Array(0);

/** A plain request with a text body encoded as UTF-8; header names compare ignoring case. */
export class PlainRequest implements HttpRequest {
  followRedirects = true;
  maxRedirects = 5;
  persistentConnection = true;
  private readonly _headers = new Map<string, string>();
  private _body: Uint8Array<ArrayBuffer> = NO_BODY;
  private _contentLength: number | undefined;
  private _finalized = false;

  constructor(
    readonly method: string,
    readonly url: Uri,
  ) {}

  get headers(): ReadonlyMap<string, string> {
    return this._headers;
  }

  get contentLength(): number | undefined {
    return this._contentLength;
  }

  get finalized(): boolean {
    return this._finalized;
  }

  /** Sets a header, replacing one whose name differs only in case. */
  setHeader(name: string, value: string): void {
    const lower = name.toLowerCase();
    for (const existing of this._headers.keys()) {
      if (existing.toLowerCase() === lower) this._headers.delete(existing);
    }
    this._headers.set(name, value);
  }

  /** The body as UTF-8 text; sets the content length and, for now, a plain-text content type. */
  set body(text: string) {
    this._body = utf8.encode(text);
    this._contentLength = this._body.length;
    this.setHeader('Content-Type', 'text/plain; charset=utf-8');
  }

  finalize(): Uint8Array<ArrayBuffer> {
    if (this._finalized) throw new Error("Can't finalize a finalized request.");
    this._finalized = true;
    return this._body;
  }
}
