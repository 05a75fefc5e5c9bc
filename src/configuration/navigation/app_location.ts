/** A location of the app: its path and its query parameters. */
export class AppLocation {
  constructor(
    readonly path: string,
    readonly parameters: ReadonlyMap<string, string> = new Map(),
  ) {}

  /** Reads "/inject?connectionUrl=…"; a text without a leading "/" gets one. */
  static parse(location: string, parameters: Readonly<Record<string, string>> = {}): AppLocation {
    const question = location.indexOf('?');
    const rawPath = question < 0 ? location : location.slice(0, question);
    const query = new URLSearchParams(question < 0 ? '' : location.slice(question + 1));
    const all = new Map(query);
    for (const [name, value] of Object.entries(parameters)) all.set(name, value);
    const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
    return new AppLocation(path.length > 1 ? path.replace(/\/+$/, '') : path, all);
  }

  toString(): string {
    const query = new URLSearchParams([...this.parameters]).toString();
    return query === '' ? this.path : `${this.path}?${query}`;
  }
}
