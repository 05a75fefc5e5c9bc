/** Where an image of the menu is meant to be shown. */
export enum AppImageIntent {
  pos,
  online,
  all,
  none,
}

/** An image reference the menu carries. */
export class AppImage {
  constructor(
    readonly url: string,
    readonly intent: AppImageIntent,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AppImage && other.url === this.url && other.intent === this.intent;
  }
}
