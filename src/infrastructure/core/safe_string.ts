/**
 * The text form of any value that never throws: objects without a usable `toString`
 * (a null prototype, a throwing override) print as their type name instead.
 */
export function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return `[${typeNameOf(value)}]`;
  }
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null) return 'object';
  const ctor = (value as { constructor?: unknown }).constructor;
  return typeof ctor === 'function' && ctor.name !== '' ? ctor.name : 'object';
}
