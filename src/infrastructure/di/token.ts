/**
 * A typed key of the service locator. TypeScript types are erased at run time, so every
 * registered type is named by a token; `A` lists the parameters of a factory with parameters.
 *
 * An interface and its token share one name, so `locator.get(Logger)` reads like a look-up by type:
 *
 * ```ts
 * export interface Logger { logInfo(message: string): void }
 * export const Logger = new Token<Logger>('Logger');
 * ```
 */
export class Token<T, A extends readonly unknown[] = []> {
  /** Keeps `T` and `A` in the type, invariant, so a token of one type never passes for another. */
  declare private readonly _type: (value: T) => T;
  declare private readonly _arguments: (args: A) => A;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}
