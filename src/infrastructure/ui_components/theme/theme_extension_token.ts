/**
 * The key under which a theme carries one kind of extension. Types are erased at run time, so
 * each extension kind declares one token and every lookup of that kind uses it.
 */
export class ThemeExtensionToken<T> {
  // Keeps tokens of different extension types apart for the compiler.
  declare private readonly _type: T | undefined;

  constructor(readonly name: string) {}

  toString(): string {
    return `ThemeExtensionToken(${this.name})`;
  }
}
