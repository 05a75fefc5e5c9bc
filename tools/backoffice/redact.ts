/** Query values that carry a PIN, the device authorization or a manager's approval code. */
const SECRET_QUERY_NAMES = new Set(['p', 'uid', 'idtxt']);
const SECRET_HEADER_PREFIX = 'x-quilm-';
export const MASK = '***';

/** The device authorization as records keep it: masked when there is one. */
export function maskUid(uid: string | undefined): string | undefined {
  return uid === undefined ? undefined : MASK;
}

/** A query (as name/value pairs) with its secret values masked. */
export function maskQuery(query: URLSearchParams): [string, string][] {
  return [...query.entries()].map(([name, value]) => [name, SECRET_QUERY_NAMES.has(name) ? MASK : value]);
}

/** Request headers with the device-authorization headers masked. */
export function maskHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    masked[name] = name.toLowerCase().startsWith(SECRET_HEADER_PREFIX) ? MASK : text;
  }
  return masked;
}
