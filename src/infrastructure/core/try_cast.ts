/** A class to test a value against. */
export type CastType<T> = abstract new (...args: never[]) => T;

const primitiveKinds = new Map<unknown, string>([
  [String, 'string'],
  [Number, 'number'],
  [Boolean, 'boolean'],
  [BigInt, 'bigint'],
]);

/**
 * The value when it is of the type, else absent. `String`, `Number`, `Boolean` and `BigInt`
 * test the primitive kind (a number is any number: integers and doubles are one kind here);
 * any other class tests `instanceof`.
 */
export function tryCast(value: unknown, type: StringConstructor): string | undefined;
export function tryCast(value: unknown, type: NumberConstructor): number | undefined;
export function tryCast(value: unknown, type: BooleanConstructor): boolean | undefined;
export function tryCast(value: unknown, type: BigIntConstructor): bigint | undefined;
export function tryCast<T>(value: unknown, type: CastType<T>): T | undefined;
export function tryCast(value: unknown, type: CastType<unknown> | typeof BigInt): unknown {
  const primitive = primitiveKinds.get(type);
  if (primitive !== undefined) return typeof value === primitive ? value : undefined;
  return value instanceof (type as CastType<unknown>) ? value : undefined;
}
