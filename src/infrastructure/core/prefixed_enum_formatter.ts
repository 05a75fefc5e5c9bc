/** Builds a text from a prefix, a separator and a name of the value. */
export class PrefixedEnumFormatter<T> {
  constructor(
    readonly prefix: string,
    readonly separator: string,
    private readonly _name: (value: T) => string,
  ) {}

  /** prefix + separator + the value's name. */
  call(value: T): string {
    return this.prefix + this.separator + this._name(value);
  }
}
