import { Color } from './color.ts';

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x3fffffff;
}

function hasHashKey(value: object): value is { hashKey(): string } {
  return typeof (value as { hashKey?: unknown }).hashKey === 'function';
}

/** A stable hash code: an integer is its own hash, value types hash by their `hashKey`. */
function hashCodeOf(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'object':
    case 'function': {
      if (value === null) return 0;
      if (hasHashKey(value)) return stringHash(value.hashKey());
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
  }
}

/**
 * A colour derived from the value's hash code h: the integer part of h / 55 × 0xFFFFFF +
 * 0xFF000000, low 32 bits. Hash codes 0 to 55 spread from opaque black to opaque white.
 */
export function objectColor(value: unknown): Color {
  return new Color(Math.trunc((hashCodeOf(value) / 55) * 16777215 + 4278190080));
}
