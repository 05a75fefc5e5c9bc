/** A server picture by name (a plain name or an external URL), with an optional image type. */
export class ResourcesDefaultParams {
  constructor(
    readonly id: string,
    readonly imageType?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ResourcesDefaultParams && other.id === this.id && other.imageType === this.imageType
    );
  }
}
