import { TypeGuards, type TypeGuard } from './type_guards.ts';
import { TypeParse } from './type_parse.ts';

/** A decoded JSON object. */
export type JsonMap<V = unknown> = Record<string, V>;

/** Tolerant reading of nested maps along a path of keys; never throws. */
export const MapParse = {
  /**
   * Walks the path: absent when a level is not a map (of values the guard accepts); with an empty
   * path the map itself. Each key is taken off the front of `path` as the walk reaches it.
   */
  tryParseTreeDynamic<V = unknown>(
    value: unknown,
    path: string[],
    isValue: TypeGuard<V> = TypeGuards.any as TypeGuard<V>,
  ): JsonMap<V> | undefined {
    if (!TypeGuards.map(value) || !Object.values(value).every(isValue)) return undefined;
    const map = value as JsonMap<V>;
    const key = path.shift();
    if (key === undefined) return map;
    return MapParse.tryParseTreeDynamic(ownValue(map, key), path, isValue);
  },

  /**
   * The value under the last key of the path, read as a `T`; absent for an empty path or when the
   * walk does not reach a map. The last key is taken off `path` first, then the walk takes the rest.
   */
  tryParseValueDynamic<T>(value: unknown, path: string[], isType: TypeGuard<T>): T | undefined {
    const last = path.pop();
    if (last === undefined) return undefined;
    const map = MapParse.tryParseTreeDynamic(value, path);
    if (map === undefined) return undefined;
    return TypeParse.tryParseDynamic(ownValue(map, last), isType);
  },
};

/** Only the map's own entries count: "constructor" or "__proto__" must not reach the prototype. */
function ownValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
