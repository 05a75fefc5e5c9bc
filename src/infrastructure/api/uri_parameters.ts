import { Uri, queryEntriesOf, type QueryValue } from '../http/uri.ts';
import { definedFields } from '../core/defined_fields.ts';

/** Path and query of an endpoint. */
export class UriParameters {
  /** Appended to the path of the base URL as it is, for example "/pm" or "/pos/api/loyalty/coupons". */
  readonly path: string;
  /** Query parameters in insertion order. */
  readonly query: ReadonlyMap<string, QueryValue>;
  // Addresses are immutable and a repository builds its requests on one base again and again;
  // building and writing the address anew for each request measures slower in the browser.
  private _last: { readonly base: Uri; readonly uri: Uri } | undefined;

  constructor(
    path: string,
    query: Iterable<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>> = [],
  ) {
    this.path = path;
    this.query = new Map(Symbol.iterator in query ? query : Object.entries(query));
  }

  /**
   * The request address: scheme and authority of the base, the base path followed by this
   * path (no slash added or removed), the base query followed by this query, where a name
   * present in both takes this value in the base's position. Fails with a `TypeError` for a
   * query value that is neither a text, a list of texts nor absent.
   */
  createUri(base: Uri): Uri {
    if (this._last?.base === base) return this._last.uri;
    const query = new Map<string, QueryValue>();
    for (const [name, values] of base.queryParametersAll) {
      query.set(name, values.length === 0 ? undefined : values.length === 1 ? values[0] : values);
    }
    for (const [name, value] of this.query) query.set(name, value);
    const uri = new Uri({
      scheme: base.scheme,
      userInfo: base.userInfo,
      host: base.host,
      ...definedFields({ port: base.port }),
      path: base.path + this.path,
      query: queryEntriesOf(query),
    });
    this._last = { base, uri };
    return uri;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UriParameters) || other.path !== this.path) return false;
    const mine = [...this.query];
    const theirs = [...other.query];
    return (
      mine.length === theirs.length &&
      mine.every(([name, value], i) => theirs[i]?.[0] === name && sameValue(value, theirs[i][1]))
    );
  }
}

function sameValue(a: QueryValue, b: QueryValue): boolean {
  if (a === undefined || a === null) return b === undefined || b === null;
  if (typeof a === 'string' || typeof b === 'string' || b === undefined || b === null) return a === b;
  return a.length === b.length && a.every((element, i) => element === b[i]);
}
