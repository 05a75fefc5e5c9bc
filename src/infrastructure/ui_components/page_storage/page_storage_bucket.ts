/**
 * What views that come and go leave behind for the next of their kind, by the view's key: a
 * grid's scroll offset, found again when the operator comes back to its page.
 */
export class PageStorageBucket {
  private readonly _offsets = new Map<string, number>();

  readOffset(key: string): number | undefined {
    return this._offsets.get(key);
  }

  writeOffset(key: string, offset: number): void {
    this._offsets.set(key, offset);
  }
}
