import { TextCase } from './text_case.ts';

/** The text in the given case; an absent case leaves it unchanged. */
export function toCase(text: string, textCase?: TextCase): string {
  switch (textCase) {
    case TextCase.uppercase:
      return text.toUpperCase();
    case TextCase.lowercase:
      return text.toLowerCase();
    case TextCase.preservecase:
    case undefined:
      return text;
  }
}

/**
 * Unchanged when the first character is already upper case (a character without case counts
 * as such); otherwise the first character in upper case and the rest in lower case.
 */
export function capitalizeIfNeeded(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  if (head === head.toUpperCase()) return text;
  return head.toUpperCase() + text.slice(head.length).toLowerCase();
}

const camelBoundary = /([a-z0-9A-Z])([A-Z0-9])/g;

/**
 * Every non-overlapping match of a letter or digit followed by an upper-case letter or digit,
 * from the left, becomes the first character, "_" and the second in lower case
 * (totalAmount2 gives total_amount_2, ABC gives A_bC).
 */
export function camelToSnakeCase(text: string): string {
  return text.replace(
    camelBoundary,
    (_match, first: string, second: string) => `${first}_${second.toLowerCase()}`,
  );
}

/** A member name as it appears in translation keys: longPress gives LONG_PRESS. */
export function upperSnakeCase(name: string): string {
  return camelToSnakeCase(name).toUpperCase();
}

/** "/" followed by the segments joined with "/" (route paths are built this way). */
export function path(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The decoded path segments of an address; none for an empty path or a lone "/". */
function pathSegments(address: URL): string[] {
  const { pathname } = address;
  if (pathname === '' || pathname === '/') return [];
  const relative = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  return relative.split('/').map(decodeSegment);
}

/** The address's path segments followed by one more, as a `path`. */
export function pathByAppending(address: URL, segment: string): string {
  return path([...pathSegments(address), segment]);
}
