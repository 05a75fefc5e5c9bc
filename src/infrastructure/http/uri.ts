import { QueryEncoder, type QueryEntry } from './query_encoder.ts';
import { definedFields } from '../core/defined_fields.ts';

/** A query value: a text, a list of texts (the name repeated per element) or absent (a bare name). */
export type QueryValue = string | readonly string[] | undefined | null;

/** The parts of a `Uri`. */
export interface UriParts {
  readonly scheme?: string;
  readonly userInfo?: string;
  readonly host?: string;
  readonly port?: number;
  readonly path?: string;
  readonly query?: Iterable<QueryEntry>;
  readonly fragment?: string;
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };
const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const utf8 = new TextEncoder();

/** Percent-encodes what may not stand in a path, user information or fragment; valid escapes stay. */
function encodePart(text: string, extra = ''): string {
  let out = '';
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3).toUpperCase();
      i += 3;
      continue;
    }
    if (PATH_SAFE.test(char) || extra.includes(char)) out += char;
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    i += char.length;
  }
  return out;
}

/** Expands a query map into entries: a list value writes its name once per element. */
export function queryEntriesOf(query: Iterable<readonly [string, QueryValue]>): QueryEntry[] {
  const entries: QueryEntry[] = [];
  for (const [name, value] of query) {
    if (value === undefined || value === null) entries.push([name, undefined]);
    else if (typeof value === 'string') entries.push([name, value]);
    else if (Array.isArray(value) && value.every((element) => typeof element === 'string')) {
      for (const element of value) entries.push([name, element]);
    } else {
      // The value itself stays out of the message: it may be a PIN.
      throw new TypeError(`Query value of "${name}" is neither a text nor a list of texts (${typeof value})`);
    }
  }
  return entries;
}

/**
 * An address as the request road uses it. Unlike `URL` it also holds what the settings may
 * contain before a server is configured: an empty host ("http://:8080/quilm") or nothing at all.
 * Its text form writes the query in the server's encoding (`QueryEncoder`).
 */
export class Uri {
  readonly scheme: string;
  readonly userInfo: string;
  readonly host: string;
  readonly port: number | undefined;
  readonly path: string;
  readonly query: readonly QueryEntry[];
  readonly fragment: string;
  private _text: string | undefined;
  private _authority: string | undefined;

  constructor(parts: UriParts = {}) {
    this.scheme = (parts.scheme ?? '').toLowerCase();
    this.userInfo = parts.userInfo ?? '';
    this.host = (parts.host ?? '').toLowerCase();
    this.port = parts.port === DEFAULT_PORTS[this.scheme] ? undefined : parts.port;
    this.path = parts.path ?? '';
    this.query = [...(parts.query ?? [])];
    this.fragment = parts.fragment ?? '';
  }

  /** The empty address: no scheme, no authority, no path. */
  static readonly empty = new Uri();

  /** Parses an address; absent when it is not one (a port that is not a number, for example). */
  static tryParse(text: string): Uri | undefined {
    const match = URI_PATTERN.exec(text.trim());
    if (match === null) return undefined;
    const [, scheme, authority, path, query, fragment] = match;
    if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) return undefined;
    let userInfo = '';
    let host = '';
    let port: number | undefined;
    if (authority !== undefined) {
      const at = authority.lastIndexOf('@');
      if (at >= 0) userInfo = authority.slice(0, at);
      const hostPort = authority.slice(at + 1);
      const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
      if (portMatch === null) return undefined;
      host = portMatch[1] ?? '';
      if (portMatch[2] !== undefined && portMatch[2] !== '') port = Number(portMatch[2]);
      if (port !== undefined && port > 65535) return undefined;
    }
    return new Uri({
      scheme: scheme ?? '',
      userInfo,
      host,
      ...definedFields({ port }),
      path: path ?? '',
      query: query === undefined ? [] : QueryEncoder.decode(query),
      fragment: fragment ?? '',
    });
  }

  /** Parses an address; fails with a `TypeError` when it is not one. */
  static parse(text: string): Uri {
    const uri = Uri.tryParse(text);
    if (uri === undefined) throw new TypeError(`Invalid address: ${text}`);
    return uri;
  }

  /** User information, host and port, as compared to tell one server from another. */
  get authority(): string {
    if (this._authority === undefined) {
      const userInfo = this.userInfo === '' ? '' : `${encodePart(this.userInfo)}@`;
      const port = this.port === undefined ? '' : `:${this.port}`;
      this._authority = `${userInfo}${this.host}${port}`;
    }
    return this._authority;
  }

  /** The query as one value per name; the last one wins for a repeated name. */
  get queryParameters(): Map<string, string | undefined> {
    return new Map(this.query);
  }

  /** The query as every value per name. */
  get queryParametersAll(): Map<string, string[]> {
    const all = new Map<string, string[]>();
    for (const [name, value] of this.query) {
      const values = all.get(name) ?? [];
      if (value !== undefined) values.push(value);
      all.set(name, values);
    }
    return all;
  }

  /**
   * The same address with other query parameters (one entry per name, as in a map; a list value
   * repeats its name), or its own query when none are given.
   */
  copyWithParts(options: { readonly queryParameters?: Iterable<readonly [string, QueryValue]> } = {}): Uri {
    return options.queryParameters === undefined
      ? this
      : this.withQueryEntries(queryEntriesOf(new Map(options.queryParameters)));
  }

  /** The same address on another host. */
  withHost(host: string): Uri {
    return this._with({ host });
  }

  /** The same address with exactly these query entries. */
  withQueryEntries(query: Iterable<QueryEntry>): Uri {
    return this._with({ query });
  }

  private _with(parts: Pick<UriParts, 'host' | 'query'>): Uri {
    return new Uri({
      scheme: this.scheme,
      userInfo: this.userInfo,
      host: parts.host ?? this.host,
      ...definedFields({ port: this.port }),
      path: this.path,
      query: parts.query ?? this.query,
      fragment: this.fragment,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.toString() === this.toString();
  }

  hashKey(): string {
    return this.toString();
  }

  toString(): string {
    this._text ??= this.format();
    return this._text;
  }

  private format(): string {
    const authority = this.authority;
    const hasAuthority = authority !== '' || this.scheme in DEFAULT_PORTS;
    let path = encodePart(this.path);
    if (hasAuthority && path !== '' && !path.startsWith('/')) path = `/${path}`;
    const query = QueryEncoder.encode(this.query);
    return (
      (this.scheme === '' ? '' : `${this.scheme}:`) +
      (hasAuthority ? `//${authority}` : '') +
      path +
      (query === '' ? '' : `?${query}`) +
      (this.fragment === '' ? '' : `#${encodePart(this.fragment, '?')}`)
    );
  }
}
