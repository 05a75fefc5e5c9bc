import { QueryEncoder, type QueryEntry } from './query_encoder.ts';
import { Uri } from './uri.ts';

/** The device authorization (device identifier, manager approval code): left out, as the requests were built. */
const AUTHORIZATION_QUERY_NAMES: ReadonlySet<string> = new Set(['uid', 'idtxt']);
/** A PIN and a card number: kept as names, their values masked. */
const MASKED_QUERY_NAMES: ReadonlySet<string> = new Set(['p', 'cardNumber']);
const AUTHORIZATION_HEADER_PREFIX = 'x-quilm-';
/** What stands in place of a masked value. */
export const REDACTED = '***';

const QUERY_IN_TEXT = /\?([^\s"'<>()[\],#]*)/g;

function redactEntries(entries: readonly QueryEntry[]): QueryEntry[] | undefined {
  if (!entries.some(([name]) => AUTHORIZATION_QUERY_NAMES.has(name) || MASKED_QUERY_NAMES.has(name))) {
    return undefined;
  }
  return entries
    .filter(([name]) => !AUTHORIZATION_QUERY_NAMES.has(name))
    .map(([name, value]) => (MASKED_QUERY_NAMES.has(name) ? [name, REDACTED] : [name, value]));
}

function redactUri(uri: Uri): Uri {
  const entries = redactEntries(uri.query);
  return entries === undefined ? uri : uri.withQueryEntries(entries);
}

function redactText(text: string): string {
  return text.replace(QUERY_IN_TEXT, (whole, query: string) => {
    const entries = redactEntries(QueryEncoder.decode(query));
    if (entries === undefined) return whole;
    const encoded = QueryEncoder.encode(entries);
    return encoded === '' ? '' : `?${encoded}`;
  });
}

function redactHeaders(headers: ReadonlyMap<string, string>): Map<string, string> {
  const redacted = new Map<string, string>();
  for (const [name, value] of headers) {
    redacted.set(name, name.toLowerCase().startsWith(AUTHORIZATION_HEADER_PREFIX) ? REDACTED : value);
  }
  return redacted;
}

/**
 * The one rule by which a request is written into a log line, an analytics record or an
 * error's data: the device authorization ("uid", "idtxt") is left out, so the record shows the
 * request as its endpoint built it and records of one request pair up; a PIN ("p") and the
 * "X-quilm-*" authorization headers are masked. A text is searched for query parts to redact.
 */
export function redact(uri: Uri): Uri;
export function redact(text: string): string;
export function redact(headers: ReadonlyMap<string, string>): Map<string, string>;
export function redact(
  value: Uri | string | ReadonlyMap<string, string>,
): Uri | string | Map<string, string> {
  if (value instanceof Uri) return redactUri(value);
  if (typeof value === 'string') return redactText(value);
  return redactHeaders(value);
}
