/** What an image is meant for; the point of sale shows `pos` and `all` pictures. */
export enum AppImageIntent {
  pos = 0,
  online = 1,
  all = 2,
  none = 3,
}

/** An image reference of a menu node: where the picture is and what it is for. */
export class AppImage {
  constructor(
    readonly url = '',
    readonly intent: AppImageIntent = AppImageIntent.none,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AppImage && other.url === this.url && other.intent === this.intent;
  }
}
