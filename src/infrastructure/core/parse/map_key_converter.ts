import { IntParse } from './int_parse.ts';

/** Integer-keyed maps to and from their JSON form, whose keys are texts. */
export const MapKeyConverter = {
  /** The same entries with every key written as its decimal text. */
  toStringKey(map: ReadonlyMap<number, number>): Record<string, number> {
    const result: Record<string, number> = {};
    for (const [key, value] of map) result[String(key)] = value;
    return result;
  },

  /** Each key read with `IntParse`; entries whose key does not read are dropped. */
  toIntKey(map: Readonly<Record<string, number>>): Map<number, number> {
    const result = new Map<number, number>();
    for (const [key, value] of Object.entries(map)) {
      const parsed = IntParse.tryParseDynamic(key);
      if (parsed !== undefined) result.set(parsed, value);
    }
    return result;
  },
};
