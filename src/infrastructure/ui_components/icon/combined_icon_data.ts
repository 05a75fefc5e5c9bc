/** One icon: its name and the path data of its 24 by 24 glyph. */
export class CombinedIconData {
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CombinedIconData && other.name === this.name && other.path === this.path;
  }
}
