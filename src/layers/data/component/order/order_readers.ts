import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { DoubleParse } from '../../../../infrastructure/core/parse/double_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';

/** The tolerant readers of the order documents: absent means "keep the default". */
export const OrderReaders = {
  int: (value: unknown): number | undefined => IntParse.tryParseDynamic(value),
  bool: (value: unknown): boolean | undefined => BoolParse.tryParseDynamic(value),
  /** Only a JSON string; a number is refused. */
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  double: (value: unknown): number | undefined => DoubleParse.tryParseDynamic(value),
  /** A number, or a text read in the device's locale. */
  localDouble: (value: unknown): number | undefined => AppDoubleParse.tryParseDynamic(value),
  /** The value itself when it is a JSON object. */
  map: (value: unknown): JsonMap | undefined => (TypeGuards.map(value) ? value : undefined),
  /** A JSON object, or the empty one. */
  mapOrEmpty: (value: unknown): JsonMap => (TypeGuards.map(value) ? value : {}),

  /**
   * An amount in thousandths: the numeric field when it is a number, else the text read strictly
   * in the device's locale; absent (unknown, never 0) when neither reads.
   */
  amount(numeric: unknown, text: unknown): Thousandths | undefined {
    if (typeof numeric === 'number') return Thousandths.fromNumber(numeric);
    if (typeof numeric === 'string') {
      const parsed = Thousandths.parse(numeric);
      if (parsed !== undefined) return parsed;
    }
    return typeof text === 'string' ? Thousandths.fromLocalizedText(text) : undefined;
  },

  /** The records read from the object elements of a JSON array, the invalid ones dropped; absent for a non-array. */
  records<R>(value: unknown, read: (map: JsonMap) => R, isValid: (record: R) => boolean): R[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const records: R[] = [];
    for (const element of value as unknown[]) {
      if (!TypeGuards.map(element)) continue;
      const record = read(element);
      if (isValid(record)) records.push(record);
    }
    return records;
  },

  /** The text elements of a JSON array; absent for a non-array. */
  texts(value: unknown): string[] | undefined {
    return Array.isArray(value) ? (value as unknown[]).filter(TypeGuards.string) : undefined;
  },
};
