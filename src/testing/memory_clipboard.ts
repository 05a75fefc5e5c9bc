import type { Clipboard } from '../infrastructure/clipboard/clipboard.ts';

/** A clipboard in memory; `refuseReads` makes it answer as a browser that may not read now. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  refuseReads = false;
  failure: Error | undefined;

  readText(): Promise<string | undefined> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(this.refuseReads ? undefined : this.text);
  }

  writeText(text: string): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.text = text;
    return Promise.resolve();
  }
}
