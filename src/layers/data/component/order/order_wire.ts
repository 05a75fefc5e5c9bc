import { Thousandths } from '../../../../common/formats/thousandths.ts';

/** A number written in JSON as a double: with at least one decimal (2 as 2.0). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** The texts and JSON forms of values in the server's classic requests. */
export const OrderWire = {
  /**
   * A quantity with exactly three decimals, rounded half up from its decimal text (1.0005 is
   * "1.001", 0.25 is "0.250"); fails for a number that is not finite.
   */
  quantity(value: number): string {
    const thousandths = Thousandths.fromNumber(value);
    if (thousandths === undefined) throw new RangeError(`Not a quantity: ${value}`);
    return Thousandths.toDecimalString(thousandths, 3);
  },

  /** "true" or "false". */
  bool(value: boolean): string {
    return value ? 'true' : 'false';
  },

  /** The shortest decimal text of the number with at least one decimal (10 as "10.0", 12.5 as "12.5"). */
  double(value: number): string {
    const text = String(value);
    return /[.eEn]/.test(text) ? text : `${text}.0`;
  },

  /** JSON text in which `JsonDouble` values keep their decimal; keys in insertion order, absent values left out. */
  json(value: unknown): string {
    if (value instanceof JsonDouble) {
      if (!Number.isFinite(value.value)) throw new RangeError(`Not a number: ${value.value}`);
      return OrderWire.double(value.value);
    }
    if (Array.isArray(value))
      return `[${value.map((element: unknown) => OrderWire.json(element ?? null)).join(',')}]`;
    if (typeof value === 'object' && value !== null) {
      let text = '';
      for (const key in value) {
        const entry = (value as Record<string, unknown>)[key];
        if (entry === undefined) continue;
        text += `${text === '' ? '' : ','}${JSON.stringify(key)}:${OrderWire.json(entry)}`;
      }
      return `{${text}}`;
    }
    return JSON.stringify(value ?? null);
  },

  /** UTF-8 percent-encoding of a URI component (letters, digits and - _ . ! ~ * ' ( ) stay). */
  percentEncoded(text: string): string {
    return encodeURIComponent(text);
  },
};
