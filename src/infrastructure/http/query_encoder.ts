/** One query parameter as it travels: a name and a value, absent for a bare name. */
export type QueryEntry = readonly [name: string, value: string | undefined];

const UNRESERVED = /^[A-Za-z0-9\-._~]*$/;
const utf8 = new TextEncoder();

function hex(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

function encodeBytes(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += hex(byte);
  }
  return out;
}

/**
 * The server's query encoding, which differs from `URLSearchParams` (that keeps "*" and
 * writes "name=" for an empty value): UTF-8, every byte percent-encoded with upper-case
 * hexadecimal digits except A–Z, a–z, 0–9, "-", ".", "_" and "~", and a space written as "+".
 */
export const QueryEncoder = {
  /** One name or value in the server's encoding. */
  encodeComponent(text: string): string {
    if (UNRESERVED.test(text)) return text;
    try {
      // The fast path: only the characters that encodeURIComponent keeps and the server does not.
      return encodeURIComponent(text)
        .replace(/[!'()*]/g, (char) => hex(char.charCodeAt(0)))
        .replace(/%20/g, '+');
    } catch {
      // A lone surrogate: encode it as the UTF-8 encoder would (U+FFFD).
      return encodeBytes(text);
    }
  },

  /** The query text of the entries, in their order; an absent or empty value gives the bare name. */
  encode(entries: Iterable<QueryEntry>): string {
    const parts: string[] = [];
    for (const [name, value] of entries) {
      const encodedName = QueryEncoder.encodeComponent(name);
      parts.push(
        value === undefined || value === ''
          ? encodedName
          : `${encodedName}=${QueryEncoder.encodeComponent(value)}`,
      );
    }
    return parts.join('&');
  },

  /** The entries of a query text; "+" reads as a space, a bare name as an absent value. */
  decode(query: string): QueryEntry[] {
    const entries: QueryEntry[] = [];
    for (const part of query.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      if (equals < 0) entries.push([decodeComponent(part), undefined]);
      else entries.push([decodeComponent(part.slice(0, equals)), decodeComponent(part.slice(equals + 1))]);
    }
    return entries;
  },
};

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape stays as written rather than losing the parameter.
    return spaced;
  }
}
