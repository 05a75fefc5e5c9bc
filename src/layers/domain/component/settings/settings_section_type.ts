/** Names one section of the settings document and the type of its value. */
export class SettingsSectionType<T> {
  declare private readonly _type: (value: T) => T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}
