/** A text's 32-bit FNV-1a hash in hex: the same filter gives the same key on every run. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A filter's values as text: dates by their milliseconds, absent values kept apart from empty ones. */
function valuesText(values: readonly unknown[]): string {
  return JSON.stringify(
    values.map((value) => (value instanceof Date ? { ms: value.getTime() } : (value ?? { none: true }))),
  );
}

/**
 * The scroll places of a tab's result list for the screen's life, one per filter: the key is
 * "searchOrders/" and the hash of the filter's values, so going back to a filter finds its place.
 */
export class SearchOrdersScrollPlaces {
  private readonly places = new Map<string, number>();

  static keyOf(filterValues: readonly unknown[]): string {
    return `searchOrders/${fnv1a(valuesText(filterValues))}`;
  }

  /** The index of the row at the top of the list under the key; 0 for a filter not seen yet. */
  placeOf(key: string): number {
    return this.places.get(key) ?? 0;
  }

  store(key: string, rowIndex: number): void {
    this.places.set(key, rowIndex);
  }
}
