import { valueEquals, type Equatable } from './value_equality.ts';

/** A value that can key a map by value: equal values give equal, canonical hash keys. */
export interface Hashable extends Equatable {
  hashKey(): string;
}

function isHashable(value: unknown): value is Hashable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<Hashable>).hashKey === 'function'
  );
}

/** The bucket of a key: canonical for primitives and `Hashable` values, one shared bucket otherwise. */
function bucketOf(key: unknown): string {
  switch (typeof key) {
    case 'string':
      return `s:${key}`;
    case 'number':
      return `n:${Object.is(key, -0) ? 0 : key}`;
    case 'bigint':
    case 'boolean':
    case 'undefined':
      return `${typeof key}:${String(key)}`;
    default:
      if (key === null) return 'null';
      return isHashable(key) ? `h:${key.hashKey()}` : '?';
  }
}

/**
 * A map whose keys compare by value equality (`valueEquals`). Keys with a `hashKey()` (and
 * primitives) are found in constant time; other objects fall back to a scan of their bucket.
 * Iterates in insertion order.
 */
export class ValueMap<K, V> {
  private readonly _buckets = new Map<string, { key: K; value: V }[]>();
  private readonly _order = new Map<{ key: K; value: V }, true>();

  get size(): number {
    return this._order.size;
  }

  get(key: K): V | undefined {
    return this._find(key)?.value;
  }

  has(key: K): boolean {
    return this._find(key) !== undefined;
  }

  set(key: K, value: V): void {
    // A key's hash is worked out once: a request's covers all its parameters.
    const bucket = bucketOf(key);
    const entries = this._buckets.get(bucket);
    const found = entries?.find((entry) => valueEquals(entry.key, key));
    if (found !== undefined) {
      found.value = value;
      return;
    }
    const entry = { key, value };
    if (entries === undefined) this._buckets.set(bucket, [entry]);
    else entries.push(entry);
    this._order.set(entry, true);
  }

  /** Removes the entry of the key; true when there was one. */
  delete(key: K): boolean {
    const bucket = bucketOf(key);
    const entries = this._buckets.get(bucket);
    const index = entries?.findIndex((entry) => valueEquals(entry.key, key)) ?? -1;
    if (entries === undefined || index < 0) return false;
    const [entry] = entries.splice(index, 1);
    if (entries.length === 0) this._buckets.delete(bucket);
    if (entry !== undefined) this._order.delete(entry);
    return true;
  }

  clear(): void {
    this._buckets.clear();
    this._order.clear();
  }

  /** The values in insertion order. */
  values(): V[] {
    return [...this._order.keys()].map((entry) => entry.value);
  }

  private _find(key: K): { key: K; value: V } | undefined {
    return this._buckets.get(bucketOf(key))?.find((entry) => valueEquals(entry.key, key));
  }
}
