import { fromName, type EnumObject } from '../../../../infrastructure/core/enum_ops.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';

/** A stored settings document that cannot be read; the settings service replaces it by a new one. */
export class UnreadableSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableSettingsError';
  }
}

/** A decoded JSON object of the document. */
export type SettingsMap = Readonly<Record<string, unknown>>;

function own(map: SettingsMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The reading rules of the settings document by value kind; each falls back to the current value. */
export const SettingsReadRules = {
  /** S: a JSON string, else the current value. */
  string<T extends string | undefined>(map: SettingsMap, key: string, current: T): string | T {
    const value = own(map, key);
    return typeof value === 'string' ? value : current;
  },

  /** B: what the tolerant boolean reader makes of a boolean, number or string, else the current value. */
  bool(map: SettingsMap, key: string, current: boolean): boolean {
    const value = own(map, key);
    if (typeof value !== 'boolean' && typeof value !== 'number' && typeof value !== 'string') return current;
    return BoolParse.tryParseDynamic(value) ?? current;
  },

  /** I: an integer as the tolerant integer reader reads it, else the current value. */
  int<T extends number | undefined>(map: SettingsMap, key: string, current: T): number | T {
    return IntParse.tryParseDynamic(own(map, key)) ?? current;
  },

  /**
   * E: the member named by the string (case counts); another string, null or absence keeps the
   * current value; a number, boolean, list or object makes the document unreadable.
   */
  enumeration<E extends number>(map: SettingsMap, key: string, enumObject: EnumObject<E>, current: E): E {
    const value = own(map, key);
    if (value === undefined || value === null) return current;
    if (typeof value !== 'string') throw new UnreadableSettingsError(`"${key}" is not an enumeration name`);
    return fromName(enumObject, value) ?? current;
  },

  /** A section object: absent or null count as empty, anything else but an object is unreadable. */
  section(map: SettingsMap, key: string): SettingsMap {
    const value = own(map, key);
    if (value === undefined || value === null) return {};
    if (!TypeGuards.map(value)) throw new UnreadableSettingsError(`"${key}" is not an object`);
    return value;
  },

  own,
};
