/** How much a shown picture is scaled: shown height over the picture's height, shown width over its width. */
export class SizeScaleFactor {
  constructor(
    readonly vertical: number,
    readonly horizontal: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SizeScaleFactor &&
      other.vertical === this.vertical &&
      other.horizontal === this.horizontal
    );
  }
}
