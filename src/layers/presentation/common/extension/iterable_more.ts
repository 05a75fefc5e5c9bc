/** Lists that show a few elements and a "more" for the rest. */
export const IterableMore = {
  /** Whether the list has more than `count` elements. */
  needsMore<T>(list: Iterable<T>, count: number): boolean {
    return [...list].length > count;
  },

  /** The elements after the first `count`, as a new list; empty when there are not more. */
  getMore<T>(list: Iterable<T>, count = 2): T[] {
    return [...list].slice(Math.max(0, count));
  },
};
